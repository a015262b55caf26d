/**
 * @generated SignedSource<<c7489fc749c3f8563e1d1c89e62564b9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type VersusQuery$variables = {
  locale?: string | null | undefined;
};
export type VersusQuery$data = {
  readonly compareEvents: ReadonlyArray<{
    readonly compare_products: ReadonlyArray<{
      readonly item: {
        readonly __typename: "CustomCompareProduct";
        readonly category: {
          readonly id: string;
          readonly name: string | null | undefined;
        } | null | undefined;
        readonly custom_id: string;
        readonly custom_image: string | null | undefined;
        readonly custom_prices: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly name: string | null | undefined;
        readonly notes: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly urls: ReadonlyArray<string | null | undefined> | null | undefined;
        readonly valid_from: string | null | undefined;
        readonly valid_till: string | null | undefined;
      } | {
        readonly __typename: "Product";
        readonly categories: ReadonlyArray<{
          readonly id: string;
          readonly name: string | null | undefined;
        } | null | undefined> | null | undefined;
        readonly id: string;
        readonly image: {
          readonly small: string | null | undefined;
        } | null | undefined;
        readonly prices: ReadonlyArray<{
          readonly currency: string | null | undefined;
          readonly id: string;
          readonly location: string | null | undefined;
          readonly note: string | null | undefined;
          readonly price: number | null | undefined;
          readonly retailer: {
            readonly id: string;
          } | null | undefined;
        } | null | undefined> | null | undefined;
        readonly short_name: string | null | undefined;
      } | {
        // This will never be '%other', but we need some
        // value in case none of the concrete values match.
        readonly __typename: "%other";
      } | null | undefined;
      readonly type: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly image: string | null | undefined;
    readonly name: string | null | undefined;
    readonly retailers_left: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly retailers_right: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined> | null | undefined;
};
export type VersusQuery = {
  response: VersusQuery$data;
  variables: VersusQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "locale"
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
  "name": "image",
  "storageKey": null
},
v4 = [
  (v1/*:: as any*/),
  (v2/*:: as any*/)
],
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "Retailer",
  "kind": "LinkedField",
  "name": "retailers_left",
  "plural": true,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "Retailer",
  "kind": "LinkedField",
  "name": "retailers_right",
  "plural": true,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v9 = [
  (v1/*:: as any*/),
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
  }
],
v10 = [
  (v1/*:: as any*/)
],
v11 = {
  "kind": "InlineFragment",
  "selections": [
    (v1/*:: as any*/),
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
      "selections": (v9/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ProductPrice",
      "kind": "LinkedField",
      "name": "prices",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Retailer",
          "kind": "LinkedField",
          "name": "retailer",
          "plural": false,
          "selections": (v10/*:: as any*/),
          "storageKey": null
        },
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
          "name": "price",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "location",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "note",
          "storageKey": null
        },
        (v1/*:: as any*/)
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
},
v12 = {
  "alias": "custom_id",
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "notes",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "concreteType": "Category",
  "kind": "LinkedField",
  "name": "category",
  "plural": false,
  "selections": (v9/*:: as any*/),
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_from",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_till",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "custom_image",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "custom_prices",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "urls",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "VersusQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "CompareEvent",
        "kind": "LinkedField",
        "name": "compareEvents",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "CompareProduct",
            "kind": "LinkedField",
            "name": "compare_products",
            "plural": true,
            "selections": [
              (v7/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "item",
                "plural": false,
                "selections": [
                  (v8/*:: as any*/),
                  (v11/*:: as any*/),
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v12/*:: as any*/),
                      (v2/*:: as any*/),
                      (v13/*:: as any*/),
                      (v14/*:: as any*/),
                      (v15/*:: as any*/),
                      (v16/*:: as any*/),
                      (v17/*:: as any*/),
                      (v18/*:: as any*/),
                      (v19/*:: as any*/)
                    ],
                    "type": "CustomCompareProduct",
                    "abstractKey": null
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
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "VersusQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "CompareEvent",
        "kind": "LinkedField",
        "name": "compareEvents",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "CompareProduct",
            "kind": "LinkedField",
            "name": "compare_products",
            "plural": true,
            "selections": [
              (v7/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "item",
                "plural": false,
                "selections": [
                  (v8/*:: as any*/),
                  (v11/*:: as any*/),
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v12/*:: as any*/),
                      (v2/*:: as any*/),
                      (v13/*:: as any*/),
                      (v14/*:: as any*/),
                      (v15/*:: as any*/),
                      (v16/*:: as any*/),
                      (v17/*:: as any*/),
                      (v18/*:: as any*/),
                      (v19/*:: as any*/),
                      (v1/*:: as any*/)
                    ],
                    "type": "CustomCompareProduct",
                    "abstractKey": null
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": (v10/*:: as any*/),
                    "type": "Node",
                    "abstractKey": "__isNode"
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
    ]
  },
  "params": {
    "cacheID": "3b451754166e3214b142cb7fc60019ed",
    "id": null,
    "metadata": {},
    "name": "VersusQuery",
    "operationKind": "query",
    "text": "query VersusQuery(\n  $locale: String\n) {\n  compareEvents {\n    id\n    name\n    image\n    retailers_left {\n      id\n      name\n    }\n    retailers_right {\n      id\n      name\n    }\n    compare_products {\n      type\n      item {\n        __typename\n        ... on Product {\n          id\n          short_name\n          categories {\n            id\n            name(locale: $locale)\n          }\n          prices {\n            retailer {\n              id\n            }\n            currency\n            price\n            location\n            note\n            id\n          }\n          image {\n            small\n          }\n        }\n        ... on CustomCompareProduct {\n          custom_id: id\n          name\n          notes\n          category {\n            id\n            name(locale: $locale)\n          }\n          valid_from\n          valid_till\n          custom_image\n          custom_prices\n          urls\n          id\n        }\n        ... on Node {\n          __isNode: __typename\n          id\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "1dcb28b5ded7f5e81a43785dafa1d406";

export default node;
