/**
 * @generated SignedSource<<0e0ff6a12522d5616a3e3e475175859e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MyListCardQuery$variables = {
  locale?: string | null | undefined;
  region?: number | null | undefined;
  user: string;
};
export type MyListCardQuery$data = {
  readonly favoriteProducts: {
    readonly id: string;
    readonly products: ReadonlyArray<{
      readonly categories: ReadonlyArray<{
        readonly color: string | null | undefined;
        readonly id: string;
        readonly name: string | null | undefined;
        readonly parent: {
          readonly color: string | null | undefined;
          readonly id: string;
          readonly name: string | null | undefined;
          readonly parent: {
            readonly color: string | null | undefined;
            readonly id: string;
            readonly name: string | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly id: string;
      readonly image: {
        readonly large: string | null | undefined;
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly prices: ReadonlyArray<{
        readonly currency: string | null | undefined;
        readonly decorations: ReadonlyArray<{
          readonly id: string;
          readonly name: string | null | undefined;
          readonly primary_image: string | null | undefined;
          readonly secondary_image: string | null | undefined;
        } | null | undefined> | null | undefined;
        readonly id: string;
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
      } | null | undefined> | null | undefined;
      readonly short_name: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type MyListCardQuery = {
  response: MyListCardQuery$data;
  variables: MyListCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "locale"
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
  "name": "color",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v8 = [
  {
    "alias": null,
    "args": [
      (v3/*:: as any*/),
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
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
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "categories",
            "plural": true,
            "selections": [
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Variable",
                    "name": "locale",
                    "variableName": "locale"
                  }
                ],
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v6/*:: as any*/),
                  (v4/*:: as any*/),
                  (v5/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "parent",
                    "plural": false,
                    "selections": [
                      (v4/*:: as any*/),
                      (v6/*:: as any*/),
                      (v5/*:: as any*/)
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
              (v3/*:: as any*/)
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
                "name": "currency",
                "storageKey": null
              },
              (v4/*:: as any*/),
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
                "kind": "ScalarField",
                "name": "source_type",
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
                  (v6/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RetailerLogo",
                    "kind": "LinkedField",
                    "name": "logo",
                    "plural": false,
                    "selections": [
                      (v7/*:: as any*/),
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
                "concreteType": "PriceDecoration",
                "kind": "LinkedField",
                "name": "decorations",
                "plural": true,
                "selections": [
                  (v4/*:: as any*/),
                  (v6/*:: as any*/),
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
            "args": null,
            "concreteType": "ProductImage",
            "kind": "LinkedField",
            "name": "image",
            "plural": false,
            "selections": [
              (v7/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "large",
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
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "MyListCardQuery",
    "selections": (v8/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "MyListCardQuery",
    "selections": (v8/*:: as any*/)
  },
  "params": {
    "cacheID": "0c2d987cac6a5000f7f7be82c8adbe0a",
    "id": null,
    "metadata": {},
    "name": "MyListCardQuery",
    "operationKind": "query",
    "text": "query MyListCardQuery(\n  $user: ID!\n  $region: Int\n  $locale: String\n) {\n  favoriteProducts(user: $user, region: $region) {\n    id\n    products {\n      id\n      short_name\n      categories {\n        id\n        name(locale: $locale)\n        color\n        parent {\n          name\n          id\n          color\n          parent {\n            id\n            name\n            color\n          }\n        }\n      }\n      prices(region: $region) {\n        currency\n        id\n        price\n        source_type\n        retailer {\n          id\n          name\n          logo {\n            small\n            center\n          }\n        }\n        decorations {\n          id\n          name\n          primary_image\n          secondary_image\n        }\n      }\n      image {\n        small\n        large\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b41367f6c3f5b31a435167162fc098f6";

export default node;
