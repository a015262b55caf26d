/**
 * @generated SignedSource<<3d178f7e9f13297778b583f0592b154f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PriceGraphCardTestQuery$variables = Record<PropertyKey, never>;
export type PriceGraphCardTestQuery$data = {
  readonly product: {
    readonly " $fragmentSpreads": FragmentRefs<"ModalPhoto_product" | "PriceGraphCard_product">;
  } | null | undefined;
};
export type PriceGraphCardTestQuery = {
  response: PriceGraphCardTestQuery$data;
  variables: PriceGraphCardTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "p1"
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "region",
    "value": 1
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v4 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Float"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "PriceGraphCardTestQuery",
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
            "args": (v1/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "PriceGraphCard_product"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ModalPhoto_product"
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
    "name": "PriceGraphCardTestQuery",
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
            "args": (v1/*:: as any*/),
            "concreteType": "PriceSummary",
            "kind": "LinkedField",
            "name": "price_summary",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "currency",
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
            "storageKey": "price_summary(region:1)"
          },
          {
            "alias": null,
            "args": (v1/*:: as any*/),
            "concreteType": "ProductPrice",
            "kind": "LinkedField",
            "name": "prices",
            "plural": true,
            "selections": [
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
                "concreteType": "PriceDecoration",
                "kind": "LinkedField",
                "name": "decorations",
                "plural": true,
                "selections": [
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  },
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
              (v2/*:: as any*/)
            ],
            "storageKey": "prices(region:1)"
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
                "name": "large",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": "product(id:\"p1\")"
      }
    ]
  },
  "params": {
    "cacheID": "eb3b45c0847e68b0a0a4e5545969155e",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "product": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Product"
        },
        "product.id": (v3/*:: as any*/),
        "product.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ProductImage"
        },
        "product.image.large": (v4/*:: as any*/),
        "product.price_summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceSummary"
        },
        "product.price_summary.currency": (v4/*:: as any*/),
        "product.price_summary.high": (v5/*:: as any*/),
        "product.price_summary.low": (v5/*:: as any*/),
        "product.price_summary.mode": (v5/*:: as any*/),
        "product.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ProductPrice"
        },
        "product.prices.decorations": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "PriceDecoration"
        },
        "product.prices.decorations.id": (v3/*:: as any*/),
        "product.prices.decorations.name": (v4/*:: as any*/),
        "product.prices.decorations.primary_image": (v4/*:: as any*/),
        "product.prices.decorations.secondary_image": (v4/*:: as any*/),
        "product.prices.id": (v3/*:: as any*/),
        "product.prices.price": (v5/*:: as any*/)
      }
    },
    "name": "PriceGraphCardTestQuery",
    "operationKind": "query",
    "text": "query PriceGraphCardTestQuery {\n  product(id: \"p1\") {\n    ...PriceGraphCard_product_46O0Nu\n    ...ModalPhoto_product\n    id\n  }\n}\n\nfragment ModalPhoto_product on Product {\n  image {\n    large\n  }\n}\n\nfragment PriceGraphCard_product_46O0Nu on Product {\n  price_summary(region: 1) {\n    currency\n    low\n    mode\n    high\n  }\n  prices(region: 1) {\n    price\n    decorations {\n      id\n      name\n      primary_image\n      secondary_image\n    }\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "6c2426fc6032efd502cd3368d9e98a7a";

export default node;
