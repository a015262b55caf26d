/**
 * @generated SignedSource<<76d9e9e37cc59e9ce5967e85e39c158f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SearchQuery$variables = {
  locale?: string | null | undefined;
  region?: number | null | undefined;
};
export type SearchQuery$data = {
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
  readonly buttonAdGroups: ReadonlyArray<{
    readonly button_type: string | null | undefined;
    readonly id: string;
  } | null | undefined> | null | undefined;
  readonly categories: ReadonlyArray<{
    readonly color: string | null | undefined;
    readonly icon_url: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly parent: {
      readonly color: string | null | undefined;
      readonly icon_url: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
      readonly parent: {
        readonly color: string | null | undefined;
        readonly icon_url: string | null | undefined;
        readonly id: string;
        readonly name: string | null | undefined;
        readonly public_id: string | null | undefined;
      } | null | undefined;
      readonly public_id: string | null | undefined;
    } | null | undefined;
    readonly public_id: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly tags: ReadonlyArray<{
    readonly id: string;
    readonly name: string | null | undefined;
    readonly search_position: number | null | undefined;
  } | null | undefined> | null | undefined;
  readonly topProducts: ReadonlyArray<{
    readonly product: {
      readonly id: string;
      readonly image: {
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
      readonly short_name: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
};
export type SearchQuery = {
  response: SearchQuery$data;
  variables: SearchQuery$variables;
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v5 = [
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
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "public_id",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "icon_url",
  "storageKey": null
},
v9 = {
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
v10 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "limit",
        "value": 10
      }
    ],
    "concreteType": "TopProduct",
    "kind": "LinkedField",
    "name": "topProducts",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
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
        "storageKey": null
      }
    ],
    "storageKey": "topProducts(limit:10)"
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "Tag",
    "kind": "LinkedField",
    "name": "tags",
    "plural": true,
    "selections": [
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "search_position",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "button_type",
        "value": "searchButton"
      }
    ],
    "concreteType": "ButtonAdGroup",
    "kind": "LinkedField",
    "name": "buttonAdGroups",
    "plural": true,
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "button_type",
        "storageKey": null
      }
    ],
    "storageKey": "buttonAdGroups(button_type:\"searchButton\")"
  },
  {
    "alias": null,
    "args": [
      (v4/*:: as any*/),
      {
        "kind": "Literal",
        "name": "search",
        "value": "landing"
      }
    ],
    "concreteType": "AdvertBannerV2",
    "kind": "LinkedField",
    "name": "advertBannersV2ByLocation",
    "plural": true,
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "LocalizedText",
        "kind": "LinkedField",
        "name": "title",
        "plural": false,
        "selections": (v5/*:: as any*/),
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
        "selections": (v5/*:: as any*/),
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
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "limit",
        "value": 10000
      },
      (v4/*:: as any*/)
    ],
    "concreteType": "Category",
    "kind": "LinkedField",
    "name": "categories",
    "plural": true,
    "selections": [
      (v2/*:: as any*/),
      (v6/*:: as any*/),
      (v7/*:: as any*/),
      (v8/*:: as any*/),
      (v9/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Category",
        "kind": "LinkedField",
        "name": "parent",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Category",
            "kind": "LinkedField",
            "name": "parent",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              (v9/*:: as any*/)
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
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SearchQuery",
    "selections": (v10/*:: as any*/),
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
    "name": "SearchQuery",
    "selections": (v10/*:: as any*/)
  },
  "params": {
    "cacheID": "1e7a457715fc3cc29f448d5cee65ba9b",
    "id": null,
    "metadata": {},
    "name": "SearchQuery",
    "operationKind": "query",
    "text": "query SearchQuery(\n  $region: Int\n  $locale: String\n) {\n  topProducts(limit: 10) {\n    product {\n      id\n      name\n      short_name\n      image {\n        small\n      }\n    }\n  }\n  tags {\n    id\n    name\n    search_position\n  }\n  buttonAdGroups(button_type: \"searchButton\") {\n    id\n    button_type\n  }\n  advertBannersV2ByLocation(search: \"landing\", region: $region) {\n    id\n    title {\n      en\n      ms\n      zh\n    }\n    location {\n      search\n      categories\n    }\n    image_url {\n      en\n      ms\n      zh\n    }\n    action_url\n  }\n  categories(region: $region, limit: 10000) {\n    id\n    public_id\n    color\n    icon_url\n    name(locale: $locale)\n    parent {\n      id\n      public_id\n      color\n      icon_url\n      name(locale: $locale)\n      parent {\n        id\n        public_id\n        color\n        icon_url\n        name(locale: $locale)\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "6df10837097c5bd4cc25487f2035e3f9";

export default node;
