/**
 * @generated SignedSource<<58ec5443686ff29f7078c98746d2f9a0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type fcmRemoveTokenMutation$variables = {
  platform: string;
  token: string;
  userId: string;
};
export type fcmRemoveTokenMutation$data = {
  readonly removeDeviceToken: {
    readonly id: string;
  } | null | undefined;
};
export type fcmRemoveTokenMutation = {
  response: fcmRemoveTokenMutation$data;
  variables: fcmRemoveTokenMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "platform"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "token"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userId"
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "platform",
        "variableName": "platform"
      },
      {
        "kind": "Variable",
        "name": "token",
        "variableName": "token"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "userId"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "removeDeviceToken",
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
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "fcmRemoveTokenMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "fcmRemoveTokenMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "746d5af2af36ed48a983ad539fa72fef",
    "id": null,
    "metadata": {},
    "name": "fcmRemoveTokenMutation",
    "operationKind": "mutation",
    "text": "mutation fcmRemoveTokenMutation(\n  $userId: ID!\n  $token: ID!\n  $platform: String!\n) {\n  removeDeviceToken(user: $userId, token: $token, platform: $platform) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "98e6d0a84ea6894931577776e86db319";

export default node;
