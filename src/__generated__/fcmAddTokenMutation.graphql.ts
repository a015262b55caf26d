/**
 * @generated SignedSource<<3fd5ee43470e8054d7c7ae7cfccd30cd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type fcmAddTokenMutation$variables = {
  platform: string;
  token: string;
  userId: string;
};
export type fcmAddTokenMutation$data = {
  readonly addDeviceToken: {
    readonly id: string;
  } | null | undefined;
};
export type fcmAddTokenMutation = {
  response: fcmAddTokenMutation$data;
  variables: fcmAddTokenMutation$variables;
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
    "name": "addDeviceToken",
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
    "name": "fcmAddTokenMutation",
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
    "name": "fcmAddTokenMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "8fdafeaeefe0969aa1dfed3dfae88126",
    "id": null,
    "metadata": {},
    "name": "fcmAddTokenMutation",
    "operationKind": "mutation",
    "text": "mutation fcmAddTokenMutation(\n  $userId: ID!\n  $token: ID!\n  $platform: String!\n) {\n  addDeviceToken(user: $userId, token: $token, platform: $platform) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "95e403a3501e18b46aa46dd24578f571";

export default node;
