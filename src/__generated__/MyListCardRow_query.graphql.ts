/**
 * @generated SignedSource<<61a7a49cae2a130d2ad47a60a49130b0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MyListCardRow_query$data = {
  readonly favoriteProducts: {
    readonly __id: string;
    readonly id: string;
    readonly latestProducts: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly categories: ReadonlyArray<{
            readonly color: string | null | undefined;
            readonly id: string;
            readonly name: string | null | undefined;
            readonly parent: {
              readonly color: string | null | undefined;
              readonly id: string;
              readonly name: string | null | undefined;
              readonly parent: {
                readonly color: string | null | undefined;
                readonly id: string;
                readonly name: string | null | undefined;
              } | null | undefined;
            } | null | undefined;
          } | null | undefined> | null | undefined;
          readonly id: string;
          readonly image: {
            readonly large: string | null | undefined;
            readonly small: string | null | undefined;
          } | null | undefined;
          readonly prices: ReadonlyArray<{
            readonly currency: string | null | undefined;
            readonly decorations: ReadonlyArray<{
              readonly id: string;
              readonly name: string | null | undefined;
              readonly primary_image: string | null | undefined;
              readonly secondary_image: string | null | undefined;
            } | null | undefined> | null | undefined;
            readonly id: string;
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
          } | null | undefined> | null | undefined;
          readonly short_name: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "MyListCardRow_query";
};
export type MyListCardRow_query$key = {
  readonly " $data"?: MyListCardRow_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"MyListCardRow_query">;
};

import MyListCardRowPaginationQuery_graphql from './MyListCardRowPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "favoriteProducts",
  "latestProducts"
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
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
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
  "name": "small",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": 10,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    },
    {
      "kind": "RootArgument",
      "name": "locale"
    },
    {
      "kind": "RootArgument",
      "name": "region"
    },
    {
      "kind": "RootArgument",
      "name": "user"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "count",
          "cursor": "cursor"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [],
      "operation": MyListCardRowPaginationQuery_graphql
    }
  },
  "name": "MyListCardRow_query",
  "selections": [
    {
      "alias": null,
      "args": [
        (v1/*:: as any*/),
        {
          "kind": "Variable",
          "name": "user",
          "variableName": "user"
        }
      ],
      "concreteType": "FavoriteProducts",
      "kind": "LinkedField",
      "name": "favoriteProducts",
      "plural": false,
      "selections": [
        (v2/*:: as any*/),
        {
          "alias": "latestProducts",
          "args": null,
          "concreteType": "ProductPaginated",
          "kind": "LinkedField",
          "name": "__MyListCard_latestProducts_connection",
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
                  "concreteType": "Product",
                  "kind": "LinkedField",
                  "name": "node",
                  "plural": false,
                  "selections": [
                    (v2/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "short_name",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "Category",
                      "kind": "LinkedField",
                      "name": "categories",
                      "plural": true,
                      "selections": [
                        (v2/*:: as any*/),
                        {
                          "alias": null,
                          "args": [
                            {
                              "kind": "Variable",
                              "name": "locale",
                              "variableName": "locale"
                            }
                          ],
                          "kind": "ScalarField",
                          "name": "name",
                          "storageKey": null
                        },
                        (v3/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "Category",
                          "kind": "LinkedField",
                          "name": "parent",
                          "plural": false,
                          "selections": [
                            (v4/*:: as any*/),
                            (v2/*:: as any*/),
                            (v3/*:: as any*/),
                            {
                              "alias": null,
                              "args": null,
                              "concreteType": "Category",
                              "kind": "LinkedField",
                              "name": "parent",
                              "plural": false,
                              "selections": [
                                (v2/*:: as any*/),
                                (v4/*:: as any*/),
                                (v3/*:: as any*/)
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
                      "args": [
                        (v1/*:: as any*/)
                      ],
                      "concreteType": "ProductPrice",
                      "kind": "LinkedField",
                      "name": "prices",
                      "plural": true,
                      "selections": [
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "currency",
                          "storageKey": null
                        },
                        (v2/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "price",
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
                                (v5/*:: as any*/),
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
                          "concreteType": "PriceDecoration",
                          "kind": "LinkedField",
                          "name": "decorations",
                          "plural": true,
                          "selections": [
                            (v2/*:: as any*/),
                            (v4/*:: as any*/),
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "primary_image",
                              "storageKey": null
                            },
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "secondary_image",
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
                      "concreteType": "ProductImage",
                      "kind": "LinkedField",
                      "name": "image",
                      "plural": false,
                      "selections": [
                        (v5/*:: as any*/),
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
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "__typename",
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "cursor",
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
                  "name": "endCursor",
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
          "kind": "ClientExtension",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "__id",
              "storageKey": null
            }
          ]
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "48fa8f51dbc423cc51612271de85461d";

export default node;
