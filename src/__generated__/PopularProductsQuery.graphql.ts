/**
 * @generated SignedSource<<a2c60f8a5e0995b7ecbbd52be11089ec>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PopularProductsQuery$variables = {
  brand?: string | null | undefined;
  category?: string | null | undefined;
  limit?: number | null | undefined;
  region?: number | null | undefined;
};
export type PopularProductsQuery$data = {
  readonly topProducts: ReadonlyArray<{
    readonly product: {
      readonly id: string;
      readonly image: {
        readonly large: string | null | undefined;
        readonly small: string | null | undefined;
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
      readonly sponsored_until: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
};
export type PopularProductsQuery = {
  response: PopularProductsQuery$data;
  variables: PopularProductsQuery$variables;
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
  "name": "region"
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v7 = [
  {
    "kind": "Variable",
    "name": "region",
    "variableName": "region"
  }
],
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v9 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "brand",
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
      }
    ],
    "concreteType": "TopProduct",
    "kind": "LinkedField",
    "name": "topProducts",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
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
            "kind": "ScalarField",
            "name": "sort_key_name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sponsored_until",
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
            "alias": null,
            "args": (v7/*:: as any*/),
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
              (v4/*:: as any*/),
              (v8/*:: as any*/),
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
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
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
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PriceDecoration",
                "kind": "LinkedField",
                "name": "decorations",
                "plural": true,
                "selections": [
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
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
            "args": (v7/*:: as any*/),
            "concreteType": "PriceSummary",
            "kind": "LinkedField",
            "name": "price_summary",
            "plural": false,
            "selections": [
              (v8/*:: as any*/),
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
          }
        ],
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
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "PopularProductsQuery",
    "selections": (v9/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "PopularProductsQuery",
    "selections": (v9/*:: as any*/)
  },
  "params": {
    "cacheID": "38294ec6d4616243e05de54280250e9f",
    "id": null,
    "metadata": {},
    "name": "PopularProductsQuery",
    "operationKind": "query",
    "text": "query PopularProductsQuery(\n  $category: ID\n  $limit: Int\n  $brand: ID\n  $region: Int\n) {\n  topProducts(category: $category, brand: $brand, limit: $limit) {\n    product {\n      id\n      name\n      short_name\n      sort_key_name\n      sponsored_until\n      image {\n        small\n        large\n      }\n      prices(region: $region) {\n        location\n        id\n        currency\n        price\n        retailer {\n          id\n          name\n          logo {\n            small\n            center\n          }\n        }\n        unit_price\n        valid_from\n        valid_till\n        note\n        source_type\n        created_at\n        modified_at\n        decorations {\n          id\n          name\n          primary_image\n          secondary_image\n        }\n      }\n      price_summary(region: $region) {\n        currency\n        low\n        mean\n        high\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "d266ec579a2c94b0c8507bb0ff992830";

export default node;
