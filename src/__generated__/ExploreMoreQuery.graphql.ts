/**
 * @generated SignedSource<<d6f6149c74a789cd89dc9449c844bda5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ExploreMoreQuery$variables = {
  category?: string | null | undefined;
  country?: string | null | undefined;
  limit?: number | null | undefined;
  locale?: string | null | undefined;
  region?: number | null | undefined;
  retailer?: string | null | undefined;
  startSortKey?: string | null | undefined;
  user: string;
};
export type ExploreMoreQuery$data = {
  readonly products: ReadonlyArray<{
    readonly categories: ReadonlyArray<{
      readonly id: string;
      readonly parent: {
        readonly id: string;
        readonly name: string | null | undefined;
        readonly parent: {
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
    readonly is_alert: {
      readonly id: string;
      readonly price: number | null | undefined;
    } | null | undefined;
    readonly is_favorite: boolean | null | undefined;
    readonly is_new: boolean | null | undefined;
    readonly name: string | null | undefined;
    readonly price_summary: {
      readonly currency: string | null | undefined;
      readonly high: number | null | undefined;
      readonly low: number | null | undefined;
      readonly mean: number | null | undefined;
      readonly mode: number | null | undefined;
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
    readonly simple_voucher: ReadonlyArray<{
      readonly id: string;
    } | null | undefined> | null | undefined;
    readonly sort_key_name: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ExploreMoreCard_product">;
  } | null | undefined> | null | undefined;
  readonly sponsoredProducts: ReadonlyArray<{
    readonly id: string;
    readonly sort_key_name: string | null | undefined;
    readonly sponsored_until: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ExploreMoreCard_product">;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly id: string;
    readonly name: string | null | undefined;
    readonly properties: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type ExploreMoreQuery = {
  response: ExploreMoreQuery$data;
  variables: ExploreMoreQuery$variables;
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v10 = {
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
  "selections": [
    (v8/*:: as any*/),
    (v9/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "UserProperties",
      "kind": "LinkedField",
      "name": "properties",
      "plural": true,
      "selections": [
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
      "storageKey": null
    }
  ],
  "storageKey": null
},
v11 = {
  "kind": "Variable",
  "name": "category",
  "variableName": "category"
},
v12 = {
  "kind": "Variable",
  "name": "country",
  "variableName": "country"
},
v13 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v14 = [
  (v11/*:: as any*/),
  (v12/*:: as any*/),
  {
    "kind": "Literal",
    "name": "limit",
    "value": 1
  },
  (v13/*:: as any*/)
],
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sort_key_name",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sponsored_until",
  "storageKey": null
},
v17 = {
  "kind": "Variable",
  "name": "locale",
  "variableName": "locale"
},
v18 = {
  "kind": "Variable",
  "name": "user",
  "variableName": "user"
},
v19 = {
  "kind": "Variable",
  "name": "retailer",
  "variableName": "retailer"
},
v20 = [
  (v11/*:: as any*/),
  (v12/*:: as any*/),
  {
    "kind": "Variable",
    "name": "limit",
    "variableName": "limit"
  },
  (v19/*:: as any*/),
  {
    "kind": "Variable",
    "name": "startSortKey",
    "variableName": "startSortKey"
  }
],
v21 = [
  (v13/*:: as any*/)
],
v22 = {
  "alias": null,
  "args": (v21/*:: as any*/),
  "concreteType": "SimpleVoucher",
  "kind": "LinkedField",
  "name": "simple_voucher",
  "plural": true,
  "selections": [
    (v8/*:: as any*/)
  ],
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": [
    (v17/*:: as any*/)
  ],
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "short_name",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "low",
  "storageKey": null
},
v27 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "mean",
  "storageKey": null
},
v28 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "high",
  "storageKey": null
},
v29 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "mode",
  "storageKey": null
},
v30 = {
  "alias": null,
  "args": (v21/*:: as any*/),
  "concreteType": "PriceSummary",
  "kind": "LinkedField",
  "name": "price_summary",
  "plural": false,
  "selections": [
    (v25/*:: as any*/),
    (v26/*:: as any*/),
    (v27/*:: as any*/),
    (v28/*:: as any*/),
    (v29/*:: as any*/)
  ],
  "storageKey": null
},
v31 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "location",
  "storageKey": null
},
v32 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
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
  "concreteType": "Retailer",
  "kind": "LinkedField",
  "name": "retailer",
  "plural": false,
  "selections": [
    (v8/*:: as any*/),
    (v9/*:: as any*/),
    {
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
    }
  ],
  "storageKey": null
},
v35 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "unit_price",
  "storageKey": null
},
v36 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_from",
  "storageKey": null
},
v37 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_till",
  "storageKey": null
},
v38 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "note",
  "storageKey": null
},
v39 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "source_type",
  "storageKey": null
},
v40 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "created_at",
  "storageKey": null
},
v41 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "modified_at",
  "storageKey": null
},
v42 = {
  "alias": null,
  "args": null,
  "concreteType": "PriceDecoration",
  "kind": "LinkedField",
  "name": "decorations",
  "plural": true,
  "selections": [
    (v8/*:: as any*/),
    (v9/*:: as any*/),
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
v43 = {
  "alias": null,
  "args": [
    (v13/*:: as any*/),
    (v19/*:: as any*/)
  ],
  "concreteType": "ProductPrice",
  "kind": "LinkedField",
  "name": "prices",
  "plural": true,
  "selections": [
    (v31/*:: as any*/),
    (v8/*:: as any*/),
    (v25/*:: as any*/),
    (v32/*:: as any*/),
    (v34/*:: as any*/),
    (v35/*:: as any*/),
    (v36/*:: as any*/),
    (v37/*:: as any*/),
    (v38/*:: as any*/),
    (v39/*:: as any*/),
    (v40/*:: as any*/),
    (v41/*:: as any*/),
    (v42/*:: as any*/)
  ],
  "storageKey": null
},
v44 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_new",
  "storageKey": null
},
v45 = [
  (v13/*:: as any*/),
  (v18/*:: as any*/)
],
v46 = {
  "alias": null,
  "args": (v45/*:: as any*/),
  "kind": "ScalarField",
  "name": "is_favorite",
  "storageKey": null
},
v47 = {
  "alias": null,
  "args": (v45/*:: as any*/),
  "concreteType": "PriceAlert",
  "kind": "LinkedField",
  "name": "is_alert",
  "plural": false,
  "selections": [
    (v8/*:: as any*/),
    (v32/*:: as any*/)
  ],
  "storageKey": null
},
v48 = {
  "alias": null,
  "args": null,
  "concreteType": "ProductImage",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": [
    (v33/*:: as any*/),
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
v49 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_mustbuy",
  "storageKey": null
},
v50 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v51 = {
  "alias": null,
  "args": null,
  "concreteType": "Category",
  "kind": "LinkedField",
  "name": "parent",
  "plural": false,
  "selections": [
    (v8/*:: as any*/),
    (v23/*:: as any*/),
    (v50/*:: as any*/)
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
      (v6/*:: as any*/),
      (v7/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ExploreMoreQuery",
    "selections": [
      (v10/*:: as any*/),
      {
        "alias": null,
        "args": (v14/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "sponsoredProducts",
        "plural": true,
        "selections": [
          (v8/*:: as any*/),
          (v15/*:: as any*/),
          (v16/*:: as any*/),
          {
            "args": [
              (v17/*:: as any*/),
              (v13/*:: as any*/),
              (v18/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "ExploreMoreCard_product"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v20/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
          (v8/*:: as any*/),
          (v22/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "categories",
            "plural": true,
            "selections": [
              (v8/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v8/*:: as any*/),
                  (v23/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "parent",
                    "plural": false,
                    "selections": [
                      (v8/*:: as any*/),
                      (v23/*:: as any*/)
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
          (v24/*:: as any*/),
          (v30/*:: as any*/),
          (v43/*:: as any*/),
          (v15/*:: as any*/),
          (v44/*:: as any*/),
          (v46/*:: as any*/),
          (v47/*:: as any*/),
          (v48/*:: as any*/),
          {
            "args": [
              (v17/*:: as any*/),
              (v13/*:: as any*/),
              (v19/*:: as any*/),
              (v18/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "ExploreMoreCard_product"
          }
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
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v7/*:: as any*/),
      (v6/*:: as any*/),
      (v2/*:: as any*/),
      (v5/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ExploreMoreQuery",
    "selections": [
      (v10/*:: as any*/),
      {
        "alias": null,
        "args": (v14/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "sponsoredProducts",
        "plural": true,
        "selections": [
          (v8/*:: as any*/),
          (v15/*:: as any*/),
          (v16/*:: as any*/),
          (v22/*:: as any*/),
          {
            "alias": null,
            "args": (v21/*:: as any*/),
            "concreteType": "ProductPrice",
            "kind": "LinkedField",
            "name": "prices",
            "plural": true,
            "selections": [
              (v31/*:: as any*/),
              (v42/*:: as any*/),
              (v8/*:: as any*/),
              (v25/*:: as any*/),
              (v32/*:: as any*/),
              (v34/*:: as any*/),
              (v35/*:: as any*/),
              (v36/*:: as any*/),
              (v37/*:: as any*/),
              (v38/*:: as any*/),
              (v39/*:: as any*/),
              (v40/*:: as any*/),
              (v41/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v21/*:: as any*/),
            "concreteType": "PriceSummary",
            "kind": "LinkedField",
            "name": "price_summary",
            "plural": false,
            "selections": [
              (v29/*:: as any*/),
              (v25/*:: as any*/),
              (v26/*:: as any*/),
              (v27/*:: as any*/),
              (v28/*:: as any*/)
            ],
            "storageKey": null
          },
          (v49/*:: as any*/),
          (v44/*:: as any*/),
          (v9/*:: as any*/),
          (v24/*:: as any*/),
          (v48/*:: as any*/),
          (v47/*:: as any*/),
          (v46/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "categories",
            "plural": true,
            "selections": [
              (v8/*:: as any*/),
              (v23/*:: as any*/),
              (v50/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v8/*:: as any*/),
                  (v23/*:: as any*/),
                  (v50/*:: as any*/),
                  (v51/*:: as any*/)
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
        "args": (v20/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
          (v8/*:: as any*/),
          (v22/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "categories",
            "plural": true,
            "selections": [
              (v8/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v8/*:: as any*/),
                  (v23/*:: as any*/),
                  (v51/*:: as any*/),
                  (v50/*:: as any*/)
                ],
                "storageKey": null
              },
              (v23/*:: as any*/),
              (v50/*:: as any*/)
            ],
            "storageKey": null
          },
          (v9/*:: as any*/),
          (v24/*:: as any*/),
          (v30/*:: as any*/),
          (v43/*:: as any*/),
          (v15/*:: as any*/),
          (v44/*:: as any*/),
          (v46/*:: as any*/),
          (v47/*:: as any*/),
          (v48/*:: as any*/),
          (v16/*:: as any*/),
          (v49/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "c159021a25f38d530a1cf91ca98ca8c6",
    "id": null,
    "metadata": {},
    "name": "ExploreMoreQuery",
    "operationKind": "query",
    "text": "query ExploreMoreQuery(\n  $country: String\n  $category: ID\n  $user: ID!\n  $startSortKey: ID\n  $limit: Int\n  $retailer: ID\n  $locale: String\n  $region: Int\n) {\n  user(id: $user) {\n    id\n    name\n    properties {\n      key\n      value\n    }\n  }\n  sponsoredProducts(country: $country, category: $category, limit: 1, region: $region) {\n    id\n    sort_key_name\n    sponsored_until\n    ...ExploreMoreCard_product_4EcnPa\n  }\n  products(country: $country, category: $category, startSortKey: $startSortKey, limit: $limit, retailer: $retailer) {\n    id\n    simple_voucher(region: $region) {\n      id\n    }\n    categories {\n      id\n      parent {\n        id\n        name(locale: $locale)\n        parent {\n          id\n          name(locale: $locale)\n        }\n      }\n    }\n    name\n    short_name\n    price_summary(region: $region) {\n      currency\n      low\n      mean\n      high\n      mode\n    }\n    prices(retailer: $retailer, region: $region) {\n      location\n      id\n      currency\n      price\n      retailer {\n        id\n        name\n        logo {\n          small\n          center\n        }\n      }\n      unit_price\n      valid_from\n      valid_till\n      note\n      source_type\n      created_at\n      modified_at\n      decorations {\n        id\n        name\n        primary_image\n        secondary_image\n      }\n    }\n    sort_key_name\n    is_new\n    is_favorite(user: $user, region: $region)\n    is_alert(user: $user, region: $region) {\n      id\n      price\n    }\n    image {\n      small\n      large\n    }\n    ...ExploreMoreCard_product_4hGste\n  }\n}\n\nfragment ExploreMoreCard_product_4EcnPa on Product {\n  simple_voucher(region: $region) {\n    id\n  }\n  sponsored_until\n  prices(region: $region) {\n    location\n    decorations {\n      id\n      name\n      primary_image\n      secondary_image\n    }\n    id\n  }\n  price_summary(region: $region) {\n    mode\n  }\n  ...productCardRecord_product_2Zna5W\n  ...productCardRecord_categories_4mYyp4\n}\n\nfragment ExploreMoreCard_product_4hGste on Product {\n  simple_voucher(region: $region) {\n    id\n  }\n  sponsored_until\n  prices(region: $region, retailer: $retailer) {\n    location\n    decorations {\n      id\n      name\n      primary_image\n      secondary_image\n    }\n    id\n  }\n  price_summary(region: $region) {\n    mode\n  }\n  ...productCardRecord_product_IiLSW\n  ...productCardRecord_categories_4mYyp4\n}\n\nfragment productCardRecord_categories_4mYyp4 on Product {\n  categories {\n    id\n    name(locale: $locale)\n    color\n    parent {\n      id\n      name(locale: $locale)\n      color\n      parent {\n        id\n        name(locale: $locale)\n        color\n      }\n    }\n  }\n}\n\nfragment productCardRecord_product_2Zna5W on Product {\n  id\n  is_mustbuy\n  is_new\n  name\n  short_name\n  image {\n    small\n    large\n  }\n  prices(region: $region) {\n    id\n    currency\n    price\n    retailer {\n      id\n      name\n      logo {\n        small\n        center\n      }\n    }\n    unit_price\n    valid_from\n    valid_till\n    note\n    source_type\n    created_at\n    modified_at\n  }\n  price_summary(region: $region) {\n    currency\n    low\n    mean\n    high\n  }\n  is_alert(user: $user, region: $region) {\n    id\n    price\n  }\n  is_favorite(user: $user, region: $region)\n  sort_key_name\n}\n\nfragment productCardRecord_product_IiLSW on Product {\n  id\n  is_mustbuy\n  is_new\n  name\n  short_name\n  image {\n    small\n    large\n  }\n  prices(region: $region, retailer: $retailer) {\n    id\n    currency\n    price\n    retailer {\n      id\n      name\n      logo {\n        small\n        center\n      }\n    }\n    unit_price\n    valid_from\n    valid_till\n    note\n    source_type\n    created_at\n    modified_at\n  }\n  price_summary(region: $region) {\n    currency\n    low\n    mean\n    high\n  }\n  is_alert(user: $user, region: $region) {\n    id\n    price\n  }\n  is_favorite(user: $user, region: $region)\n  sort_key_name\n}\n"
  }
};
})();

(node as any).hash = "decbeaaa7a3c978758fb1ce4d7839af8";

export default node;
