/**
 * @generated SignedSource<<5d34f1aa9b809f54b59ad2099bdc4f8a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type userGetFavoriteProductsQuery$variables = {
  region: number;
  region2?: number | null | undefined;
  user: string;
  user2?: string | null | undefined;
};
export type userGetFavoriteProductsQuery$data = {
  readonly favoriteProducts: {
    readonly id: string;
    readonly products: ReadonlyArray<{
      readonly brand: {
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined;
      readonly categories: ReadonlyArray<{
        readonly id: string;
        readonly parent: {
          readonly id: string;
          readonly parent: {
            readonly id: string;
            readonly parent: {
              readonly id: string;
            } | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
      readonly short_name: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly favoriteRetailers: ReadonlyArray<{
    readonly id: string;
    readonly internal_id: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type userGetFavoriteProductsQuery = {
  response: userGetFavoriteProductsQuery$data;
  variables: userGetFavoriteProductsQuery$variables;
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
  "name": "region2"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user2"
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
v6 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "region2"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user2"
      }
    ],
    "concreteType": "FavoriteProducts",
    "kind": "LinkedField",
    "name": "favoriteProducts",
    "plural": false,
    "selections": [
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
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
            "concreteType": "Brand",
            "kind": "LinkedField",
            "name": "brand",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/)
            ],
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
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "parent",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Category",
                        "kind": "LinkedField",
                        "name": "parent",
                        "plural": false,
                        "selections": [
                          (v4/*:: as any*/)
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
        "name": "region",
        "variableName": "region"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "favoriteRetailers",
    "plural": true,
    "selections": [
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "internal_id",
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
    "name": "userGetFavoriteProductsQuery",
    "selections": (v6/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v3/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "userGetFavoriteProductsQuery",
    "selections": (v6/*:: as any*/)
  },
  "params": {
    "cacheID": "9f4608e2166d5420c6bc3a934fa44838",
    "id": null,
    "metadata": {},
    "name": "userGetFavoriteProductsQuery",
    "operationKind": "query",
    "text": "query userGetFavoriteProductsQuery(\n  $user: ID!\n  $region: Int!\n  $user2: ID\n  $region2: Int\n) {\n  favoriteProducts(user: $user2, region: $region2) {\n    id\n    products {\n      id\n      name\n      short_name\n      brand {\n        id\n        name\n      }\n      categories {\n        id\n        parent {\n          id\n          parent {\n            id\n            parent {\n              id\n            }\n          }\n        }\n      }\n    }\n  }\n  favoriteRetailers(region: $region, user: $user) {\n    id\n    internal_id\n  }\n}\n"
  }
};
})();

(node as any).hash = "d43b1b03db8a0b4839d62b020ffbde20";

export default node;
