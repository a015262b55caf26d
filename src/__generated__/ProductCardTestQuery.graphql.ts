/**
 * @generated SignedSource<<f992b34052c322758b84dfc745f344cf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProductCardTestQuery$variables = Record<PropertyKey, never>;
export type ProductCardTestQuery$data = {
  readonly product: {
    readonly " $fragmentSpreads": FragmentRefs<"ProductCard_product">;
  } | null | undefined;
};
export type ProductCardTestQuery = {
  response: ProductCardTestQuery$data;
  variables: ProductCardTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "p1"
  }
],
v1 = {
  "kind": "Literal",
  "name": "region",
  "value": 1
},
v2 = [
  (v1/*:: as any*/),
  {
    "kind": "Literal",
    "name": "user",
    "value": "u1"
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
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
},
v6 = [
  (v1/*:: as any*/)
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v9 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v10 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v11 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "NumberOrText"
},
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v13 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ProductCardTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": [
          {
            "args": (v2/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "ProductCard_product"
          }
        ],
        "storageKey": "product(id:\"p1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ProductCardTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "categories",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "color",
                "storageKey": null
              },
              (v3/*:: as any*/)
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
            "name": "sugar",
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
            "name": "is_per_serving",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "shrinkflation",
            "storageKey": null
          },
          (v3/*:: as any*/),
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
            "args": (v6/*:: as any*/),
            "concreteType": "ProductPrice",
            "kind": "LinkedField",
            "name": "prices",
            "plural": true,
            "selections": [
              (v3/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Retailer",
                "kind": "LinkedField",
                "name": "retailer",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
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
            "storageKey": "prices(region:1)"
          },
          {
            "alias": null,
            "args": (v6/*:: as any*/),
            "concreteType": "PriceSummary",
            "kind": "LinkedField",
            "name": "price_summary",
            "plural": false,
            "selections": [
              (v7/*:: as any*/),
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
            "storageKey": "price_summary(region:1)"
          },
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "concreteType": "PriceAlert",
            "kind": "LinkedField",
            "name": "is_alert",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              (v8/*:: as any*/)
            ],
            "storageKey": "is_alert(region:1,user:\"u1\")"
          },
          {
            "alias": null,
            "args": (v2/*:: as any*/),
            "kind": "ScalarField",
            "name": "is_favorite",
            "storageKey": "is_favorite(region:1,user:\"u1\")"
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sort_key_name",
            "storageKey": null
          }
        ],
        "storageKey": "product(id:\"p1\")"
      }
    ]
  },
  "params": {
    "cacheID": "3a02cf5cbf57353e70e4ea6406f44ef6",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "product": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Product"
        },
        "product.categories": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Category"
        },
        "product.categories.color": (v9/*:: as any*/),
        "product.categories.id": (v10/*:: as any*/),
        "product.fat": (v11/*:: as any*/),
        "product.id": (v10/*:: as any*/),
        "product.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ProductImage"
        },
        "product.image.large": (v9/*:: as any*/),
        "product.image.small": (v9/*:: as any*/),
        "product.is_alert": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceAlert"
        },
        "product.is_alert.id": (v10/*:: as any*/),
        "product.is_alert.price": (v12/*:: as any*/),
        "product.is_favorite": (v13/*:: as any*/),
        "product.is_mustbuy": (v13/*:: as any*/),
        "product.is_new": (v13/*:: as any*/),
        "product.is_per_serving": (v13/*:: as any*/),
        "product.name": (v9/*:: as any*/),
        "product.price_summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceSummary"
        },
        "product.price_summary.currency": (v9/*:: as any*/),
        "product.price_summary.high": (v12/*:: as any*/),
        "product.price_summary.low": (v12/*:: as any*/),
        "product.price_summary.mean": (v12/*:: as any*/),
        "product.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ProductPrice"
        },
        "product.prices.created_at": (v9/*:: as any*/),
        "product.prices.currency": (v9/*:: as any*/),
        "product.prices.id": (v10/*:: as any*/),
        "product.prices.modified_at": (v9/*:: as any*/),
        "product.prices.note": (v9/*:: as any*/),
        "product.prices.price": (v12/*:: as any*/),
        "product.prices.retailer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Retailer"
        },
        "product.prices.retailer.id": (v10/*:: as any*/),
        "product.prices.retailer.logo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RetailerLogo"
        },
        "product.prices.retailer.logo.center": (v9/*:: as any*/),
        "product.prices.retailer.logo.small": (v9/*:: as any*/),
        "product.prices.retailer.name": (v9/*:: as any*/),
        "product.prices.source_type": (v9/*:: as any*/),
        "product.prices.unit_price": (v12/*:: as any*/),
        "product.prices.valid_from": (v9/*:: as any*/),
        "product.prices.valid_till": (v9/*:: as any*/),
        "product.short_name": (v9/*:: as any*/),
        "product.shrinkflation": (v13/*:: as any*/),
        "product.sodium": (v11/*:: as any*/),
        "product.sort_key_name": (v9/*:: as any*/),
        "product.sugar": (v11/*:: as any*/)
      }
    },
    "name": "ProductCardTestQuery",
    "operationKind": "query",
    "text": "query ProductCardTestQuery {\n  product(id: \"p1\") {\n    ...ProductCard_product_4ksaBk\n    id\n  }\n}\n\nfragment ProductCard_product_4ksaBk on Product {\n  categories {\n    color\n    id\n  }\n  sodium\n  sugar\n  fat\n  is_per_serving\n  shrinkflation\n  ...productCardRecord_product_4ksaBk\n}\n\nfragment productCardRecord_product_4ksaBk on Product {\n  id\n  is_mustbuy\n  is_new\n  name\n  short_name\n  image {\n    small\n    large\n  }\n  prices(region: 1) {\n    id\n    currency\n    price\n    retailer {\n      id\n      name\n      logo {\n        small\n        center\n      }\n    }\n    unit_price\n    valid_from\n    valid_till\n    note\n    source_type\n    created_at\n    modified_at\n  }\n  price_summary(region: 1) {\n    currency\n    low\n    mean\n    high\n  }\n  is_alert(user: \"u1\", region: 1) {\n    id\n    price\n  }\n  is_favorite(user: \"u1\", region: 1)\n  sort_key_name\n}\n"
  }
};
})();

(node as any).hash = "0b5b57d05b5deba4c41542b4f4d066e8";

export default node;
