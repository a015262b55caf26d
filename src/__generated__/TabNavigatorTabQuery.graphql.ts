/**
 * @generated SignedSource<<048ed49e562491de218b060c894a4521>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type TabNavigatorTabQuery$variables = {
  id: string;
};
export type TabNavigatorTabQuery$data = {
  readonly tabMenu: {
    readonly activeColor: string | null | undefined;
    readonly id: string;
    readonly items: ReadonlyArray<{
      readonly animated: boolean | null | undefined;
      readonly frame: string | null | undefined;
      readonly icon: string | null | undefined;
      readonly iconActive: string | null | undefined;
      readonly name: string | null | undefined;
      readonly title: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined;
};
export type TabNavigatorTabQuery = {
  response: TabNavigatorTabQuery$data;
  variables: TabNavigatorTabQuery$variables;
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
  "name": "name",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "TabMenu",
    "kind": "LinkedField",
    "name": "tabMenu",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "activeColor",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "TabMenuItem",
        "kind": "LinkedField",
        "name": "items",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "LocalizedText",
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
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "icon",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "iconActive",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "frame",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "animated",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "url",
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
    "name": "TabNavigatorTabQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TabNavigatorTabQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "66c7d758b46898dce86d48c525cea597",
    "id": null,
    "metadata": {},
    "name": "TabNavigatorTabQuery",
    "operationKind": "query",
    "text": "query TabNavigatorTabQuery(\n  $id: ID!\n) {\n  tabMenu(id: $id) {\n    id\n    name\n    activeColor\n    items {\n      name\n      title {\n        en\n        ms\n        zh\n      }\n      icon\n      iconActive\n      frame\n      animated\n      url\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "1335b22544fd6423b673f3ff686f1ebe";

export default node;
