/**
 * @generated SignedSource<<ad3d70fe7eeec458e0232128059e1a47>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VoucherMoreQuery$variables = {
  after?: string | null | undefined;
  first: number;
  order?: string | null | undefined;
  region: string;
  voucherCategoryId?: string | null | undefined;
  voucherRetailerId?: string | null | undefined;
};
export type VoucherMoreQuery$data = {
  readonly " $fragmentSpreads": FragmentRefs<"ScreenVoucherMore_query">;
};
export type VoucherMoreQuery = {
  response: VoucherMoreQuery$data;
  variables: VoucherMoreQuery$variables;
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
  "name": "first"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "order"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "voucherCategoryId"
},
v5 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "voucherRetailerId"
},
v6 = {
  "kind": "Variable",
  "name": "after",
  "variableName": "after"
},
v7 = {
  "kind": "Variable",
  "name": "first",
  "variableName": "first"
},
v8 = {
  "kind": "Variable",
  "name": "order",
  "variableName": "order"
},
v9 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v10 = {
  "kind": "Variable",
  "name": "voucherCategoryId",
  "variableName": "voucherCategoryId"
},
v11 = {
  "kind": "Variable",
  "name": "voucherRetailerId",
  "variableName": "voucherRetailerId"
},
v12 = [
  (v6/*:: as any*/),
  {
    "kind": "Variable",
    "name": "filter",
    "variableName": "order"
  },
  (v7/*:: as any*/),
  (v8/*:: as any*/),
  (v9/*:: as any*/),
  (v10/*:: as any*/),
  (v11/*:: as any*/)
],
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v14 = [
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
    "name": "VoucherMoreQuery",
    "selections": [
      {
        "args": [
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/)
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
    "argumentDefinitions": [
      (v3/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "VoucherMoreQuery",
    "selections": [
      {
        "alias": null,
        "args": (v12/*:: as any*/),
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
                  (v13/*:: as any*/),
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
                    "selections": (v14/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "VoucherMultiLanguage",
                    "kind": "LinkedField",
                    "name": "description",
                    "plural": false,
                    "selections": (v14/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "VoucherMultiLanguage",
                    "kind": "LinkedField",
                    "name": "conditions",
                    "plural": false,
                    "selections": (v14/*:: as any*/),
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
                      (v13/*:: as any*/),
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
        "args": (v12/*:: as any*/),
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
    "cacheID": "88b60e6f418871f2aa3dcdc9250e9aad",
    "id": null,
    "metadata": {},
    "name": "VoucherMoreQuery",
    "operationKind": "query",
    "text": "query VoucherMoreQuery(\n  $region: ID!\n  $first: Int!\n  $after: ID\n  $voucherCategoryId: ID\n  $voucherRetailerId: ID\n  $order: String\n) {\n  ...ScreenVoucherMore_query_3vDsLQ\n}\n\nfragment ScreenVoucherMore_query_3vDsLQ on Query {\n  vouchersPaginated(region: $region, first: $first, after: $after, voucherCategoryId: $voucherCategoryId, voucherRetailerId: $voucherRetailerId, filter: $order, order: $order) {\n    edges {\n      cursor\n      node {\n        id\n        client\n        name {\n          en\n          ms\n          zh\n        }\n        description {\n          en\n          ms\n          zh\n        }\n        conditions {\n          en\n          ms\n          zh\n        }\n        expiry\n        promo_value\n        promo_type\n        thumbnail\n        terms\n        header\n        code {\n          id\n          code\n          claimed_at\n          used_at\n        }\n        voucher_code_count\n        voucher_code_remaining\n        __typename\n      }\n    }\n    pageInfo {\n      startCursor\n      endCursor\n      hasPreviousPage\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4b5f089ca21898eef31261c072e64f05";

export default node;
