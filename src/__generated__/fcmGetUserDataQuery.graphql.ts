/**
 * @generated SignedSource<<cc77310b16518af22bb70ee5efc9ed18>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type fcmGetUserDataQuery$variables = {
  regionId: number;
  token: string;
  userId: string;
};
export type fcmGetUserDataQuery$data = {
  readonly favoriteRetailers: ReadonlyArray<{
    readonly id: string;
  } | null | undefined> | null | undefined;
  readonly subscriptions: ReadonlyArray<{
    readonly key: string | null | undefined;
    readonly value: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly id: string;
    readonly properties: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type fcmGetUserDataQuery = {
  response: fcmGetUserDataQuery$data;
  variables: fcmGetUserDataQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "regionId"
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
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "key",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "value",
    "storageKey": null
  }
],
v5 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "userId"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "user",
    "plural": false,
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "UserProperties",
        "kind": "LinkedField",
        "name": "properties",
        "plural": true,
        "selections": (v4/*:: as any*/),
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "token",
        "variableName": "token"
      }
    ],
    "concreteType": "UserProperties",
    "kind": "LinkedField",
    "name": "subscriptions",
    "plural": true,
    "selections": (v4/*:: as any*/),
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "regionId"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "userId"
      }
    ],
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "favoriteRetailers",
    "plural": true,
    "selections": [
      (v3/*:: as any*/)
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
    "name": "fcmGetUserDataQuery",
    "selections": (v5/*:: as any*/),
    "type": "Query",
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
    "name": "fcmGetUserDataQuery",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "e27fa4eb8c2553f17c9fe822f7920162",
    "id": null,
    "metadata": {},
    "name": "fcmGetUserDataQuery",
    "operationKind": "query",
    "text": "query fcmGetUserDataQuery(\n  $userId: ID!\n  $token: String!\n  $regionId: Int!\n) {\n  user(id: $userId) {\n    id\n    properties {\n      key\n      value\n    }\n  }\n  subscriptions(token: $token) {\n    key\n    value\n  }\n  favoriteRetailers(user: $userId, region: $regionId) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "36fe96e5ae372acd20cd17f36c67c5a9";

export default node;
