/**
 * @generated SignedSource<<64b615ee464e9ad29364616c48a46ea6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ButtonAdGroupCardQuery$variables = {
  id: string;
};
export type ButtonAdGroupCardQuery$data = {
  readonly buttonAdGroup: {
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
  } | null | undefined;
};
export type ButtonAdGroupCardQuery = {
  response: ButtonAdGroupCardQuery$data;
  variables: ButtonAdGroupCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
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
v4 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "ButtonAdGroup",
    "kind": "LinkedField",
    "name": "buttonAdGroup",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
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
          (v1/*:: as any*/),
          (v3/*:: as any*/),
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
          (v1/*:: as any*/),
          (v2/*:: as any*/)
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
    "name": "ButtonAdGroupCardQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ButtonAdGroupCardQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "95ad8ed71b9ec169d7e2a69264aded90",
    "id": null,
    "metadata": {},
    "name": "ButtonAdGroupCardQuery",
    "operationKind": "query",
    "text": "query ButtonAdGroupCardQuery(\n  $id: ID!\n) {\n  buttonAdGroup(id: $id) {\n    id\n    name\n    title {\n      en\n      ms\n      zh\n    }\n    background_color\n    title_color\n    show_more_color\n    button_title_color\n    button_type\n    buttons {\n      id\n      title {\n        en\n        ms\n        zh\n      }\n      color\n      image_url\n      action_url\n    }\n    audiences {\n      id\n      name\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "68894e4c8b35846ebb6e62291969d8ff";

export default node;
