/**
 * @generated SignedSource<<d424692d22077052edc8502409f1c5e4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SortBy = "RATED_AT" | "%future added value";
export type ProductDetailsContainerQuery$variables = {
  after?: string | null | undefined;
  first?: number | null | undefined;
  id: string;
  locale?: string | null | undefined;
  region?: number | null | undefined;
  sortBy?: SortBy | null | undefined;
  user: string;
};
export type ProductDetailsContainerQuery$data = {
  readonly product: {
    readonly brand: {
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined;
    readonly categories: ReadonlyArray<{
      readonly id: string;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly short_name: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Screen_product">;
  } | null | undefined;
  readonly sentimentsMoile: ReadonlyArray<{
    readonly id: string;
    readonly order_index: number | null | undefined;
    readonly public_id: string | null | undefined;
    readonly sentiment_type: string | null | undefined;
    readonly title: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly id: string;
    readonly name: string | null | undefined;
    readonly profile_image: string | null | undefined;
    readonly properties: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly userProductNps: {
    readonly " $fragmentSpreads": FragmentRefs<"ScreenNpsProduct">;
  } | null | undefined;
  readonly userRating: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"ScreenUserRating">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Screen_query">;
};
export type ProductDetailsContainerQuery = {
  response: ProductDetailsContainerQuery$data;
  variables: ProductDetailsContainerQuery$variables;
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
  "name": "id"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "locale"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v5 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "sortBy"
},
v6 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v7 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "short_name",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v11 = [
  (v9/*:: as any*/),
  (v10/*:: as any*/)
],
v12 = {
  "alias": null,
  "args": null,
  "concreteType": "Brand",
  "kind": "LinkedField",
  "name": "brand",
  "plural": false,
  "selections": (v11/*:: as any*/),
  "storageKey": null
},
v13 = [
  (v9/*:: as any*/)
],
v14 = {
  "kind": "Variable",
  "name": "locale",
  "variableName": "locale"
},
v15 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v16 = {
  "kind": "Variable",
  "name": "user",
  "variableName": "user"
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "key",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
},
v19 = [
  (v9/*:: as any*/),
  (v10/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "profile_image",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "UserProperties",
    "kind": "LinkedField",
    "name": "properties",
    "plural": true,
    "selections": [
      (v17/*:: as any*/),
      (v18/*:: as any*/)
    ],
    "storageKey": null
  }
],
v20 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "user"
    }
  ],
  "concreteType": "User",
  "kind": "LinkedField",
  "name": "user",
  "plural": false,
  "selections": (v19/*:: as any*/),
  "storageKey": null
},
v21 = {
  "kind": "Variable",
  "name": "productId",
  "variableName": "id"
},
v22 = [
  (v21/*:: as any*/)
],
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "public_id",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sentiment_type",
  "storageKey": null
},
v25 = [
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
v26 = {
  "alias": null,
  "args": null,
  "concreteType": "LocaleTitle",
  "kind": "LinkedField",
  "name": "title",
  "plural": false,
  "selections": (v25/*:: as any*/),
  "storageKey": null
},
v27 = {
  "alias": null,
  "args": null,
  "concreteType": "Sentiment",
  "kind": "LinkedField",
  "name": "sentimentsMoile",
  "plural": true,
  "selections": [
    (v9/*:: as any*/),
    (v23/*:: as any*/),
    (v24/*:: as any*/),
    (v26/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "order_index",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v28 = [
  {
    "kind": "Variable",
    "name": "after",
    "variableName": "after"
  },
  {
    "kind": "Variable",
    "name": "first",
    "variableName": "first"
  },
  (v21/*:: as any*/),
  {
    "kind": "Variable",
    "name": "sortBy",
    "variableName": "sortBy"
  }
],
v29 = [
  (v21/*:: as any*/),
  {
    "kind": "Variable",
    "name": "userId",
    "variableName": "user"
  }
],
v30 = {
  "alias": null,
  "args": null,
  "concreteType": "LocaleTitle",
  "kind": "LinkedField",
  "name": "names",
  "plural": false,
  "selections": (v25/*:: as any*/),
  "storageKey": null
},
v31 = {
  "alias": null,
  "args": [
    (v14/*:: as any*/)
  ],
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v32 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v33 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v34 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "large",
  "storageKey": null
},
v35 = [
  (v15/*:: as any*/),
  (v16/*:: as any*/)
],
v36 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v37 = [
  (v15/*:: as any*/)
],
v38 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v39 = {
  "alias": null,
  "args": null,
  "concreteType": "RetailerLogo",
  "kind": "LinkedField",
  "name": "logo",
  "plural": false,
  "selections": [
    (v33/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "center",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v40 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "address",
  "storageKey": null
},
v41 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "note",
  "storageKey": null
},
v42 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_from",
  "storageKey": null
},
v43 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_till",
  "storageKey": null
},
v44 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "url",
  "storageKey": null
},
v45 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v46 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "average_rating",
  "storageKey": null
},
v47 = [
  (v30/*:: as any*/),
  (v9/*:: as any*/)
],
v48 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "rating",
  "storageKey": null
},
v49 = {
  "alias": null,
  "args": null,
  "concreteType": "SampleClubSurvey",
  "kind": "LinkedField",
  "name": "sample_club_review",
  "plural": true,
  "selections": [
    (v17/*:: as any*/),
    (v45/*:: as any*/),
    (v18/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ProductDetailsContainerQuery",
    "selections": [
      {
        "alias": null,
        "args": (v7/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": [
          (v8/*:: as any*/),
          (v12/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "categories",
            "plural": true,
            "selections": (v13/*:: as any*/),
            "storageKey": null
          },
          {
            "args": [
              (v14/*:: as any*/),
              (v15/*:: as any*/),
              (v16/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "Screen_product"
          },
          (v9/*:: as any*/)
        ],
        "storageKey": null
      },
      (v20/*:: as any*/),
      {
        "alias": null,
        "args": (v22/*:: as any*/),
        "concreteType": "userProductNpsSubmission",
        "kind": "LinkedField",
        "name": "userProductNps",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ScreenNpsProduct"
          }
        ],
        "storageKey": null
      },
      (v27/*:: as any*/),
      {
        "args": (v28/*:: as any*/),
        "kind": "FragmentSpread",
        "name": "Screen_query"
      },
      {
        "alias": null,
        "args": (v29/*:: as any*/),
        "concreteType": "UserRating",
        "kind": "LinkedField",
        "name": "userRating",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ScreenUserRating"
          },
          (v9/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v6/*:: as any*/),
      (v4/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v5/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ProductDetailsContainerQuery",
    "selections": [
      {
        "alias": null,
        "args": (v7/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": [
          (v8/*:: as any*/),
          (v12/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "categories",
            "plural": true,
            "selections": [
              (v9/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "RatingCategoryAspect",
                "kind": "LinkedField",
                "name": "aspects",
                "plural": true,
                "selections": [
                  (v9/*:: as any*/),
                  (v23/*:: as any*/),
                  (v30/*:: as any*/)
                ],
                "storageKey": null
              },
              (v31/*:: as any*/),
              (v32/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v31/*:: as any*/),
                  (v9/*:: as any*/),
                  (v32/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "parent",
                    "plural": false,
                    "selections": [
                      (v9/*:: as any*/),
                      (v31/*:: as any*/),
                      (v32/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v9/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "slug",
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
              (v33/*:: as any*/),
              (v34/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sodium",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fat",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sugar",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "is_per_serving",
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v35/*:: as any*/),
            "kind": "ScalarField",
            "name": "is_favorite",
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v35/*:: as any*/),
            "concreteType": "PriceAlert",
            "kind": "LinkedField",
            "name": "is_alert",
            "plural": false,
            "selections": [
              (v9/*:: as any*/),
              (v36/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v37/*:: as any*/),
            "concreteType": "PriceSummary",
            "kind": "LinkedField",
            "name": "price_summary",
            "plural": false,
            "selections": [
              (v38/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "mean",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "low",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "mode",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "high",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v37/*:: as any*/),
            "concreteType": "ProductPrice",
            "kind": "LinkedField",
            "name": "prices",
            "plural": true,
            "selections": [
              (v9/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_rps",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_open_dosm",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_field",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_promo",
                "storageKey": null
              },
              (v36/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "PriceDecoration",
                "kind": "LinkedField",
                "name": "decorations",
                "plural": true,
                "selections": [
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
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
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Retailer",
                "kind": "LinkedField",
                "name": "retailer",
                "plural": false,
                "selections": [
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  (v39/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "channel",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Branches",
                    "kind": "LinkedField",
                    "name": "branches",
                    "plural": true,
                    "selections": [
                      (v40/*:: as any*/),
                      (v10/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "geocode",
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
                "concreteType": "OpenDOSM",
                "kind": "LinkedField",
                "name": "open_dosm_branches",
                "plural": true,
                "selections": [
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  (v40/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "chain",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "is_comp_asia_retailer",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "pwp_price",
                "storageKey": null
              },
              (v38/*:: as any*/),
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
                "name": "unit",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "mt_size",
                "storageKey": null
              },
              (v41/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "num_packs",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "grade",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "origin",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "location",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "SourcePage",
                "kind": "LinkedField",
                "name": "page",
                "plural": false,
                "selections": [
                  (v9/*:: as any*/),
                  (v34/*:: as any*/),
                  (v33/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "source_type",
                "storageKey": null
              },
              (v42/*:: as any*/),
              (v43/*:: as any*/),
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
            "concreteType": "ButtonAdGroup",
            "kind": "LinkedField",
            "name": "button_ad_group",
            "plural": false,
            "selections": (v13/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SpecialItem",
            "kind": "LinkedField",
            "name": "special",
            "plural": false,
            "selections": (v13/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "CustomPriceHighlightProductDetail",
            "kind": "LinkedField",
            "name": "productWithCustomPriceHighlight",
            "plural": false,
            "selections": [
              (v9/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "CustomPriceHighlightProductDeal",
                "kind": "LinkedField",
                "name": "highlights",
                "plural": true,
                "selections": [
                  (v9/*:: as any*/),
                  (v23/*:: as any*/),
                  (v36/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "aff_url",
                    "storageKey": null
                  },
                  (v41/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "title",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "image_url",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "background_color",
                    "storageKey": null
                  },
                  (v42/*:: as any*/),
                  (v43/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v37/*:: as any*/),
            "concreteType": "SimpleVoucher",
            "kind": "LinkedField",
            "name": "simple_voucher",
            "plural": true,
            "selections": [
              (v9/*:: as any*/),
              (v10/*:: as any*/),
              (v44/*:: as any*/),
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
                "concreteType": "SimpleVoucherPromotion",
                "kind": "LinkedField",
                "name": "promotion",
                "plural": true,
                "selections": [
                  (v45/*:: as any*/),
                  (v18/*:: as any*/),
                  (v38/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "minimum",
                    "storageKey": null
                  },
                  (v44/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "code",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Retailer",
                "kind": "LinkedField",
                "name": "retailers",
                "plural": true,
                "selections": [
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  (v39/*:: as any*/)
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
            "name": "shrinkflation",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "is_mustbuy",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "is_new",
            "storageKey": null
          },
          (v10/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sort_key_name",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v20/*:: as any*/),
      {
        "alias": null,
        "args": (v22/*:: as any*/),
        "concreteType": "userProductNpsSubmission",
        "kind": "LinkedField",
        "name": "userProductNps",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "productRatedBeforeByUser",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "productNpsScore",
            "kind": "LinkedField",
            "name": "productNpsScore",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "nps_score",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "total_submission",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "total_submission_within_six_month",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "detractors_count",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "passive_count",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "promoter_count",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "detractors_percent",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "passive_percent",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "promoter_percent",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v27/*:: as any*/),
      {
        "alias": null,
        "args": (v28/*:: as any*/),
        "concreteType": "ProductUserRatingsPaginated",
        "kind": "LinkedField",
        "name": "productUserRatingsPaginated",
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
            "name": "total_average_rating",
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
            "concreteType": "ProductAspectsAverageRating",
            "kind": "LinkedField",
            "name": "aspectsAverage",
            "plural": true,
            "selections": [
              (v23/*:: as any*/),
              (v30/*:: as any*/),
              (v46/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ProductUserRatingsEdge",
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
                "concreteType": "UserRating",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v9/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "rated_at",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "is_anonymous",
                    "storageKey": null
                  },
                  (v23/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "total_ratings",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "UserSentiment",
                    "kind": "LinkedField",
                    "name": "sentiments",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Sentiment",
                        "kind": "LinkedField",
                        "name": "sentiment",
                        "plural": false,
                        "selections": (v47/*:: as any*/),
                        "storageKey": null
                      },
                      (v9/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "UserRatingCategoryAspect",
                    "kind": "LinkedField",
                    "name": "aspects",
                    "plural": true,
                    "selections": [
                      (v48/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "CategoryAspect",
                        "kind": "LinkedField",
                        "name": "aspect",
                        "plural": false,
                        "selections": (v47/*:: as any*/),
                        "storageKey": null
                      },
                      (v9/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v49/*:: as any*/),
                  (v46/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "User",
                    "kind": "LinkedField",
                    "name": "user",
                    "plural": false,
                    "selections": (v19/*:: as any*/),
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
        "args": (v28/*:: as any*/),
        "filters": [
          "productId",
          "sortBy"
        ],
        "handle": "connection",
        "key": "ProductUserRatingsPaginated_productUserRatingsPaginated",
        "kind": "LinkedHandle",
        "name": "productUserRatingsPaginated"
      },
      {
        "alias": null,
        "args": (v29/*:: as any*/),
        "concreteType": "UserRating",
        "kind": "LinkedField",
        "name": "userRating",
        "plural": false,
        "selections": [
          (v9/*:: as any*/),
          (v23/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": (v11/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Product",
            "kind": "LinkedField",
            "name": "product",
            "plural": false,
            "selections": (v11/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "UserRatingCategoryAspect",
            "kind": "LinkedField",
            "name": "aspects",
            "plural": true,
            "selections": [
              (v9/*:: as any*/),
              (v23/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "CategoryAspect",
                "kind": "LinkedField",
                "name": "aspect",
                "plural": false,
                "selections": [
                  (v9/*:: as any*/),
                  (v26/*:: as any*/)
                ],
                "storageKey": null
              },
              (v48/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "UserSentiment",
            "kind": "LinkedField",
            "name": "sentiments",
            "plural": true,
            "selections": [
              (v9/*:: as any*/),
              (v23/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Sentiment",
                "kind": "LinkedField",
                "name": "sentimentMobile",
                "plural": false,
                "selections": [
                  (v23/*:: as any*/),
                  (v9/*:: as any*/),
                  (v30/*:: as any*/),
                  (v24/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v49/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "bbf108f37baf976c7cb4dfa6f1cc6daa",
    "id": null,
    "metadata": {},
    "name": "ProductDetailsContainerQuery",
    "operationKind": "query",
    "text": "query ProductDetailsContainerQuery(\n  $id: ID!\n  $user: ID!\n  $region: Int\n  $locale: String\n  $after: String\n  $first: Int\n  $sortBy: SortBy\n) {\n  product(id: $id) {\n    short_name\n    brand {\n      id\n      name\n    }\n    categories {\n      id\n    }\n    ...Screen_product_4EcnPa\n    id\n  }\n  user(id: $user) {\n    id\n    name\n    profile_image\n    properties {\n      key\n      value\n    }\n  }\n  userProductNps(productId: $id) {\n    ...ScreenNpsProduct\n  }\n  sentimentsMoile {\n    id\n    public_id\n    sentiment_type\n    title {\n      en\n      ms\n      zh\n    }\n    order_index\n  }\n  ...Screen_query_kY8EN\n  userRating(userId: $user, productId: $id) {\n    ...ScreenUserRating\n    id\n  }\n}\n\nfragment Header_category_4mYyp4 on Category {\n  id\n  name(locale: $locale)\n  color\n  parent {\n    name(locale: $locale)\n    id\n    color\n    parent {\n      id\n      name(locale: $locale)\n      color\n    }\n  }\n}\n\nfragment ModalPhoto_product on Product {\n  image {\n    large\n  }\n}\n\nfragment ModalPriceAlert_product_4Gbtkm on Product {\n  price_summary(region: $region) {\n    mean\n    mode\n  }\n  prices(region: $region) {\n    price\n    id\n  }\n}\n\nfragment PriceComparison_product_hx5wJ on Product {\n  id\n  simple_voucher(region: $region) {\n    id\n    name\n    url\n    thumbnail\n    promotion {\n      type\n      value\n      currency\n      minimum\n      url\n      code\n    }\n    retailers {\n      id\n      name\n      logo {\n        small\n        center\n      }\n    }\n  }\n  short_name\n  categories {\n    id\n    name(locale: $locale)\n    color\n    parent {\n      name(locale: $locale)\n      id\n      color\n      parent {\n        id\n        name(locale: $locale)\n        color\n      }\n    }\n  }\n  brand {\n    id\n    name\n  }\n  prices(region: $region) {\n    id\n    is_field\n    is_open_dosm\n    is_comp_asia_retailer\n    is_rps\n    is_promo\n    price\n    pwp_price\n    currency\n    unit_price\n    unit\n    mt_size\n    note\n    num_packs\n    grade\n    origin\n    location\n    page {\n      id\n      large\n      small\n    }\n    retailer {\n      id\n      name\n      logo {\n        small\n        center\n      }\n      channel\n      branches {\n        address\n        name\n        geocode\n      }\n    }\n    open_dosm_branches {\n      id\n      name\n      address\n      chain\n    }\n    decorations {\n      id\n      name\n      primary_image\n    }\n    source_type\n    valid_from\n    valid_till\n  }\n}\n\nfragment PriceGraphCard_product_4Gbtkm on Product {\n  price_summary(region: $region) {\n    currency\n    low\n    mode\n    high\n  }\n  prices(region: $region) {\n    price\n    decorations {\n      id\n      name\n      primary_image\n      secondary_image\n    }\n    id\n  }\n}\n\nfragment ProductCard_product_1s8jLj on Product {\n  categories {\n    color\n    id\n  }\n  sodium\n  sugar\n  fat\n  is_per_serving\n  shrinkflation\n  ...productCardRecord_product_1s8jLj\n}\n\nfragment ScreenNpsProduct on userProductNpsSubmission {\n  productRatedBeforeByUser\n  productNpsScore {\n    nps_score\n    total_submission\n    total_submission_within_six_month\n    detractors_count\n    passive_count\n    promoter_count\n    detractors_percent\n    passive_percent\n    promoter_percent\n  }\n}\n\nfragment ScreenUserRating on UserRating {\n  id\n  public_id\n  user {\n    id\n    name\n  }\n  product {\n    id\n    name\n  }\n  aspects {\n    id\n    public_id\n    aspect {\n      id\n      title {\n        en\n        ms\n        zh\n      }\n    }\n    rating\n  }\n  sentiments {\n    id\n    public_id\n    sentimentMobile {\n      public_id\n      id\n      names {\n        en\n        ms\n        zh\n      }\n      sentiment_type\n    }\n  }\n  sample_club_review {\n    key\n    type\n    value\n  }\n}\n\nfragment Screen_product_4EcnPa on Product {\n  id\n  slug\n  image {\n    small\n  }\n  brand {\n    id\n    name\n  }\n  sodium\n  fat\n  sugar\n  is_per_serving\n  categories {\n    id\n    aspects {\n      id\n      public_id\n      names {\n        en\n        ms\n        zh\n      }\n    }\n    ...Header_category_4mYyp4\n  }\n  is_favorite(region: $region, user: $user)\n  short_name\n  is_alert(region: $region, user: $user) {\n    id\n    price\n  }\n  price_summary(region: $region) {\n    currency\n    mean\n    low\n  }\n  prices(region: $region) {\n    id\n    is_rps\n    is_open_dosm\n    is_field\n    is_promo\n    price\n    decorations {\n      id\n      name\n      primary_image\n      secondary_image\n    }\n    retailer {\n      id\n      name\n    }\n    open_dosm_branches {\n      id\n      name\n      address\n      chain\n    }\n  }\n  button_ad_group {\n    id\n  }\n  special {\n    id\n  }\n  productWithCustomPriceHighlight {\n    id\n    highlights {\n      id\n      public_id\n      price\n      aff_url\n      note\n      title\n      image_url\n      background_color\n      valid_from\n      valid_till\n    }\n  }\n  ...ModalPhoto_product\n  ...ModalPriceAlert_product_4Gbtkm\n  ...PriceComparison_product_hx5wJ\n  ...PriceGraphCard_product_4Gbtkm\n  ...ProductCard_product_1s8jLj\n}\n\nfragment Screen_query_kY8EN on Query {\n  productUserRatingsPaginated(productId: $id, sortBy: $sortBy, after: $after, first: $first) {\n    pageInfo {\n      startCursor\n      endCursor\n      hasNextPage\n      hasPreviousPage\n    }\n    total_average_rating\n    totalCount\n    aspectsAverage {\n      public_id\n      names {\n        en\n        ms\n        zh\n      }\n      average_rating\n    }\n    edges {\n      cursor\n      node {\n        id\n        rated_at\n        is_anonymous\n        public_id\n        total_ratings\n        sentiments {\n          sentiment {\n            names {\n              en\n              ms\n              zh\n            }\n            id\n          }\n          id\n        }\n        aspects {\n          rating\n          aspect {\n            names {\n              en\n              ms\n              zh\n            }\n            id\n          }\n          id\n        }\n        sample_club_review {\n          key\n          type\n          value\n        }\n        average_rating\n        user {\n          id\n          name\n          profile_image\n          properties {\n            key\n            value\n          }\n        }\n        __typename\n      }\n    }\n  }\n}\n\nfragment productCardRecord_product_1s8jLj on Product {\n  id\n  is_mustbuy\n  is_new\n  name\n  short_name\n  image {\n    small\n    large\n  }\n  prices(region: $region) {\n    id\n    currency\n    price\n    retailer {\n      id\n      name\n      logo {\n        small\n        center\n      }\n    }\n    unit_price\n    valid_from\n    valid_till\n    note\n    source_type\n    created_at\n    modified_at\n  }\n  price_summary(region: $region) {\n    currency\n    low\n    mean\n    high\n  }\n  is_alert(user: $user, region: $region) {\n    id\n    price\n  }\n  is_favorite(user: $user, region: $region)\n  sort_key_name\n}\n"
  }
};
})();

(node as any).hash = "84cec3b1a07fc462fc7de0193c2016e2";

export default node;
