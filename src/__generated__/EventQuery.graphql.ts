/**
 * @generated SignedSource<<31f94f4ea97b81d849b2c999a5868c5e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type EventQuery$variables = {
  id: string;
  locale?: string | null | undefined;
  region?: number | null | undefined;
  shopee_lazada_ids?: ReadonlyArray<string | null | undefined> | null | undefined;
  user: string;
};
export type EventQuery$data = {
  readonly event: {
    readonly background_color: string | null | undefined;
    readonly end_date: string | null | undefined;
    readonly id: string;
    readonly name: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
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
      readonly is_favorite: boolean | null | undefined;
      readonly name: string | null | undefined;
      readonly price_summary: {
        readonly currency: string | null | undefined;
        readonly high: number | null | undefined;
        readonly low: number | null | undefined;
        readonly mean: number | null | undefined;
      } | null | undefined;
      readonly prices: ReadonlyArray<{
        readonly created_at: string | null | undefined;
        readonly currency: string | null | undefined;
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
      readonly sort_key_name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly retailers: ReadonlyArray<{
      readonly channel: string | null | undefined;
      readonly id: string;
      readonly logo: {
        readonly center: string | null | undefined;
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly show_online_columns: boolean | null | undefined;
    readonly start_date: string | null | undefined;
    readonly subheader_color: string | null | undefined;
    readonly title_color: string | null | undefined;
  } | null | undefined;
  readonly lazada_white_logo: string | null | undefined;
  readonly mergedRetailers: ReadonlyArray<{
    readonly child_retailer: string | null | undefined;
    readonly parent_retailer: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly shopee_lazada_retailers: ReadonlyArray<{
    readonly channel: string | null | undefined;
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly shopee_white_logo: string | null | undefined;
};
export type EventQuery = {
  response: EventQuery$data;
  variables: EventQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "locale"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "shopee_lazada_ids"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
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
v8 = {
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
},
v9 = [
  (v5/*:: as any*/),
  (v6/*:: as any*/),
  (v8/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "channel",
    "storageKey": null
  }
],
v10 = {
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
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v12 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v13 = [
  (v12/*:: as any*/)
],
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v15 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "shopee_white_logo",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "lazada_white_logo",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "ChildParentRetailerMap",
    "kind": "LinkedField",
    "name": "mergedRetailers",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "child_retailer",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "parent_retailer",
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
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "Event",
    "kind": "LinkedField",
    "name": "event",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "show_online_columns",
        "storageKey": null
      },
      (v5/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "EventName",
        "kind": "LinkedField",
        "name": "name",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "en",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "ms",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "zh",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "start_date",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "end_date",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Retailer",
        "kind": "LinkedField",
        "name": "retailers",
        "plural": true,
        "selections": (v9/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
          (v5/*:: as any*/),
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
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "categories",
            "plural": true,
            "selections": [
              (v5/*:: as any*/),
              (v10/*:: as any*/),
              (v11/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Category",
                "kind": "LinkedField",
                "name": "parent",
                "plural": false,
                "selections": [
                  (v5/*:: as any*/),
                  (v10/*:: as any*/),
                  (v11/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Category",
                    "kind": "LinkedField",
                    "name": "parent",
                    "plural": false,
                    "selections": [
                      (v5/*:: as any*/),
                      (v10/*:: as any*/),
                      (v11/*:: as any*/)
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
            "args": (v13/*:: as any*/),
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
              (v5/*:: as any*/),
              (v14/*:: as any*/),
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
                "concreteType": "Retailer",
                "kind": "LinkedField",
                "name": "retailer",
                "plural": false,
                "selections": [
                  (v5/*:: as any*/),
                  (v6/*:: as any*/),
                  (v8/*:: as any*/)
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
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v13/*:: as any*/),
            "concreteType": "PriceSummary",
            "kind": "LinkedField",
            "name": "price_summary",
            "plural": false,
            "selections": [
              (v14/*:: as any*/),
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
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              (v12/*:: as any*/),
              {
                "kind": "Variable",
                "name": "user",
                "variableName": "user"
              }
            ],
            "kind": "ScalarField",
            "name": "is_favorite",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "sort_key_name",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "title_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "background_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "subheader_color",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": "shopee_lazada_retailers",
    "args": [
      {
        "kind": "Variable",
        "name": "ids",
        "variableName": "shopee_lazada_ids"
      }
    ],
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "retailers",
    "plural": true,
    "selections": (v9/*:: as any*/),
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "EventQuery",
    "selections": (v15/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v4/*:: as any*/),
      (v1/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "EventQuery",
    "selections": (v15/*:: as any*/)
  },
  "params": {
    "cacheID": "aaffa92cee7b38bb1c77675239ca1f5b",
    "id": null,
    "metadata": {},
    "name": "EventQuery",
    "operationKind": "query",
    "text": "query EventQuery(\n  $id: ID!\n  $region: Int\n  $user: ID!\n  $locale: String\n  $shopee_lazada_ids: [ID]\n) {\n  shopee_white_logo\n  lazada_white_logo\n  mergedRetailers {\n    child_retailer\n    parent_retailer\n  }\n  event(id: $id) {\n    show_online_columns\n    id\n    name {\n      en\n      ms\n      zh\n    }\n    start_date\n    end_date\n    retailers {\n      id\n      name\n      logo {\n        small\n        center\n      }\n      channel\n    }\n    products {\n      id\n      name\n      short_name\n      image {\n        small\n        large\n      }\n      categories {\n        id\n        name(locale: $locale)\n        color\n        parent {\n          id\n          name(locale: $locale)\n          color\n          parent {\n            id\n            name(locale: $locale)\n            color\n          }\n        }\n      }\n      prices(region: $region) {\n        location\n        id\n        currency\n        price\n        retailer {\n          id\n          name\n          logo {\n            small\n            center\n          }\n        }\n        unit_price\n        valid_from\n        valid_till\n        note\n        source_type\n        created_at\n        modified_at\n      }\n      price_summary(region: $region) {\n        currency\n        low\n        mean\n        high\n      }\n      is_favorite(user: $user, region: $region)\n      sort_key_name\n    }\n    title_color\n    background_color\n    subheader_color\n  }\n  shopee_lazada_retailers: retailers(ids: $shopee_lazada_ids) {\n    id\n    name\n    logo {\n      small\n      center\n    }\n    channel\n  }\n}\n"
  }
};
})();

(node as any).hash = "c0ed9ea4ace359524498d07ae2656d4f";

export default node;
