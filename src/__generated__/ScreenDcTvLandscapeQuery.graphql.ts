/**
 * @generated SignedSource<<b4ab22c2230aa7ecd0fabfe25095d287>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ScreenDcTvLandscapeQuery$variables = {
  language?: string | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
};
export type ScreenDcTvLandscapeQuery$data = {
  readonly tvVideos: ReadonlyArray<{
    readonly aspect_ratio: string | null | undefined;
    readonly category_deleted_at: string | null | undefined;
    readonly category_id: string | null | undefined;
    readonly category_name: string | null | undefined;
    readonly description: string | null | undefined;
    readonly highlight: boolean | null | undefined;
    readonly id: string;
    readonly language: string | null | undefined;
    readonly link: string | null | undefined;
    readonly publish_date: string | null | undefined;
    readonly tags: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly thumbnail: string | null | undefined;
    readonly time_stamp: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type ScreenDcTvLandscapeQuery = {
  response: ScreenDcTvLandscapeQuery$data;
  variables: ScreenDcTvLandscapeQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "language"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "limit"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "offset"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "aspect_ratio",
        "value": "default"
      },
      {
        "kind": "Variable",
        "name": "language",
        "variableName": "language"
      },
      {
        "kind": "Variable",
        "name": "limit",
        "variableName": "limit"
      },
      {
        "kind": "Variable",
        "name": "offset",
        "variableName": "offset"
      }
    ],
    "concreteType": "TvVideo",
    "kind": "LinkedField",
    "name": "tvVideos",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "aspect_ratio",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "category_deleted_at",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "category_id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "category_name",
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
        "name": "time_stamp",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "highlight",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "language",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "link",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "publish_date",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "tags",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "thumbnail",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "title",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ScreenDcTvLandscapeQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ScreenDcTvLandscapeQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "01f50fa1ebc2cf484a03f8c80e88f7e9",
    "id": null,
    "metadata": {},
    "name": "ScreenDcTvLandscapeQuery",
    "operationKind": "query",
    "text": "query ScreenDcTvLandscapeQuery(\n  $language: String\n  $limit: Int\n  $offset: Int\n) {\n  tvVideos(language: $language, aspect_ratio: \"default\", limit: $limit, offset: $offset) {\n    id\n    aspect_ratio\n    category_deleted_at\n    category_id\n    category_name\n    description\n    time_stamp\n    highlight\n    language\n    link\n    publish_date\n    tags\n    thumbnail\n    title\n  }\n}\n"
  }
};
})();

(node as any).hash = "8746f4bc31cd6654ffa9ded324790cf0";

export default node;
