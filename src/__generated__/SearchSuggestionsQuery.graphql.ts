/**
 * @generated SignedSource<<79863dc41147ac5dbcffef2d9c9188d3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type Country = "ID" | "MY" | "SG" | "%future added value";
export type SearchSuggestionsQuery$variables = {
  country?: Country | null | undefined;
  query: string;
};
export type SearchSuggestionsQuery$data = {
  readonly searchTags: ReadonlyArray<{
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly suggestions: {
    readonly brands: ReadonlyArray<{
      readonly id: string;
      readonly logo_url: string | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly externalStores: ReadonlyArray<{
      readonly category: {
        readonly client_id: string | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly id: string;
      readonly logo: string | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly products: ReadonlyArray<{
      readonly highlightedText: string | null | undefined;
      readonly id: string;
      readonly image: {
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly short_name: string | null | undefined;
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
  } | null | undefined;
};
export type SearchSuggestionsQuery = {
  response: SearchSuggestionsQuery$data;
  variables: SearchSuggestionsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "country"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "query"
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
  "name": "small",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v5 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "country",
        "variableName": "country"
      },
      {
        "kind": "Variable",
        "name": "query",
        "variableName": "query"
      }
    ],
    "concreteType": "SuggestionsResult",
    "kind": "LinkedField",
    "name": "suggestions",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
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
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "highlightedText",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Retailer",
        "kind": "LinkedField",
        "name": "retailers",
        "plural": true,
        "selections": [
          (v2/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RetailerLogo",
            "kind": "LinkedField",
            "name": "logo",
            "plural": false,
            "selections": [
              (v3/*:: as any*/),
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
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "channel",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Brand",
        "kind": "LinkedField",
        "name": "brands",
        "plural": true,
        "selections": [
          (v2/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "logo_url",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ExternalStore",
        "kind": "LinkedField",
        "name": "externalStores",
        "plural": true,
        "selections": [
          (v2/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "logo",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ExternalCategory",
            "kind": "LinkedField",
            "name": "category",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "client_id",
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
        "name": "keyword",
        "variableName": "query"
      }
    ],
    "concreteType": "Tag",
    "kind": "LinkedField",
    "name": "searchTags",
    "plural": true,
    "selections": [
      (v2/*:: as any*/),
      (v4/*:: as any*/)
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
    "name": "SearchSuggestionsQuery",
    "selections": (v5/*:: as any*/),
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
    "name": "SearchSuggestionsQuery",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "60b29b8a816a4f7284ad0811cc7ac970",
    "id": null,
    "metadata": {},
    "name": "SearchSuggestionsQuery",
    "operationKind": "query",
    "text": "query SearchSuggestionsQuery(\n  $query: String!\n  $country: Country\n) {\n  suggestions(query: $query, country: $country) {\n    products {\n      id\n      short_name\n      image {\n        small\n      }\n      highlightedText\n    }\n    retailers {\n      id\n      name\n      logo {\n        small\n        center\n      }\n      channel\n    }\n    brands {\n      id\n      name\n      logo_url\n    }\n    externalStores {\n      id\n      name\n      logo\n      category {\n        id\n        client_id\n      }\n    }\n  }\n  searchTags(keyword: $query) {\n    id\n    name\n  }\n}\n"
  }
};
})();

(node as any).hash = "a3425d413ab9b427851254655ca67e53";

export default node;
