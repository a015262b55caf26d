/**
 * @generated SignedSource<<0154ee15527d47f0f779f159848da697>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type GalleryFooterAltQuery$variables = Record<PropertyKey, never>;
export type GalleryFooterAltQuery$data = {
  readonly buttonAdGroups: ReadonlyArray<{
    readonly audiences: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly background_color: string | null | undefined;
    readonly button_title_color: string | null | undefined;
    readonly button_type: string | null | undefined;
    readonly buttons: ReadonlyArray<{
      readonly action_url: string | null | undefined;
      readonly color: string | null | undefined;
      readonly id: string;
      readonly image_url: string | null | undefined;
      readonly title: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly show_more_color: string | null | undefined;
    readonly title: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly title_color: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type GalleryFooterAltQuery = {
  response: GalleryFooterAltQuery$data;
  variables: GalleryFooterAltQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "ButtonAdTitle",
  "kind": "LinkedField",
  "name": "title",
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
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "button_type",
        "value": "brochureButton"
      }
    ],
    "concreteType": "ButtonAdGroup",
    "kind": "LinkedField",
    "name": "buttonAdGroups",
    "plural": true,
    "selections": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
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
        "name": "title_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "show_more_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "button_title_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "button_type",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ButtonAd",
        "kind": "LinkedField",
        "name": "buttons",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          (v2/*:: as any*/),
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
            "name": "image_url",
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
        "args": null,
        "concreteType": "Audience",
        "kind": "LinkedField",
        "name": "audiences",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": "buttonAdGroups(button_type:\"brochureButton\")"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "GalleryFooterAltQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "GalleryFooterAltQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "a59f4663ae04157e9a73225cb19dad4e",
    "id": null,
    "metadata": {},
    "name": "GalleryFooterAltQuery",
    "operationKind": "query",
    "text": "query GalleryFooterAltQuery {\n  buttonAdGroups(button_type: \"brochureButton\") {\n    id\n    name\n    title {\n      en\n      ms\n      zh\n    }\n    background_color\n    title_color\n    show_more_color\n    button_title_color\n    button_type\n    buttons {\n      id\n      title {\n        en\n        ms\n        zh\n      }\n      color\n      image_url\n      action_url\n    }\n    audiences {\n      id\n      name\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "6b667de2bfc75e648f663faf86e068c6";

export default node;
