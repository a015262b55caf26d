/**
 * @generated SignedSource<<09d686885ddbfc4c81e8c7eb459f645e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type BannerSplitCardQuery$variables = {
  ids: ReadonlyArray<string | null | undefined>;
  locale?: string | null | undefined;
};
export type BannerSplitCardQuery$data = {
  readonly bannersByIds: ReadonlyArray<{
    readonly action_color: string | null | undefined;
    readonly action_text: string | null | undefined;
    readonly action_url: string | null | undefined;
    readonly audiences: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly description: string | null | undefined;
    readonly id: string;
    readonly image_url: string | null | undefined;
    readonly locale: string | null | undefined;
    readonly name: string | null | undefined;
    readonly popup_content: string | null | undefined;
    readonly popup_title: string | null | undefined;
    readonly valid_from: string | null | undefined;
    readonly valid_till: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type BannerSplitCardQuery = {
  response: BannerSplitCardQuery$data;
  variables: BannerSplitCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "ids"
  },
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
v2 = [
  {
    "kind": "Variable",
    "name": "locale",
    "variableName": "locale"
  }
],
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "ids",
        "variableName": "ids"
      }
    ],
    "concreteType": "Banner",
    "kind": "LinkedField",
    "name": "bannersByIds",
    "plural": true,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "locale",
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "kind": "ScalarField",
        "name": "image_url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v2/*:: as any*/),
        "kind": "ScalarField",
        "name": "name",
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
        "name": "action_text",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "action_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "action_url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "popup_title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "popup_content",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Audience",
        "kind": "LinkedField",
        "name": "audiences",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "BannerSplitCardQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "BannerSplitCardQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "5b5d2d0275e2d78aeddc5126e6a86596",
    "id": null,
    "metadata": {},
    "name": "BannerSplitCardQuery",
    "operationKind": "query",
    "text": "query BannerSplitCardQuery(\n  $ids: [ID]!\n  $locale: String\n) {\n  bannersByIds(ids: $ids) {\n    id\n    locale\n    image_url(locale: $locale)\n    name(locale: $locale)\n    description\n    valid_from\n    valid_till\n    action_text\n    action_color\n    action_url\n    popup_title\n    popup_content\n    audiences {\n      id\n      name\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "0298ab67cc727a2c393c4b364b2319fe";

export default node;
