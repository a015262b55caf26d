/**
 * @generated SignedSource<<000649641390968126d54f7f32fd9bb1>>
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
export type settingsUpdateUserPropertiesMutation$variables = {
  input: UserPropertiesInput;
  userId: string;
};
export type settingsUpdateUserPropertiesMutation$data = {
  readonly updateUserProperties: {
    readonly id: string;
  } | null | undefined;
};
export type settingsUpdateUserPropertiesMutation = {
  response: settingsUpdateUserPropertiesMutation$data;
  variables: settingsUpdateUserPropertiesMutation$variables;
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
    "name": "settingsUpdateUserPropertiesMutation",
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
    "name": "settingsUpdateUserPropertiesMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "b3b97f08bcb2be7ef761e114c6e793f6",
    "id": null,
    "metadata": {},
    "name": "settingsUpdateUserPropertiesMutation",
    "operationKind": "mutation",
    "text": "mutation settingsUpdateUserPropertiesMutation(\n  $userId: ID!\n  $input: UserPropertiesInput!\n) {\n  updateUserProperties(id: $userId, input: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "0b9b2ebde2afb0d4db306ee82f9f5aa3";

export default node;
