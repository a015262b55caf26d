/**
 * @generated SignedSource<<24d0255706ba616b50b25aeb99042c59>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type LayoutContainerQuery$variables = {
  region?: string | null | undefined;
};
export type LayoutContainerQuery$data = {
  readonly layouts: ReadonlyArray<{
    readonly background_color: string | null | undefined;
    readonly data: string | null | undefined;
    readonly id: string;
    readonly image_url: string | null | undefined;
    readonly name: string | null | undefined;
    readonly screen: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type LayoutContainerQuery = {
  response: LayoutContainerQuery$data;
  variables: LayoutContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "region"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "region"
      }
    ],
    "concreteType": "Layout",
    "kind": "LinkedField",
    "name": "layouts",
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
        "name": "name",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "screen",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "data",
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
        "name": "background_color",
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
    "name": "LayoutContainerQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LayoutContainerQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "f0898cd9e108d5eef4996a1f164509d5",
    "id": null,
    "metadata": {},
    "name": "LayoutContainerQuery",
    "operationKind": "query",
    "text": "query LayoutContainerQuery(\n  $region: ID\n) {\n  layouts(region: $region) {\n    id\n    name\n    screen\n    data\n    image_url\n    background_color\n  }\n}\n"
  }
};
})();

(node as any).hash = "f4cb6cb88538b412d3cbc2836673aed6";

export default node;
