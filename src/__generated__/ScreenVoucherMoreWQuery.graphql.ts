/**
 * @generated SignedSource<<21958d2cbacb34d35f03ba7ba854034b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ScreenVoucherMoreWQuery$variables = {
  after?: string | null | undefined;
  first?: number | null | undefined;
  order?: string | null | undefined;
  region: string;
  voucherCategoryId?: string | null | undefined;
  voucherRetailerId?: string | null | undefined;
};
export type ScreenVoucherMoreWQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ScreenVoucherMore_query">;
};
export type ScreenVoucherMoreWQuery = {
  response: ScreenVoucherMoreWQuery$data;
  variables: ScreenVoucherMoreWQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "after"
  },
  {
    "defaultValue": 24,
    "kind": "LocalArgument",
    "name": "first"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "order"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "region"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "voucherCategoryId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "voucherRetailerId"
  }
],
v1 = {
  "kind": "Variable",
  "name": "after",
  "variableName": "after"
},
v2 = {
  "kind": "Variable",
  "name": "first",
  "variableName": "first"
},
v3 = {
  "kind": "Variable",
  "name": "order",
  "variableName": "order"
},
v4 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v5 = {
  "kind": "Variable",
  "name": "voucherCategoryId",
  "variableName": "voucherCategoryId"
},
v6 = {
  "kind": "Variable",
  "name": "voucherRetailerId",
  "variableName": "voucherRetailerId"
},
v7 = [
  (v1/*:: as any*/),
  {
    "kind": "Variable",
    "name": "filter",
    "variableName": "order"
  },
  (v2/*:: as any*/),
  (v3/*:: as any*/),
  (v4/*:: as any*/),
  (v5/*:: as any*/),
  (v6/*:: as any*/)
],
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v9 = [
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ScreenVoucherMoreWQuery",
    "selections": [
      {
        "args": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/)
        ],
        "kind": "FragmentSpread",
        "name": "ScreenVoucherMore_query"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ScreenVoucherMoreWQuery",
    "selections": [
      {
        "alias": null,
        "args": (v7/*:: as any*/),
        "concreteType": "VouchersPaginated",
        "kind": "LinkedField",
        "name": "vouchersPaginated",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "VoucherEdge",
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
                "concreteType": "Voucher",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v8/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "client",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "VoucherMultiLanguage",
                    "kind": "LinkedField",
                    "name": "name",
                    "plural": false,
                    "selections": (v9/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "VoucherMultiLanguage",
                    "kind": "LinkedField",
                    "name": "description",
                    "plural": false,
                    "selections": (v9/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "VoucherMultiLanguage",
                    "kind": "LinkedField",
                    "name": "conditions",
                    "plural": false,
                    "selections": (v9/*:: as any*/),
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
                    "name": "promo_value",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "promo_type",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "thumbnail",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "terms",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "header",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "VoucherCode",
                    "kind": "LinkedField",
                    "name": "code",
                    "plural": false,
                    "selections": [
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
                        "name": "claimed_at",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "used_at",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "voucher_code_count",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "voucher_code_remaining",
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
          },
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
                "name": "hasPreviousPage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasNextPage",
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
        "args": (v7/*:: as any*/),
        "filters": [
          "region",
          "voucherCategoryId",
          "voucherRetailerId",
          "filter",
          "order"
        ],
        "handle": "connection",
        "key": "VouchersPaginated_vouchersPaginated",
        "kind": "LinkedHandle",
        "name": "vouchersPaginated"
      }
    ]
  },
  "params": {
    "cacheID": "4e606d0abba7e68b45f80b21e314a687",
    "id": null,
    "metadata": {},
    "name": "ScreenVoucherMoreWQuery",
    "operationKind": "query",
    "text": "query ScreenVoucherMoreWQuery(\n  $after: ID = null\n  $first: Int = 24\n  $order: String\n  $region: ID!\n  $voucherCategoryId: ID = null\n  $voucherRetailerId: ID = null\n) {\n  ...ScreenVoucherMore_query_3vDsLQ\n}\n\nfragment ScreenVoucherMore_query_3vDsLQ on Query {\n  vouchersPaginated(region: $region, first: $first, after: $after, voucherCategoryId: $voucherCategoryId, voucherRetailerId: $voucherRetailerId, filter: $order, order: $order) {\n    edges {\n      cursor\n      node {\n        id\n        client\n        name {\n          en\n          ms\n          zh\n        }\n        description {\n          en\n          ms\n          zh\n        }\n        conditions {\n          en\n          ms\n          zh\n        }\n        expiry\n        promo_value\n        promo_type\n        thumbnail\n        terms\n        header\n        code {\n          id\n          code\n          claimed_at\n          used_at\n        }\n        voucher_code_count\n        voucher_code_remaining\n        __typename\n      }\n    }\n    pageInfo {\n      startCursor\n      endCursor\n      hasPreviousPage\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b29c0b45ccae9a5357b3343245c3a019";

export default node;
