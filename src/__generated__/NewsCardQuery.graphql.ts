/**
 * @generated SignedSource<<6459a438842489a0b75a2ebdf81cfc2e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type Country = "ID" | "MY" | "SG" | "%future added value";
export type NewsCardQuery$variables = {
  country?: Country | null | undefined;
  limit?: number | null | undefined;
  locale: string;
  region?: number | null | undefined;
};
export type NewsCardQuery$data = {
  readonly articles: ReadonlyArray<{
    readonly category: {
      readonly color: string | null | undefined;
      readonly icon_url: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined;
    readonly created_at: string | null | undefined;
    readonly description: string | null | undefined;
    readonly id: string;
    readonly image: string | null | undefined;
    readonly title: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type NewsCardQuery = {
  response: NewsCardQuery$data;
  variables: NewsCardQuery$variables;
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
  "name": "limit"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "locale"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v4 = {
  "kind": "Variable",
  "name": "locale",
  "variableName": "locale"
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
        "name": "country",
        "variableName": "country"
      },
      {
        "kind": "Variable",
        "name": "limit",
        "variableName": "limit"
      },
      (v4/*:: as any*/),
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "region"
      }
    ],
    "concreteType": "Article",
    "kind": "LinkedField",
    "name": "articles",
    "plural": true,
    "selections": [
      (v5/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "description",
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
        "name": "image",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ArticleCategory",
        "kind": "LinkedField",
        "name": "category",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": [
              (v4/*:: as any*/)
            ],
            "kind": "ScalarField",
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "color",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "icon_url",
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
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "NewsCardQuery",
    "selections": (v6/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "NewsCardQuery",
    "selections": (v6/*:: as any*/)
  },
  "params": {
    "cacheID": "940283a11f698825571cbd66c1a072f2",
    "id": null,
    "metadata": {},
    "name": "NewsCardQuery",
    "operationKind": "query",
    "text": "query NewsCardQuery(\n  $locale: String!\n  $country: Country\n  $limit: Int\n  $region: Int\n) {\n  articles(locale: $locale, country: $country, limit: $limit, region: $region) {\n    id\n    title\n    description\n    created_at\n    image\n    url\n    category {\n      id\n      name(locale: $locale)\n      color\n      icon_url\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "144063278276dbbcece650492c8fd317";

export default node;
