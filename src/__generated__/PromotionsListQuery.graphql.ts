/**
 * @generated SignedSource<<22ce6c743e970ed47727dff266db47ae>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PromotionsListQuery$variables = {
  category?: string | null | undefined;
  country?: string | null | undefined;
  limit?: number | null | undefined;
  locale?: string | null | undefined;
  region?: number | null | undefined;
  retailer?: string | null | undefined;
  startSortKey?: string | null | undefined;
  user: string;
};
export type PromotionsListQuery$data = {
  readonly productPromotions: ReadonlyArray<{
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
    readonly is_favorite: boolean | null | undefined;
    readonly is_mustbuy: boolean | null | undefined;
    readonly is_new: boolean | null | undefined;
    readonly name: string | null | undefined;
    readonly price_summary: {
      readonly currency: string | null | undefined;
      readonly high: number | null | undefined;
      readonly low: number | null | undefined;
      readonly mean: number | null | undefined;
    } | null | undefined;
    readonly prices: ReadonlyArray<{
      readonly created_at: string | null | undefined;
      readonly currency: string | null | undefined;
      readonly decorations: ReadonlyArray<{
        readonly id: string;
        readonly name: string | null | undefined;
        readonly primary_image: string | null | undefined;
        readonly secondary_image: string | null | undefined;
      } | null | undefined> | null | undefined;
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
    readonly sort_key_name: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type PromotionsListQuery = {
  response: PromotionsListQuery$data;
  variables: PromotionsListQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "category"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "country"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "limit"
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
  "name": "retailer"
},
v6 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "startSortKey"
},
v7 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v8 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v9 = {
  "kind": "Variable",
  "name": "retailer",
  "variableName": "retailer"
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v13 = {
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
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v16 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "category",
        "variableName": "category"
      },
      {
        "kind": "Variable",
        "name": "country",
        "variableName": "country"
      },
      {
        "kind": "Variable",
        "name": "limit",
        "variableName": "limit"
      },
      (v8/*:: as any*/),
      (v9/*:: as any*/),
      {
        "kind": "Variable",
        "name": "startSortKey",
        "variableName": "startSortKey"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "productPromotions",
    "plural": true,
    "selections": [
      (v10/*:: as any*/),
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
      (v11/*:: as any*/),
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
        "concreteType": "ProductImage",
        "kind": "LinkedField",
        "name": "image",
        "plural": false,
        "selections": [
          (v12/*:: as any*/),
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
        "concreteType": "Category",
        "kind": "LinkedField",
        "name": "categories",
        "plural": true,
        "selections": [
          (v10/*:: as any*/),
          (v13/*:: as any*/),
          (v14/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "parent",
            "plural": false,
            "selections": [
              (v10/*:: as any*/),
              (v13/*:: as any*/),
              (v14/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v10/*:: as any*/),
                  (v13/*:: as any*/),
                  (v14/*:: as any*/)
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
          (v8/*:: as any*/),
          (v9/*:: as any*/)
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
            "name": "location",
            "storageKey": null
          },
          (v10/*:: as any*/),
          (v15/*:: as any*/),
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
            "concreteType": "Retailer",
            "kind": "LinkedField",
            "name": "retailer",
            "plural": false,
            "selections": [
              (v10/*:: as any*/),
              (v11/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "RetailerLogo",
                "kind": "LinkedField",
                "name": "logo",
                "plural": false,
                "selections": [
                  (v12/*:: as any*/),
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
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PriceDecoration",
            "kind": "LinkedField",
            "name": "decorations",
            "plural": true,
            "selections": [
              (v10/*:: as any*/),
              (v11/*:: as any*/),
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
        "args": [
          (v8/*:: as any*/)
        ],
        "concreteType": "PriceSummary",
        "kind": "LinkedField",
        "name": "price_summary",
        "plural": false,
        "selections": [
          (v15/*:: as any*/),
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
            "name": "mean",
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
        "args": [
          (v8/*:: as any*/),
          {
            "kind": "Variable",
            "name": "user",
            "variableName": "user"
          }
        ],
        "kind": "ScalarField",
        "name": "is_favorite",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "sort_key_name",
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
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/),
      (v7/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "PromotionsListQuery",
    "selections": (v16/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/),
      (v2/*:: as any*/),
      (v4/*:: as any*/),
      (v3/*:: as any*/),
      (v7/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "PromotionsListQuery",
    "selections": (v16/*:: as any*/)
  },
  "params": {
    "cacheID": "bb1b2efabcc70fa7a5bef783c3b1dc37",
    "id": null,
    "metadata": {},
    "name": "PromotionsListQuery",
    "operationKind": "query",
    "text": "query PromotionsListQuery(\n  $country: String\n  $category: ID\n  $retailer: ID\n  $startSortKey: ID\n  $limit: Int\n  $region: Int\n  $locale: String\n  $user: ID!\n) {\n  productPromotions(country: $country, category: $category, retailer: $retailer, region: $region, startSortKey: $startSortKey, limit: $limit) {\n    id\n    is_mustbuy\n    is_new\n    name\n    short_name\n    image {\n      small\n      large\n    }\n    categories {\n      id\n      name(locale: $locale)\n      color\n      parent {\n        id\n        name(locale: $locale)\n        color\n        parent {\n          id\n          name(locale: $locale)\n          color\n        }\n      }\n    }\n    prices(retailer: $retailer, region: $region) {\n      location\n      id\n      currency\n      price\n      retailer {\n        id\n        name\n        logo {\n          small\n          center\n        }\n      }\n      unit_price\n      valid_from\n      valid_till\n      note\n      source_type\n      created_at\n      modified_at\n      decorations {\n        id\n        name\n        primary_image\n        secondary_image\n      }\n    }\n    price_summary(region: $region) {\n      currency\n      low\n      mean\n      high\n    }\n    is_favorite(user: $user, region: $region)\n    sort_key_name\n  }\n}\n"
  }
};
})();

(node as any).hash = "6f4b5848df2a62271ef079f3f2ca2c05";

export default node;
