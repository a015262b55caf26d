/**
 * @generated SignedSource<<95d76d456e2088df89412b8c2fddb78f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UserPropertiesInput = {
  properties?: ReadonlyArray<UserPropertyInput | null | undefined> | null | undefined;
};
export type UserPropertyInput = {
  key: string;
  value?: string | null | undefined;
};
export type userUpdateUserPropertiesMutation$variables = {
  input: UserPropertiesInput;
  userId: string;
};
export type userUpdateUserPropertiesMutation$data = {
  readonly updateUserProperties: {
    readonly id: string;
  } | null | undefined;
};
export type userUpdateUserPropertiesMutation = {
  response: userUpdateUserPropertiesMutation$data;
  variables: userUpdateUserPropertiesMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userId"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "userId"
      },
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "updateUserProperties",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "userUpdateUserPropertiesMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "userUpdateUserPropertiesMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "cf648dd46636d77b4e36a75206bc68ef",
    "id": null,
    "metadata": {},
    "name": "userUpdateUserPropertiesMutation",
    "operationKind": "mutation",
    "text": "mutation userUpdateUserPropertiesMutation(\n  $userId: ID!\n  $input: UserPropertiesInput!\n) {\n  updateUserProperties(id: $userId, input: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "20dcfce160bcfa50f6229197857b6a51";

export default node;
