/**
 * @generated SignedSource<<2f1354d13bf48011e8ea9f88a51e7821>>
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
  "name": "price",
  "storageKey": null
},
v5 = [
  (v1/*:: as any*/)
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v7 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v8 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v9 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "NumberOrText"
},
v10 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
},
v11 = {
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
          (v3/*:: as any*/),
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
            "concreteType": "ProductImage",
            "kind": "LinkedField",
            "name": "image",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "small",
                "storageKey": null
              },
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
            "args": (v2/*:: as any*/),
            "concreteType": "PriceAlert",
            "kind": "LinkedField",
            "name": "is_alert",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
              (v4/*:: as any*/)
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
          {
            "alias": null,
            "args": (v5/*:: as any*/),
            "concreteType": "PriceSummary",
            "kind": "LinkedField",
            "name": "price_summary",
            "plural": false,
            "selections": [
              (v6/*:: as any*/),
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
              }
            ],
            "storageKey": "price_summary(region:1)"
          },
          {
            "alias": null,
            "args": (v5/*:: as any*/),
            "concreteType": "ProductPrice",
            "kind": "LinkedField",
            "name": "prices",
            "plural": true,
            "selections": [
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Retailer",
                "kind": "LinkedField",
                "name": "retailer",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "prices(region:1)"
          },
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
          }
        ],
        "storageKey": "product(id:\"p1\")"
      }
    ]
  },
  "params": {
    "cacheID": "ec07a91ce8cb4a829de0f1bdc4dfd0dd",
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
        "product.categories.color": (v7/*:: as any*/),
        "product.categories.id": (v8/*:: as any*/),
        "product.fat": (v9/*:: as any*/),
        "product.id": (v8/*:: as any*/),
        "product.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ProductImage"
        },
        "product.image.large": (v7/*:: as any*/),
        "product.image.small": (v7/*:: as any*/),
        "product.is_alert": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceAlert"
        },
        "product.is_alert.id": (v8/*:: as any*/),
        "product.is_alert.price": (v10/*:: as any*/),
        "product.is_favorite": (v11/*:: as any*/),
        "product.is_mustbuy": (v11/*:: as any*/),
        "product.is_new": (v11/*:: as any*/),
        "product.is_per_serving": (v11/*:: as any*/),
        "product.price_summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceSummary"
        },
        "product.price_summary.currency": (v7/*:: as any*/),
        "product.price_summary.low": (v10/*:: as any*/),
        "product.price_summary.mean": (v10/*:: as any*/),
        "product.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ProductPrice"
        },
        "product.prices.currency": (v7/*:: as any*/),
        "product.prices.id": (v8/*:: as any*/),
        "product.prices.price": (v10/*:: as any*/),
        "product.prices.retailer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Retailer"
        },
        "product.prices.retailer.id": (v8/*:: as any*/),
        "product.prices.retailer.name": (v7/*:: as any*/),
        "product.short_name": (v7/*:: as any*/),
        "product.shrinkflation": (v11/*:: as any*/),
        "product.sodium": (v9/*:: as any*/),
        "product.sugar": (v9/*:: as any*/)
      }
    },
    "name": "ProductCardTestQuery",
    "operationKind": "query",
    "text": "query ProductCardTestQuery {\n  product(id: \"p1\") {\n    ...ProductCard_product_4ksaBk\n    id\n  }\n}\n\nfragment ProductCard_product_4ksaBk on Product {\n  id\n  categories {\n    color\n    id\n  }\n  image {\n    small\n    large\n  }\n  is_alert(user: \"u1\", region: 1) {\n    id\n    price\n  }\n  is_favorite(user: \"u1\", region: 1)\n  is_mustbuy\n  is_new\n  price_summary(region: 1) {\n    currency\n    mean\n    low\n  }\n  prices(region: 1) {\n    id\n    price\n    currency\n    retailer {\n      id\n      name\n    }\n  }\n  short_name\n  sodium\n  sugar\n  fat\n  is_per_serving\n  shrinkflation\n}\n"
  }
};
})();

(node as any).hash = "0b5b57d05b5deba4c41542b4f4d066e8";

export default node;
