/**
 * @generated SignedSource<<15e5cb5a2043fb5c0d2498eaac6c3f47>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SearchContentQuery$variables = {
  brand?: string | null | undefined;
  category?: string | null | undefined;
  limit?: number | null | undefined;
  locale?: string | null | undefined;
  region?: number | null | undefined;
  retailer?: string | null | undefined;
  startSortKey?: string | null | undefined;
  user: string;
};
export type SearchContentQuery$data = {
  readonly products: ReadonlyArray<{
    readonly id: string;
    readonly sort_key_name: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SearchRetailerCard_product">;
  } | null | undefined> | null | undefined;
};
export type SearchContentQuery = {
  response: SearchContentQuery$data;
  variables: SearchContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "brand"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "category"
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
v10 = [
  {
    "kind": "Variable",
    "name": "brandId",
    "variableName": "brand"
  },
  {
    "kind": "Variable",
    "name": "category",
    "variableName": "category"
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
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sort_key_name",
  "storageKey": null
},
v13 = {
  "kind": "Variable",
  "name": "locale",
  "variableName": "locale"
},
v14 = {
  "kind": "Variable",
  "name": "user",
  "variableName": "user"
},
v15 = [
  (v8/*:: as any*/)
],
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v20 = [
  (v8/*:: as any*/),
  (v14/*:: as any*/)
],
v21 = {
  "alias": null,
  "args": [
    (v13/*:: as any*/)
  ],
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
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
    "name": "SearchContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v10/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          {
            "args": [
              (v13/*:: as any*/),
              (v8/*:: as any*/),
              (v9/*:: as any*/),
              (v14/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "SearchRetailerCard_product"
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
      (v5/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v7/*:: as any*/),
      (v4/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v6/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SearchContentQuery",
    "selections": [
      {
        "alias": null,
        "args": (v10/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          {
            "alias": null,
            "args": (v15/*:: as any*/),
            "concreteType": "SimpleVoucher",
            "kind": "LinkedField",
            "name": "simple_voucher",
            "plural": true,
            "selections": [
              (v11/*:: as any*/)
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
              {
                "alias": null,
                "args": null,
                "concreteType": "PriceDecoration",
                "kind": "LinkedField",
                "name": "decorations",
                "plural": true,
                "selections": [
                  (v11/*:: as any*/),
                  (v16/*:: as any*/),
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
              (v11/*:: as any*/),
              (v17/*:: as any*/),
              (v18/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Retailer",
                "kind": "LinkedField",
                "name": "retailer",
                "plural": false,
                "selections": [
                  (v11/*:: as any*/),
                  (v16/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RetailerLogo",
                    "kind": "LinkedField",
                    "name": "logo",
                    "plural": false,
                    "selections": [
                      (v19/*:: as any*/),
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
            "args": (v15/*:: as any*/),
            "concreteType": "PriceSummary",
            "kind": "LinkedField",
            "name": "price_summary",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "mode",
                "storageKey": null
              },
              (v17/*:: as any*/),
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
          (v16/*:: as any*/),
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
              (v19/*:: as any*/),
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
            "args": (v20/*:: as any*/),
            "concreteType": "PriceAlert",
            "kind": "LinkedField",
            "name": "is_alert",
            "plural": false,
            "selections": [
              (v11/*:: as any*/),
              (v18/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v20/*:: as any*/),
            "kind": "ScalarField",
            "name": "is_favorite",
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
              (v11/*:: as any*/),
              (v21/*:: as any*/),
              (v22/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v11/*:: as any*/),
                  (v21/*:: as any*/),
                  (v22/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "parent",
                    "plural": false,
                    "selections": [
                      (v11/*:: as any*/),
                      (v21/*:: as any*/),
                      (v22/*:: as any*/)
                    ],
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
      }
    ]
  },
  "params": {
    "cacheID": "489f0706fc847c36db93fe047c2d3377",
    "id": null,
    "metadata": {},
    "name": "SearchContentQuery",
    "operationKind": "query",
    "text": "query SearchContentQuery(\n  $retailer: ID\n  $category: ID\n  $brand: ID\n  $user: ID!\n  $region: Int\n  $limit: Int\n  $locale: String\n  $startSortKey: ID\n) {\n  products(retailer: $retailer, category: $category, brandId: $brand, region: $region, limit: $limit, startSortKey: $startSortKey) {\n    id\n    sort_key_name\n    ...SearchRetailerCard_product_4hGste\n  }\n}\n\nfragment SearchRetailerCard_product_4hGste on Product {\n  simple_voucher(region: $region) {\n    id\n  }\n  prices(region: $region, retailer: $retailer) {\n    location\n    decorations {\n      id\n      name\n      primary_image\n      secondary_image\n    }\n    id\n  }\n  price_summary(region: $region) {\n    mode\n  }\n  ...productCardRecord_product_IiLSW\n  ...productCardRecord_categories_4mYyp4\n}\n\nfragment productCardRecord_categories_4mYyp4 on Product {\n  categories {\n    id\n    name(locale: $locale)\n    color\n    parent {\n      id\n      name(locale: $locale)\n      color\n      parent {\n        id\n        name(locale: $locale)\n        color\n      }\n    }\n  }\n}\n\nfragment productCardRecord_product_IiLSW on Product {\n  id\n  is_mustbuy\n  is_new\n  name\n  short_name\n  image {\n    small\n    large\n  }\n  prices(region: $region, retailer: $retailer) {\n    id\n    currency\n    price\n    retailer {\n      id\n      name\n      logo {\n        small\n        center\n      }\n    }\n    unit_price\n    valid_from\n    valid_till\n    note\n    source_type\n    created_at\n    modified_at\n  }\n  price_summary(region: $region) {\n    currency\n    low\n    mean\n    high\n  }\n  is_alert(user: $user, region: $region) {\n    id\n    price\n  }\n  is_favorite(user: $user, region: $region)\n  sort_key_name\n}\n"
  }
};
})();

(node as any).hash = "27d34b8417115aadd638d9e19629f3de";

export default node;
