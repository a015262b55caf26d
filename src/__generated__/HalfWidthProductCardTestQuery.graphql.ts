/**
 * @generated SignedSource<<c86548f2915f7440efda6110fee869dd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type HalfWidthProductCardTestQuery$variables = {
  region?: number | null | undefined;
  user?: string | null | undefined;
};
export type HalfWidthProductCardTestQuery$data = {
  readonly products: ReadonlyArray<{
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
    readonly is_mustbuy: boolean | null | undefined;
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
    readonly sponsored_until: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type HalfWidthProductCardTestQuery = {
  response: HalfWidthProductCardTestQuery$data;
  variables: HalfWidthProductCardTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "region"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v4 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v5 = [
  (v4/*:: as any*/)
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v8 = [
  (v4/*:: as any*/),
  {
    "kind": "Variable",
    "name": "user",
    "variableName": "user"
  }
],
v9 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "ids",
        "value": [
          "1001"
        ]
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "products",
    "plural": true,
    "selections": [
      (v1/*:: as any*/),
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
        "kind": "ScalarField",
        "name": "is_new",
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
          (v3/*:: as any*/),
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
        "args": (v5/*:: as any*/),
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
          (v1/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Retailer",
            "kind": "LinkedField",
            "name": "retailer",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "RetailerLogo",
                "kind": "LinkedField",
                "name": "logo",
                "plural": false,
                "selections": [
                  (v3/*:: as any*/),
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
              (v1/*:: as any*/),
              (v2/*:: as any*/),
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
        "args": (v8/*:: as any*/),
        "kind": "ScalarField",
        "name": "is_favorite",
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v8/*:: as any*/),
        "concreteType": "PriceAlert",
        "kind": "LinkedField",
        "name": "is_alert",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": "products(ids:[\"1001\"])"
  }
],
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
  "type": "String"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HalfWidthProductCardTestQuery",
    "selections": (v9/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HalfWidthProductCardTestQuery",
    "selections": (v9/*:: as any*/)
  },
  "params": {
    "cacheID": "d00f45272bf837ffa905336ac40c917e",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "products": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Product"
        },
        "products.id": (v10/*:: as any*/),
        "products.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ProductImage"
        },
        "products.image.large": (v11/*:: as any*/),
        "products.image.small": (v11/*:: as any*/),
        "products.is_alert": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceAlert"
        },
        "products.is_alert.id": (v10/*:: as any*/),
        "products.is_alert.price": (v12/*:: as any*/),
        "products.is_favorite": (v13/*:: as any*/),
        "products.is_mustbuy": (v13/*:: as any*/),
        "products.is_new": (v13/*:: as any*/),
        "products.name": (v11/*:: as any*/),
        "products.price_summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceSummary"
        },
        "products.price_summary.currency": (v11/*:: as any*/),
        "products.price_summary.high": (v12/*:: as any*/),
        "products.price_summary.low": (v12/*:: as any*/),
        "products.price_summary.mean": (v12/*:: as any*/),
        "products.price_summary.mode": (v12/*:: as any*/),
        "products.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ProductPrice"
        },
        "products.prices.created_at": (v11/*:: as any*/),
        "products.prices.currency": (v11/*:: as any*/),
        "products.prices.decorations": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "PriceDecoration"
        },
        "products.prices.decorations.id": (v10/*:: as any*/),
        "products.prices.decorations.name": (v11/*:: as any*/),
        "products.prices.decorations.primary_image": (v11/*:: as any*/),
        "products.prices.decorations.secondary_image": (v11/*:: as any*/),
        "products.prices.id": (v10/*:: as any*/),
        "products.prices.location": (v11/*:: as any*/),
        "products.prices.modified_at": (v11/*:: as any*/),
        "products.prices.note": (v11/*:: as any*/),
        "products.prices.price": (v12/*:: as any*/),
        "products.prices.retailer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Retailer"
        },
        "products.prices.retailer.id": (v10/*:: as any*/),
        "products.prices.retailer.logo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RetailerLogo"
        },
        "products.prices.retailer.logo.center": (v11/*:: as any*/),
        "products.prices.retailer.logo.small": (v11/*:: as any*/),
        "products.prices.retailer.name": (v11/*:: as any*/),
        "products.prices.source_type": (v11/*:: as any*/),
        "products.prices.unit_price": (v12/*:: as any*/),
        "products.prices.valid_from": (v11/*:: as any*/),
        "products.prices.valid_till": (v11/*:: as any*/),
        "products.short_name": (v11/*:: as any*/),
        "products.sponsored_until": (v11/*:: as any*/)
      }
    },
    "name": "HalfWidthProductCardTestQuery",
    "operationKind": "query",
    "text": "query HalfWidthProductCardTestQuery(\n  $region: Int\n  $user: ID\n) {\n  products(ids: [\"1001\"]) {\n    id\n    name\n    short_name\n    is_new\n    is_mustbuy\n    sponsored_until\n    image {\n      small\n      large\n    }\n    prices(region: $region) {\n      location\n      id\n      currency\n      price\n      retailer {\n        id\n        name\n        logo {\n          small\n          center\n        }\n      }\n      unit_price\n      valid_from\n      valid_till\n      note\n      source_type\n      created_at\n      modified_at\n      decorations {\n        id\n        name\n        primary_image\n        secondary_image\n      }\n    }\n    price_summary(region: $region) {\n      currency\n      low\n      mean\n      mode\n      high\n    }\n    is_favorite(user: $user, region: $region)\n    is_alert(user: $user, region: $region) {\n      id\n      price\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a47ed21ee11bb5c2454bfc63e3c1ca65";

export default node;
