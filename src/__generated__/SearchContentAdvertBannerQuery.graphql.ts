/**
 * @generated SignedSource<<6ebcd14196d8a952b0917d1eab6d9eb7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SearchContentAdvertBannerQuery$variables = {
  region?: number | null | undefined;
  retailer?: string | null | undefined;
  search?: string | null | undefined;
};
export type SearchContentAdvertBannerQuery$data = {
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
  readonly sources: ReadonlyArray<{
    readonly id: string;
    readonly pages: ReadonlyArray<{
      readonly id: string;
      readonly large: string | null | undefined;
      readonly page: number | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly publication_date: string | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type SearchContentAdvertBannerQuery = {
  response: SearchContentAdvertBannerQuery$data;
  variables: SearchContentAdvertBannerQuery$variables;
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
  "name": "retailer"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "search"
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
v6 = [
  {
    "alias": null,
    "args": [
      (v3/*:: as any*/),
      {
        "kind": "Variable",
        "name": "search",
        "variableName": "search"
      }
    ],
    "concreteType": "AdvertBannerV2",
    "kind": "LinkedField",
    "name": "advertBannersV2ByLocation",
    "plural": true,
    "selections": [
      (v4/*:: as any*/),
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
      (v3/*:: as any*/),
      {
        "kind": "Variable",
        "name": "retailer",
        "variableName": "retailer"
      }
    ],
    "concreteType": "Source",
    "kind": "LinkedField",
    "name": "sources",
    "plural": true,
    "selections": [
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "SourcePage",
        "kind": "LinkedField",
        "name": "pages",
        "plural": true,
        "selections": [
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "page",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "small",
            "storageKey": null
          },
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
        "kind": "ScalarField",
        "name": "publication_date",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "type",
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
    "name": "SearchContentAdvertBannerQuery",
    "selections": (v6/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SearchContentAdvertBannerQuery",
    "selections": (v6/*:: as any*/)
  },
  "params": {
    "cacheID": "586998e468c9c38b97650265f1112340",
    "id": null,
    "metadata": {},
    "name": "SearchContentAdvertBannerQuery",
    "operationKind": "query",
    "text": "query SearchContentAdvertBannerQuery(\n  $region: Int\n  $search: String\n  $retailer: ID\n) {\n  advertBannersV2ByLocation(search: $search, region: $region) {\n    id\n    title {\n      en\n      ms\n      zh\n    }\n    location {\n      search\n      categories\n    }\n    image_url {\n      en\n      ms\n      zh\n    }\n    action_url\n  }\n  sources(retailer: $retailer, region: $region) {\n    id\n    pages {\n      id\n      page\n      small\n      large\n    }\n    publication_date\n    type\n  }\n}\n"
  }
};
})();

(node as any).hash = "999b7ae81e5eaa443bdd95ec2faa84f5";

export default node;
