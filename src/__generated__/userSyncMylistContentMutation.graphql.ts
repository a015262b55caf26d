/**
 * @generated SignedSource<<6c609b29e2210d69ae09ea1c0f60f438>>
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
export type userSyncMylistContentMutation$variables = {
  input: UserPropertiesInput;
  user: string;
};
export type userSyncMylistContentMutation$data = {
  readonly updateUserProperties: {
    readonly id: string;
  } | null | undefined;
};
export type userSyncMylistContentMutation = {
  response: userSyncMylistContentMutation$data;
  variables: userSyncMylistContentMutation$variables;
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
  "name": "user"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "user"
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
    "name": "userSyncMylistContentMutation",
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
    "name": "userSyncMylistContentMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "7a6f36039510ffed0da043db1ba32272",
    "id": null,
    "metadata": {},
    "name": "userSyncMylistContentMutation",
    "operationKind": "mutation",
    "text": "mutation userSyncMylistContentMutation(\n  $user: ID!\n  $input: UserPropertiesInput!\n) {\n  updateUserProperties(id: $user, input: $input) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "4910295708f3af913d84223e57b7c29d";

export default node;
