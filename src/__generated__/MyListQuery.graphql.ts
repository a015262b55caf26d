/**
 * @generated SignedSource<<c0d8005c5fbc20df91dfadd4e8d0d4d4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MyListQuery$variables = {
  locale?: string | null | undefined;
  region: number;
  shopee_lazada_ids?: ReadonlyArray<string | null | undefined> | null | undefined;
  user: string;
};
export type MyListQuery$data = {
  readonly categories: ReadonlyArray<{
    readonly color: string | null | undefined;
    readonly icon_url: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly parent: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly favoriteProducts: {
    readonly id: string;
    readonly lazada_white_logo: string | null | undefined;
    readonly products: ReadonlyArray<{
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
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly is_alert: {
        readonly id: string;
        readonly price: number | null | undefined;
      } | null | undefined;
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
    readonly shopee_white_logo: string | null | undefined;
  } | null | undefined;
  readonly favoriteRetailers: ReadonlyArray<{
    readonly channel: string | null | undefined;
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly mergedRetailers: ReadonlyArray<{
    readonly child_retailer: string | null | undefined;
    readonly parent_retailer: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly shopee_lazada_retailer: ReadonlyArray<{
    readonly channel: string | null | undefined;
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type MyListQuery = {
  response: MyListQuery$data;
  variables: MyListQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "locale"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "shopee_lazada_ids"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v4 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v5 = [
  (v4/*:: as any*/),
  {
    "kind": "Variable",
    "name": "user",
    "variableName": "user"
  }
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v9 = {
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
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v11 = [
  (v4/*:: as any*/)
],
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "concreteType": "RetailerLogo",
  "kind": "LinkedField",
  "name": "logo",
  "plural": false,
  "selections": [
    (v8/*:: as any*/),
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
v15 = [
  (v6/*:: as any*/),
  (v7/*:: as any*/),
  (v14/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "channel",
    "storageKey": null
  }
],
v16 = [
  {
    "alias": null,
    "args": (v5/*:: as any*/),
    "concreteType": "FavoriteProducts",
    "kind": "LinkedField",
    "name": "favoriteProducts",
    "plural": false,
    "selections": [
      (v6/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "shopee_white_logo",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "lazada_white_logo",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
          (v6/*:: as any*/),
          (v7/*:: as any*/),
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
              (v8/*:: as any*/)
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
              (v6/*:: as any*/),
              (v9/*:: as any*/),
              (v10/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v6/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "parent",
                    "plural": false,
                    "selections": [
                      (v6/*:: as any*/),
                      (v9/*:: as any*/),
                      (v10/*:: as any*/)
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
            "args": (v11/*:: as any*/),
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
              (v6/*:: as any*/),
              (v12/*:: as any*/),
              (v13/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Retailer",
                "kind": "LinkedField",
                "name": "retailer",
                "plural": false,
                "selections": [
                  (v6/*:: as any*/),
                  (v7/*:: as any*/),
                  (v14/*:: as any*/)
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
            "args": (v11/*:: as any*/),
            "concreteType": "PriceSummary",
            "kind": "LinkedField",
            "name": "price_summary",
            "plural": false,
            "selections": [
              (v12/*:: as any*/),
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
            "args": null,
            "kind": "ScalarField",
            "name": "sort_key_name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v5/*:: as any*/),
            "concreteType": "PriceAlert",
            "kind": "LinkedField",
            "name": "is_alert",
            "plural": false,
            "selections": [
              (v6/*:: as any*/),
              (v13/*:: as any*/)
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
    "args": (v5/*:: as any*/),
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "favoriteRetailers",
    "plural": true,
    "selections": (v15/*:: as any*/),
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "limit",
        "value": 200
      }
    ],
    "concreteType": "Category",
    "kind": "LinkedField",
    "name": "categories",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Category",
        "kind": "LinkedField",
        "name": "parent",
        "plural": false,
        "selections": [
          (v6/*:: as any*/)
        ],
        "storageKey": null
      },
      (v6/*:: as any*/),
      (v9/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "icon_url",
        "storageKey": null
      },
      (v10/*:: as any*/)
    ],
    "storageKey": "categories(limit:200)"
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "ChildParentRetailerMap",
    "kind": "LinkedField",
    "name": "mergedRetailers",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "child_retailer",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "parent_retailer",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": "shopee_lazada_retailer",
    "args": [
      {
        "kind": "Variable",
        "name": "ids",
        "variableName": "shopee_lazada_ids"
      }
    ],
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "retailers",
    "plural": true,
    "selections": (v15/*:: as any*/),
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "MyListQuery",
    "selections": (v16/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v3/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "MyListQuery",
    "selections": (v16/*:: as any*/)
  },
  "params": {
    "cacheID": "768e2be4e78b15fe2049dcd2f6fd493b",
    "id": null,
    "metadata": {},
    "name": "MyListQuery",
    "operationKind": "query",
    "text": "query MyListQuery(\n  $user: ID!\n  $region: Int!\n  $locale: String\n  $shopee_lazada_ids: [ID]\n) {\n  favoriteProducts(user: $user, region: $region) {\n    id\n    shopee_white_logo\n    lazada_white_logo\n    products {\n      id\n      name\n      short_name\n      image {\n        small\n      }\n      categories {\n        id\n        name(locale: $locale)\n        color\n        parent {\n          id\n          name(locale: $locale)\n          color\n          parent {\n            id\n            name(locale: $locale)\n            color\n          }\n        }\n      }\n      prices(region: $region) {\n        location\n        id\n        currency\n        price\n        retailer {\n          id\n          name\n          logo {\n            small\n            center\n          }\n        }\n        unit_price\n        valid_from\n        valid_till\n        note\n        source_type\n        created_at\n        modified_at\n      }\n      price_summary(region: $region) {\n        currency\n        low\n        mean\n        high\n      }\n      sort_key_name\n      is_alert(user: $user, region: $region) {\n        id\n        price\n      }\n    }\n  }\n  favoriteRetailers(user: $user, region: $region) {\n    id\n    name\n    logo {\n      small\n      center\n    }\n    channel\n  }\n  categories(limit: 200) {\n    parent {\n      id\n    }\n    id\n    name(locale: $locale)\n    icon_url\n    color\n  }\n  mergedRetailers {\n    child_retailer\n    parent_retailer\n  }\n  shopee_lazada_retailer: retailers(ids: $shopee_lazada_ids) {\n    id\n    name\n    logo {\n      small\n      center\n    }\n    channel\n  }\n}\n"
  }
};
})();

(node as any).hash = "78126371b7f98b4ca61291dfe48bf956";

export default node;
