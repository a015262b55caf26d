/**
 * @generated SignedSource<<15335e4b6a45378410c50f54e1226dc1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VoucherContainerQuery$variables = {
  after?: string | null | undefined;
  categoryId?: string | null | undefined;
  categoryLimit?: number | null | undefined;
  client_id: string;
  first: number;
  storeId?: string | null | undefined;
};
export type VoucherContainerQuery$data = {
  readonly externalCategories: ReadonlyArray<{
    readonly id: string;
    readonly name: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly position: number | null | undefined;
    readonly stores: ReadonlyArray<{
      readonly id: string;
      readonly logo: string | null | undefined;
      readonly name: string | null | undefined;
      readonly position: number | null | undefined;
      readonly storeVoucherCount: number | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ScreenVoucher_query">;
};
export type VoucherContainerQuery = {
  response: VoucherContainerQuery$data;
  variables: VoucherContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "after"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "categoryId"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "categoryLimit"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "client_id"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "first"
},
v5 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "storeId"
},
v6 = {
  "kind": "Variable",
  "name": "client_id",
  "variableName": "client_id"
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "ExternalVoucherMultiLanguage",
  "kind": "LinkedField",
  "name": "name",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "en",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "ms",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "zh",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "position",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "logo",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": [
    (v6/*:: as any*/),
    {
      "kind": "Variable",
      "name": "limit",
      "variableName": "categoryLimit"
    }
  ],
  "concreteType": "ExternalCategory",
  "kind": "LinkedField",
  "name": "externalCategories",
  "plural": true,
  "selections": [
    (v7/*:: as any*/),
    (v8/*:: as any*/),
    (v9/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "ExternalStore",
      "kind": "LinkedField",
      "name": "stores",
      "plural": true,
      "selections": [
        (v7/*:: as any*/),
        (v10/*:: as any*/),
        (v11/*:: as any*/),
        (v9/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "storeVoucherCount",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v13 = {
  "kind": "Variable",
  "name": "after",
  "variableName": "after"
},
v14 = {
  "kind": "Variable",
  "name": "categoryId",
  "variableName": "categoryId"
},
v15 = {
  "kind": "Variable",
  "name": "first",
  "variableName": "first"
},
v16 = {
  "kind": "Variable",
  "name": "storeId",
  "variableName": "storeId"
},
v17 = [
  (v13/*:: as any*/),
  (v14/*:: as any*/),
  {
    "kind": "Variable",
    "name": "clientId",
    "variableName": "client_id"
  },
  (v15/*:: as any*/),
  (v16/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "VoucherContainerQuery",
    "selections": [
      (v12/*:: as any*/),
      {
        "args": [
          (v13/*:: as any*/),
          (v14/*:: as any*/),
          (v6/*:: as any*/),
          (v15/*:: as any*/),
          (v16/*:: as any*/)
        ],
        "kind": "FragmentSpread",
        "name": "ScreenVoucher_query"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v3/*:: as any*/),
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v4/*:: as any*/),
      (v1/*:: as any*/),
      (v5/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "VoucherContainerQuery",
    "selections": [
      (v12/*:: as any*/),
      {
        "alias": null,
        "args": (v17/*:: as any*/),
        "concreteType": "ExternalVouchersPaginated",
        "kind": "LinkedField",
        "name": "externalVouchersPaginated",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "PaginationPageInfo",
            "kind": "LinkedField",
            "name": "pageInfo",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "startCursor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "endCursor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasNextPage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasPreviousPage",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "totalCount",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ExternalVoucherEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cursor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "ExternalVoucher",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "code",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "outbound_url",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "offer",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "store_id",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "category_id",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "expiry",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "highlight",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "show_in_homepage",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "image",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "is_deal",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "modified_at",
                    "storageKey": null
                  },
                  (v9/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ExternalStore",
                    "kind": "LinkedField",
                    "name": "storeCategory",
                    "plural": false,
                    "selections": [
                      (v7/*:: as any*/),
                      (v10/*:: as any*/),
                      (v11/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "client_id",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "ExternalCategory",
                        "kind": "LinkedField",
                        "name": "category",
                        "plural": false,
                        "selections": [
                          (v7/*:: as any*/),
                          (v8/*:: as any*/)
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__typename",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v17/*:: as any*/),
        "filters": [
          "storeId",
          "categoryId",
          "clientId"
        ],
        "handle": "connection",
        "key": "ExternalVouchersPaginated_externalVouchersPaginated",
        "kind": "LinkedHandle",
        "name": "externalVouchersPaginated"
      }
    ]
  },
  "params": {
    "cacheID": "133f0a5927fa34129de58574ba800e37",
    "id": null,
    "metadata": {},
    "name": "VoucherContainerQuery",
    "operationKind": "query",
    "text": "query VoucherContainerQuery(\n  $client_id: ID!\n  $categoryLimit: Int\n  $after: ID\n  $first: Int!\n  $categoryId: ID\n  $storeId: ID\n) {\n  externalCategories(client_id: $client_id, limit: $categoryLimit) {\n    id\n    name {\n      en\n      ms\n      zh\n    }\n    position\n    stores {\n      id\n      name\n      logo\n      position\n      storeVoucherCount\n    }\n  }\n  ...ScreenVoucher_query_2tTXjS\n}\n\nfragment ScreenVoucher_query_2tTXjS on Query {\n  externalVouchersPaginated(first: $first, after: $after, storeId: $storeId, categoryId: $categoryId, clientId: $client_id) {\n    pageInfo {\n      startCursor\n      endCursor\n      hasNextPage\n      hasPreviousPage\n    }\n    totalCount\n    edges {\n      cursor\n      node {\n        id\n        name {\n          en\n          ms\n          zh\n        }\n        code\n        outbound_url\n        offer\n        store_id\n        category_id\n        expiry\n        highlight\n        show_in_homepage\n        image\n        is_deal\n        modified_at\n        position\n        storeCategory {\n          id\n          name\n          logo\n          client_id\n          category {\n            id\n            name {\n              en\n              ms\n              zh\n            }\n          }\n        }\n        __typename\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "ccbedc6088ae5f8491153c9bf99648ed";

export default node;
