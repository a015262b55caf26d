/**
 * @generated SignedSource<<e2bf294951d86a11988f853013bb1544>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ExploreScreen_query$data = {
  readonly productsPaginated: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string | null | undefined;
      readonly node: {
        readonly __typename: "Product";
        readonly id: string;
        readonly image: {
          readonly large: string | null | undefined;
          readonly small: string | null | undefined;
        } | null | undefined;
        readonly is_alert: {
          readonly id: string;
          readonly price: number | null | undefined;
        } | null | undefined;
        readonly is_favorite: boolean | null | undefined;
        readonly name: string | null | undefined;
        readonly prices: ReadonlyArray<{
          readonly created_at: string | null | undefined;
          readonly currency: string | null | undefined;
          readonly id: string;
          readonly location: string | null | undefined;
          readonly modified_at: string | null | undefined;
          readonly note: string | null | undefined;
          readonly price: number | null | undefined;
          readonly retailer: {
            readonly id: string;
            readonly logo: {
              readonly center: string | null | undefined;
              readonly small: string | null | undefined;
            } | null | undefined;
            readonly name: string | null | undefined;
          } | null | undefined;
          readonly source_type: string | null | undefined;
          readonly unit_price: number | null | undefined;
          readonly valid_from: string | null | undefined;
          readonly valid_till: string | null | undefined;
        } | null | undefined> | null | undefined;
        readonly short_name: string | null | undefined;
        readonly simple_voucher: ReadonlyArray<{
          readonly id: string;
        } | null | undefined> | null | undefined;
        readonly sort_key_name: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"ExploreProduct_product">;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean | null | undefined;
      readonly hasPreviousPage: boolean | null | undefined;
      readonly startCursor: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ExploreScreen_query";
};
export type ExploreScreen_query$key = {
  readonly " $data"?: ExploreScreen_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"ExploreScreen_query">;
};

import ExploreScreenQuery_graphql from './ExploreScreenQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "productsPaginated"
],
v1 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  (v1/*:: as any*/)
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v7 = {
  "kind": "Variable",
  "name": "user",
  "variableName": "user"
},
v8 = [
  (v1/*:: as any*/),
  (v7/*:: as any*/)
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "after"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "category"
    },
    {
      "defaultValue": 24,
      "kind": "LocalArgument",
      "name": "first"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "locale"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "region"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "retailer"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "user"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "first",
        "cursor": "after",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "first",
          "cursor": "after"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [],
      "operation": ExploreScreenQuery_graphql
    }
  },
  "name": "ExploreScreen_query",
  "selections": [
    {
      "alias": "productsPaginated",
      "args": [
        {
          "kind": "Variable",
          "name": "category",
          "variableName": "category"
        },
        (v1/*:: as any*/),
        {
          "kind": "Variable",
          "name": "retailer",
          "variableName": "retailer"
        }
      ],
      "concreteType": "ProductPaginated",
      "kind": "LinkedField",
      "name": "__ProductPaginated_productsPaginated_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ProductEdge",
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
              "concreteType": "Product",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v2/*:: as any*/),
                {
                  "alias": null,
                  "args": (v3/*:: as any*/),
                  "concreteType": "SimpleVoucher",
                  "kind": "LinkedField",
                  "name": "simple_voucher",
                  "plural": true,
                  "selections": [
                    (v2/*:: as any*/)
                  ],
                  "storageKey": null
                },
                (v4/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "short_name",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": (v3/*:: as any*/),
                  "concreteType": "ProductPrice",
                  "kind": "LinkedField",
                  "name": "prices",
                  "plural": true,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "location",
                      "storageKey": null
                    },
                    (v2/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "currency",
                      "storageKey": null
                    },
                    (v5/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "Retailer",
                      "kind": "LinkedField",
                      "name": "retailer",
                      "plural": false,
                      "selections": [
                        (v2/*:: as any*/),
                        (v4/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "RetailerLogo",
                          "kind": "LinkedField",
                          "name": "logo",
                          "plural": false,
                          "selections": [
                            (v6/*:: as any*/),
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "center",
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
                      "kind": "ScalarField",
                      "name": "unit_price",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "valid_from",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "valid_till",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "note",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "source_type",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "created_at",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "modified_at",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "sort_key_name",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": (v8/*:: as any*/),
                  "kind": "ScalarField",
                  "name": "is_favorite",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": (v8/*:: as any*/),
                  "concreteType": "PriceAlert",
                  "kind": "LinkedField",
                  "name": "is_alert",
                  "plural": false,
                  "selections": [
                    (v2/*:: as any*/),
                    (v5/*:: as any*/)
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "ProductImage",
                  "kind": "LinkedField",
                  "name": "image",
                  "plural": false,
                  "selections": [
                    (v6/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "large",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "args": [
                    {
                      "kind": "Variable",
                      "name": "locale",
                      "variableName": "locale"
                    },
                    (v1/*:: as any*/),
                    (v7/*:: as any*/)
                  ],
                  "kind": "FragmentSpread",
                  "name": "ExploreProduct_product"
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
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "546c7062c554e6f5ab22dc954c9d9399";

export default node;
