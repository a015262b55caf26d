/**
 * @generated SignedSource<<5a9e68d4f02783fc13bab6e947bb4973>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MinisiteContainerQuery$variables = {
  id: string;
  locale: string;
};
export type MinisiteContainerQuery$data = {
  readonly minisite: {
    readonly disable_oncomplete: boolean | null | undefined;
    readonly id: string;
    readonly primary_color: string | null | undefined;
    readonly secondary_color: string | null | undefined;
    readonly sub_title: string | null | undefined;
    readonly title: string | null | undefined;
    readonly title_color: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
};
export type MinisiteContainerQuery = {
  response: MinisiteContainerQuery$data;
  variables: MinisiteContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "locale"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      },
      {
        "kind": "Variable",
        "name": "locale",
        "variableName": "locale"
      }
    ],
    "concreteType": "MinisiteItem",
    "kind": "LinkedField",
    "name": "minisite",
    "plural": false,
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
        "name": "sub_title",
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
        "kind": "ScalarField",
        "name": "primary_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "secondary_color",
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
        "name": "disable_oncomplete",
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
    "name": "MinisiteContainerQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MinisiteContainerQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "5426828f234a805465b4b6a87221ac8b",
    "id": null,
    "metadata": {},
    "name": "MinisiteContainerQuery",
    "operationKind": "query",
    "text": "query MinisiteContainerQuery(\n  $id: ID!\n  $locale: String!\n) {\n  minisite(id: $id, locale: $locale) {\n    id\n    title\n    sub_title\n    url\n    primary_color\n    secondary_color\n    title_color\n    disable_oncomplete\n  }\n}\n"
  }
};
})();

(node as any).hash = "dfa972c7f166a598adb08373ccd29d9d";

export default node;
