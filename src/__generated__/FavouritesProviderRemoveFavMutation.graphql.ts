/**
 * @generated SignedSource<<0b8da0d03e9f543241f3d1e25bfcc0c9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type FavouritesProviderRemoveFavMutation$variables = {
  product: string;
  region?: number | null | undefined;
  user: string;
};
export type FavouritesProviderRemoveFavMutation$data = {
  readonly removeFavoriteProduct: {
    readonly id: string;
    readonly products: ReadonlyArray<{
      readonly id: string;
      readonly is_favorite: boolean | null | undefined;
      readonly name: string | null | undefined;
      readonly short_name: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type FavouritesProviderRemoveFavMutation = {
  response: FavouritesProviderRemoveFavMutation$data;
  variables: FavouritesProviderRemoveFavMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "product"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v3 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v4 = {
  "kind": "Variable",
  "name": "user",
  "variableName": "user"
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "product",
        "variableName": "product"
      },
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "concreteType": "FavoriteProducts",
    "kind": "LinkedField",
    "name": "removeFavoriteProduct",
    "plural": false,
    "selections": [
      (v5/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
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
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              (v3/*:: as any*/),
              (v4/*:: as any*/)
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
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "FavouritesProviderRemoveFavMutation",
    "selections": (v6/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "FavouritesProviderRemoveFavMutation",
    "selections": (v6/*:: as any*/)
  },
  "params": {
    "cacheID": "e2501316914a82cc8cd4125b2e9f91a6",
    "id": null,
    "metadata": {},
    "name": "FavouritesProviderRemoveFavMutation",
    "operationKind": "mutation",
    "text": "mutation FavouritesProviderRemoveFavMutation(\n  $user: ID!\n  $product: ID!\n  $region: Int\n) {\n  removeFavoriteProduct(user: $user, product: $product, region: $region) {\n    id\n    products {\n      id\n      short_name\n      name\n      is_favorite(user: $user, region: $region)\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "84b79a011eabec2528d74cc35451f37e";

export default node;
