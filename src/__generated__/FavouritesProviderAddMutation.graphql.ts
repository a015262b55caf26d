/**
 * @generated SignedSource<<4eb2c5cbf551bd0cff2467d9bc9912f0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PriceAlertInput = {
  price?: number | null | undefined;
  productId?: string | null | undefined;
  regionId?: number | null | undefined;
};
export type FavouritesProviderAddMutation$variables = {
  input: PriceAlertInput;
  product: string;
  region?: number | null | undefined;
  user: string;
};
export type FavouritesProviderAddMutation$data = {
  readonly addFavoriteProduct: {
    readonly id: string;
    readonly products: ReadonlyArray<{
      readonly id: string;
      readonly is_favorite: boolean | null | undefined;
      readonly name: string | null | undefined;
      readonly short_name: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly addPriceAlert: {
    readonly id: string;
    readonly price: number | null | undefined;
    readonly product: {
      readonly id: string;
    } | null | undefined;
    readonly region: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type FavouritesProviderAddMutation = {
  response: FavouritesProviderAddMutation$data;
  variables: FavouritesProviderAddMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "product"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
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
v5 = {
  "kind": "Variable",
  "name": "user",
  "variableName": "user"
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v7 = [
  (v6/*:: as any*/)
],
v8 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "product",
        "variableName": "product"
      },
      (v4/*:: as any*/),
      (v5/*:: as any*/)
    ],
    "concreteType": "FavoriteProducts",
    "kind": "LinkedField",
    "name": "addFavoriteProduct",
    "plural": false,
    "selections": [
      (v6/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
          (v6/*:: as any*/),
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
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              (v4/*:: as any*/),
              (v5/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "is_favorite",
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
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      },
      (v5/*:: as any*/)
    ],
    "concreteType": "PriceAlert",
    "kind": "LinkedField",
    "name": "addPriceAlert",
    "plural": false,
    "selections": [
      (v6/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": (v7/*:: as any*/),
        "storageKey": null
      },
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
        "concreteType": "Region",
        "kind": "LinkedField",
        "name": "region",
        "plural": false,
        "selections": (v7/*:: as any*/),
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
    "name": "FavouritesProviderAddMutation",
    "selections": (v8/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v3/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "FavouritesProviderAddMutation",
    "selections": (v8/*:: as any*/)
  },
  "params": {
    "cacheID": "7630109af5729d788774d5bd4c4df3f0",
    "id": null,
    "metadata": {},
    "name": "FavouritesProviderAddMutation",
    "operationKind": "mutation",
    "text": "mutation FavouritesProviderAddMutation(\n  $user: ID!\n  $product: ID!\n  $region: Int\n  $input: PriceAlertInput!\n) {\n  addFavoriteProduct(user: $user, product: $product, region: $region) {\n    id\n    products {\n      id\n      short_name\n      name\n      is_favorite(user: $user, region: $region)\n    }\n  }\n  addPriceAlert(user: $user, input: $input) {\n    id\n    product {\n      id\n    }\n    price\n    region {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "92f1665d1e71f4824bc13259e97eb9b8";

export default node;
