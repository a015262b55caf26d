/**
 * @generated SignedSource<<d83f96a3fd67347e619baf8ca84fa258>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PopupViewQuery$variables = {
  ids?: ReadonlyArray<string | null | undefined> | null | undefined;
  locale?: string | null | undefined;
};
export type PopupViewQuery$data = {
  readonly popups: ReadonlyArray<{
    readonly action_type: string | null | undefined;
    readonly action_url: string | null | undefined;
    readonly action_value: string | null | undefined;
    readonly aspect_ratio: string | null | undefined;
    readonly auto_open: boolean | null | undefined;
    readonly id: string;
    readonly popup_bubble: string | null | undefined;
    readonly popup_image: string | null | undefined;
    readonly title: string | null | undefined;
    readonly valid_from: string | null | undefined;
    readonly valid_till: string | null | undefined;
    readonly video_url: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type PopupViewQuery = {
  response: PopupViewQuery$data;
  variables: PopupViewQuery$variables;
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
v1 = [
  {
    "kind": "Variable",
    "name": "locale",
    "variableName": "locale"
  }
],
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "ids",
        "variableName": "ids"
      }
    ],
    "concreteType": "Popup",
    "kind": "LinkedField",
    "name": "popups",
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
        "args": (v1/*:: as any*/),
        "kind": "ScalarField",
        "name": "title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "kind": "ScalarField",
        "name": "popup_image",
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
        "name": "action_type",
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "kind": "ScalarField",
        "name": "action_value",
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "kind": "ScalarField",
        "name": "action_url",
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "PopupViewQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "PopupViewQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "a370832d91c622705e5ea9a2dc813ef6",
    "id": null,
    "metadata": {},
    "name": "PopupViewQuery",
    "operationKind": "query",
    "text": "query PopupViewQuery(\n  $ids: [String]\n  $locale: String\n) {\n  popups(ids: $ids) {\n    id\n    title(locale: $locale)\n    popup_image(locale: $locale)\n    popup_bubble\n    action_type\n    action_value(locale: $locale)\n    action_url(locale: $locale)\n    valid_from\n    valid_till\n    auto_open\n    video_url\n    aspect_ratio\n  }\n}\n"
  }
};
})();

(node as any).hash = "004c48d69d484026304de295c34f014f";

export default node;
