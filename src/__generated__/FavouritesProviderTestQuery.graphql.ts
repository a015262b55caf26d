/**
 * @generated SignedSource<<a0b6ea7be3fe407f04496e3010de3047>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type FavouritesProviderTestQuery$variables = {
  region?: number | null | undefined;
  user?: string | null | undefined;
};
export type FavouritesProviderTestQuery$data = {
  readonly products: ReadonlyArray<{
    readonly id: string;
    readonly is_alert: {
      readonly id: string;
      readonly price: number | null | undefined;
    } | null | undefined;
    readonly is_favorite: boolean | null | undefined;
    readonly name: string | null | undefined;
    readonly price_summary: {
      readonly mean: number | null | undefined;
    } | null | undefined;
    readonly prices: ReadonlyArray<{
      readonly id: string;
      readonly price: number | null | undefined;
    } | null | undefined> | null | undefined;
    readonly short_name: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type FavouritesProviderTestQuery = {
  response: FavouritesProviderTestQuery$data;
  variables: FavouritesProviderTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v4 = [
  (v3/*:: as any*/)
],
v5 = [
  (v2/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "price",
    "storageKey": null
  }
],
v6 = [
  (v3/*:: as any*/),
  {
    "kind": "Variable",
    "name": "user",
    "variableName": "user"
  }
],
v7 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "ids",
        "value": [
          "p1",
          "p2"
        ]
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "products",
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
        "name": "short_name",
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "ProductPrice",
        "kind": "LinkedField",
        "name": "prices",
        "plural": true,
        "selections": (v5/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "PriceSummary",
        "kind": "LinkedField",
        "name": "price_summary",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "mean",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v6/*:: as any*/),
        "kind": "ScalarField",
        "name": "is_favorite",
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v6/*:: as any*/),
        "concreteType": "PriceAlert",
        "kind": "LinkedField",
        "name": "is_alert",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": null
      }
    ],
    "storageKey": "products(ids:[\"p1\",\"p2\"])"
  }
],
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
  "type": "Float"
},
v10 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "FavouritesProviderTestQuery",
    "selections": (v7/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "FavouritesProviderTestQuery",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "d7881e06b95785152be4d6a01cdced3a",
    "id": null,
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "products": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Product"
        },
        "products.id": (v8/*:: as any*/),
        "products.is_alert": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceAlert"
        },
        "products.is_alert.id": (v8/*:: as any*/),
        "products.is_alert.price": (v9/*:: as any*/),
        "products.is_favorite": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "products.name": (v10/*:: as any*/),
        "products.price_summary": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "PriceSummary"
        },
        "products.price_summary.mean": (v9/*:: as any*/),
        "products.prices": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ProductPrice"
        },
        "products.prices.id": (v8/*:: as any*/),
        "products.prices.price": (v9/*:: as any*/),
        "products.short_name": (v10/*:: as any*/)
      }
    },
    "name": "FavouritesProviderTestQuery",
    "operationKind": "query",
    "text": "query FavouritesProviderTestQuery(\n  $user: ID\n  $region: Int\n) {\n  products(ids: [\"p1\", \"p2\"]) {\n    id\n    name\n    short_name\n    prices(region: $region) {\n      id\n      price\n    }\n    price_summary(region: $region) {\n      mean\n    }\n    is_favorite(user: $user, region: $region)\n    is_alert(user: $user, region: $region) {\n      id\n      price\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b68d152cd462e17ae567df3b303258ac";

export default node;
