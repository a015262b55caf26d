/**
 * @generated SignedSource<<101be6a72bd642f08560d156d8d03665>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ExploreContainerQuery$variables = {
  after?: string | null | undefined;
  category?: string | null | undefined;
  first?: number | null | undefined;
  locale?: string | null | undefined;
  region?: number | null | undefined;
  retailer?: string | null | undefined;
  sponsoredCategory?: string | null | undefined;
  stringCategory?: string | null | undefined;
  user: string;
};
export type ExploreContainerQuery$data = {
  readonly advertBannersV2ByLocation: ReadonlyArray<{
    readonly action_url: string | null | undefined;
    readonly id: string;
    readonly image_url: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly location: {
      readonly categories: ReadonlyArray<string | null | undefined> | null | undefined;
      readonly search: ReadonlyArray<string | null | undefined> | null | undefined;
    } | null | undefined;
    readonly title: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly categories: ReadonlyArray<{
    readonly color: string | null | undefined;
    readonly icon_url: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly parent: {
      readonly color: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly sponsoredProducts: ReadonlyArray<{
    readonly id: string;
    readonly image: {
      readonly large: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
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
    readonly simple_voucher: ReadonlyArray<{
      readonly id: string;
    } | null | undefined> | null | undefined;
    readonly sort_key_name: string | null | undefined;
    readonly sponsored_until: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ExploreProduct_product">;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly id: string;
    readonly name: string | null | undefined;
    readonly properties: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ExploreScreen_query">;
};
export type ExploreContainerQuery = {
  response: ExploreContainerQuery$data;
  variables: ExploreContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "after"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "category"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "first"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "locale"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v5 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "retailer"
},
v6 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "sponsoredCategory"
},
v7 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "stringCategory"
},
v8 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v9 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v10 = [
  {
    "kind": "Variable",
    "name": "category",
    "variableName": "sponsoredCategory"
  },
  {
    "kind": "Literal",
    "name": "limit",
    "value": 1
  },
  (v9/*:: as any*/)
],
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v12 = [
  (v9/*:: as any*/)
],
v13 = {
  "alias": null,
  "args": (v12/*:: as any*/),
  "concreteType": "SimpleVoucher",
  "kind": "LinkedField",
  "name": "simple_voucher",
  "plural": true,
  "selections": [
    (v11/*:: as any*/)
  ],
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "short_name",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sort_key_name",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "sponsored_until",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "concreteType": "ProductImage",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": [
    (v18/*:: as any*/),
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
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": (v12/*:: as any*/),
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
    (v11/*:: as any*/),
    (v20/*:: as any*/),
    (v21/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Retailer",
      "kind": "LinkedField",
      "name": "retailer",
      "plural": false,
      "selections": [
        (v11/*:: as any*/),
        (v14/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "RetailerLogo",
          "kind": "LinkedField",
          "name": "logo",
          "plural": false,
          "selections": [
            (v18/*:: as any*/),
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
        (v11/*:: as any*/),
        (v14/*:: as any*/),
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
v23 = {
  "kind": "Variable",
  "name": "locale",
  "variableName": "locale"
},
v24 = {
  "kind": "Variable",
  "name": "user",
  "variableName": "user"
},
v25 = {
  "alias": null,
  "args": [
    (v23/*:: as any*/)
  ],
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v27 = {
  "alias": null,
  "args": null,
  "concreteType": "Category",
  "kind": "LinkedField",
  "name": "parent",
  "plural": false,
  "selections": [
    (v11/*:: as any*/),
    (v25/*:: as any*/),
    (v26/*:: as any*/)
  ],
  "storageKey": null
},
v28 = {
  "alias": null,
  "args": [
    {
      "kind": "Literal",
      "name": "limit",
      "value": 400
    }
  ],
  "concreteType": "Category",
  "kind": "LinkedField",
  "name": "categories",
  "plural": true,
  "selections": [
    (v27/*:: as any*/),
    (v11/*:: as any*/),
    (v25/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "icon_url",
      "storageKey": null
    },
    (v26/*:: as any*/)
  ],
  "storageKey": "categories(limit:400)"
},
v29 = [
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
v30 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "category",
      "variableName": "stringCategory"
    },
    (v9/*:: as any*/)
  ],
  "concreteType": "AdvertBannerV2",
  "kind": "LinkedField",
  "name": "advertBannersV2ByLocation",
  "plural": true,
  "selections": [
    (v11/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "LocalizedText",
      "kind": "LinkedField",
      "name": "title",
      "plural": false,
      "selections": (v29/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AdvertBannerV2Location",
      "kind": "LinkedField",
      "name": "location",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "search",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "categories",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "LocalizedText",
      "kind": "LinkedField",
      "name": "image_url",
      "plural": false,
      "selections": (v29/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "action_url",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v31 = {
  "kind": "Variable",
  "name": "after",
  "variableName": "after"
},
v32 = {
  "kind": "Variable",
  "name": "category",
  "variableName": "category"
},
v33 = {
  "kind": "Variable",
  "name": "first",
  "variableName": "first"
},
v34 = {
  "kind": "Variable",
  "name": "retailer",
  "variableName": "retailer"
},
v35 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "user"
    }
  ],
  "concreteType": "User",
  "kind": "LinkedField",
  "name": "user",
  "plural": false,
  "selections": [
    (v11/*:: as any*/),
    (v14/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "UserProperties",
      "kind": "LinkedField",
      "name": "properties",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "key",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v36 = {
  "alias": null,
  "args": (v12/*:: as any*/),
  "concreteType": "PriceSummary",
  "kind": "LinkedField",
  "name": "price_summary",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mode",
      "storageKey": null
    },
    (v20/*:: as any*/),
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
v37 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_mustbuy",
  "storageKey": null
},
v38 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_new",
  "storageKey": null
},
v39 = [
  (v9/*:: as any*/),
  (v24/*:: as any*/)
],
v40 = {
  "alias": null,
  "args": (v39/*:: as any*/),
  "concreteType": "PriceAlert",
  "kind": "LinkedField",
  "name": "is_alert",
  "plural": false,
  "selections": [
    (v11/*:: as any*/),
    (v21/*:: as any*/)
  ],
  "storageKey": null
},
v41 = {
  "alias": null,
  "args": (v39/*:: as any*/),
  "kind": "ScalarField",
  "name": "is_favorite",
  "storageKey": null
},
v42 = {
  "alias": null,
  "args": null,
  "concreteType": "Category",
  "kind": "LinkedField",
  "name": "categories",
  "plural": true,
  "selections": [
    (v11/*:: as any*/),
    (v25/*:: as any*/),
    (v26/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Category",
      "kind": "LinkedField",
      "name": "parent",
      "plural": false,
      "selections": [
        (v11/*:: as any*/),
        (v25/*:: as any*/),
        (v26/*:: as any*/),
        (v27/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v43 = [
  (v31/*:: as any*/),
  (v32/*:: as any*/),
  (v33/*:: as any*/),
  (v9/*:: as any*/),
  (v34/*:: as any*/)
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/),
      (v7/*:: as any*/),
      (v8/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ExploreContainerQuery",
    "selections": [
      {
        "alias": null,
        "args": (v10/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "sponsoredProducts",
        "plural": true,
        "selections": [
          (v11/*:: as any*/),
          (v13/*:: as any*/),
          (v14/*:: as any*/),
          (v15/*:: as any*/),
          (v16/*:: as any*/),
          (v17/*:: as any*/),
          (v19/*:: as any*/),
          (v22/*:: as any*/),
          {
            "args": [
              (v23/*:: as any*/),
              (v9/*:: as any*/),
              (v24/*:: as any*/)
            ],
            "kind": "FragmentSpread",
            "name": "ExploreProduct_product"
          }
        ],
        "storageKey": null
      },
      (v28/*:: as any*/),
      (v30/*:: as any*/),
      {
        "args": [
          (v31/*:: as any*/),
          (v32/*:: as any*/),
          (v33/*:: as any*/),
          (v23/*:: as any*/),
          (v9/*:: as any*/),
          (v34/*:: as any*/),
          (v24/*:: as any*/)
        ],
        "kind": "FragmentSpread",
        "name": "ExploreScreen_query"
      },
      (v35/*:: as any*/)
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v6/*:: as any*/),
      (v1/*:: as any*/),
      (v7/*:: as any*/),
      (v5/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v8/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ExploreContainerQuery",
    "selections": [
      {
        "alias": null,
        "args": (v10/*:: as any*/),
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "sponsoredProducts",
        "plural": true,
        "selections": [
          (v11/*:: as any*/),
          (v13/*:: as any*/),
          (v14/*:: as any*/),
          (v15/*:: as any*/),
          (v16/*:: as any*/),
          (v17/*:: as any*/),
          (v19/*:: as any*/),
          (v22/*:: as any*/),
          (v36/*:: as any*/),
          (v37/*:: as any*/),
          (v38/*:: as any*/),
          (v40/*:: as any*/),
          (v41/*:: as any*/),
          (v42/*:: as any*/)
        ],
        "storageKey": null
      },
      (v28/*:: as any*/),
      (v30/*:: as any*/),
      {
        "alias": null,
        "args": (v43/*:: as any*/),
        "concreteType": "ProductPaginated",
        "kind": "LinkedField",
        "name": "productsPaginated",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "ProductEdge",
            "kind": "LinkedField",
            "name": "edges",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "cursor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Product",
                "kind": "LinkedField",
                "name": "node",
                "plural": false,
                "selections": [
                  (v11/*:: as any*/),
                  (v13/*:: as any*/),
                  (v14/*:: as any*/),
                  (v15/*:: as any*/),
                  (v22/*:: as any*/),
                  (v16/*:: as any*/),
                  (v41/*:: as any*/),
                  (v40/*:: as any*/),
                  (v19/*:: as any*/),
                  (v17/*:: as any*/),
                  (v36/*:: as any*/),
                  (v37/*:: as any*/),
                  (v38/*:: as any*/),
                  (v42/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "__typename",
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
            "concreteType": "PaginationPageInfo",
            "kind": "LinkedField",
            "name": "pageInfo",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "startCursor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "endCursor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasPreviousPage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasNextPage",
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
        "args": (v43/*:: as any*/),
        "filters": [
          "region",
          "category",
          "retailer"
        ],
        "handle": "connection",
        "key": "ProductPaginated_productsPaginated",
        "kind": "LinkedHandle",
        "name": "productsPaginated"
      },
      (v35/*:: as any*/)
    ]
  },
  "params": {
    "cacheID": "a362a74d052c8ca2d78311a0de1f6e48",
    "id": null,
    "metadata": {},
    "name": "ExploreContainerQuery",
    "operationKind": "query",
    "text": "query ExploreContainerQuery(\n  $sponsoredCategory: ID\n  $category: ID\n  $stringCategory: String\n  $retailer: ID\n  $after: ID\n  $first: Int\n  $user: ID!\n  $locale: String\n  $region: Int\n) {\n  sponsoredProducts(category: $sponsoredCategory, limit: 1, region: $region) {\n    id\n    simple_voucher(region: $region) {\n      id\n    }\n    name\n    short_name\n    sort_key_name\n    sponsored_until\n    image {\n      small\n      large\n    }\n    prices(region: $region) {\n      location\n      id\n      currency\n      price\n      retailer {\n        id\n        name\n        logo {\n          small\n          center\n        }\n      }\n      unit_price\n      valid_from\n      valid_till\n      note\n      source_type\n      created_at\n      modified_at\n      decorations {\n        id\n        name\n        primary_image\n        secondary_image\n      }\n    }\n    ...ExploreProduct_product_4EcnPa\n  }\n  categories(limit: 400) {\n    parent {\n      id\n      name(locale: $locale)\n      color\n    }\n    id\n    name(locale: $locale)\n    icon_url\n    color\n  }\n  advertBannersV2ByLocation(category: $stringCategory, region: $region) {\n    id\n    title {\n      en\n      ms\n      zh\n    }\n    location {\n      search\n      categories\n    }\n    image_url {\n      en\n      ms\n      zh\n    }\n    action_url\n  }\n  ...ExploreScreen_query_i5G9N\n  user(id: $user) {\n    id\n    name\n    properties {\n      key\n      value\n    }\n  }\n}\n\nfragment ExploreProduct_product_4EcnPa on Product {\n  simple_voucher(region: $region) {\n    id\n  }\n  sponsored_until\n  prices(region: $region) {\n    location\n    decorations {\n      id\n      name\n      primary_image\n      secondary_image\n    }\n    id\n  }\n  price_summary(region: $region) {\n    mode\n  }\n  ...productCardRecord_product_1s8jLj\n  ...productCardRecord_categories_4mYyp4\n}\n\nfragment ExploreScreen_query_i5G9N on Query {\n  productsPaginated(region: $region, category: $category, retailer: $retailer, after: $after, first: $first) {\n    edges {\n      cursor\n      node {\n        id\n        simple_voucher(region: $region) {\n          id\n        }\n        name\n        short_name\n        prices(region: $region) {\n          location\n          id\n          currency\n          price\n          retailer {\n            id\n            name\n            logo {\n              small\n              center\n            }\n          }\n          unit_price\n          valid_from\n          valid_till\n          note\n          source_type\n          created_at\n          modified_at\n        }\n        sort_key_name\n        is_favorite(user: $user, region: $region)\n        is_alert(user: $user, region: $region) {\n          id\n          price\n        }\n        image {\n          small\n          large\n        }\n        ...ExploreProduct_product_4EcnPa\n        __typename\n      }\n    }\n    pageInfo {\n      startCursor\n      endCursor\n      hasPreviousPage\n      hasNextPage\n    }\n  }\n}\n\nfragment productCardRecord_categories_4mYyp4 on Product {\n  categories {\n    id\n    name(locale: $locale)\n    color\n    parent {\n      id\n      name(locale: $locale)\n      color\n      parent {\n        id\n        name(locale: $locale)\n        color\n      }\n    }\n  }\n}\n\nfragment productCardRecord_product_1s8jLj on Product {\n  id\n  is_mustbuy\n  is_new\n  name\n  short_name\n  image {\n    small\n    large\n  }\n  prices(region: $region) {\n    id\n    currency\n    price\n    retailer {\n      id\n      name\n      logo {\n        small\n        center\n      }\n    }\n    unit_price\n    valid_from\n    valid_till\n    note\n    source_type\n    created_at\n    modified_at\n  }\n  price_summary(region: $region) {\n    currency\n    low\n    mean\n    high\n  }\n  is_alert(user: $user, region: $region) {\n    id\n    price\n  }\n  is_favorite(user: $user, region: $region)\n  sort_key_name\n}\n"
  }
};
})();

(node as any).hash = "20efc35e868d89e56d30331d9dfa4bfc";

export default node;
