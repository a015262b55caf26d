/**
 * @generated SignedSource<<6afd35b4174f6a5060f533322866f136>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AOIBubbleQuery$variables = {
  brand?: string | null | undefined;
  category?: string | null | undefined;
  locale?: string | null | undefined;
  screen?: string | null | undefined;
};
export type AOIBubbleQuery$data = {
  readonly popOutByBrandCategoryScreen: ReadonlyArray<{
    readonly action_url: string | null | undefined;
    readonly aspect_ratio: string | null | undefined;
    readonly auto_open: boolean | null | undefined;
    readonly id: string;
    readonly popup_bubble: string | null | undefined;
    readonly popup_image: string | null | undefined;
    readonly title: string | null | undefined;
    readonly video_url: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type AOIBubbleQuery = {
  response: AOIBubbleQuery$data;
  variables: AOIBubbleQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "brand"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "category"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "locale"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "screen"
},
v4 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "brand",
        "variableName": "brand"
      },
      {
        "kind": "Variable",
        "name": "category",
        "variableName": "category"
      },
      {
        "kind": "Variable",
        "name": "locale",
        "variableName": "locale"
      },
      {
        "kind": "Variable",
        "name": "screen",
        "variableName": "screen"
      }
    ],
    "concreteType": "Popup",
    "kind": "LinkedField",
    "name": "popOutByBrandCategoryScreen",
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
        "name": "title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "popup_bubble",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "popup_image",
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
        "name": "auto_open",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "video_url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "aspect_ratio",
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
    "name": "AOIBubbleQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v3/*:: as any*/),
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "AOIBubbleQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "2f9c049604ab585e2ff07a22fa785824",
    "id": null,
    "metadata": {},
    "name": "AOIBubbleQuery",
    "operationKind": "query",
    "text": "query AOIBubbleQuery(\n  $screen: String\n  $locale: String\n  $brand: ID\n  $category: ID\n) {\n  popOutByBrandCategoryScreen(screen: $screen, locale: $locale, brand: $brand, category: $category) {\n    id\n    title\n    popup_bubble\n    popup_image\n    action_url\n    auto_open\n    video_url\n    aspect_ratio\n  }\n}\n"
  }
};
})();

(node as any).hash = "3cd4d46f0d8d82950657f40bc32d5675";

export default node;
