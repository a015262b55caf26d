/**
 * @generated SignedSource<<4c72210dc95e68e56a8751ad8802456f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ModalMinisiteContainerQuery$variables = {
  id: string;
  locale: string;
};
export type ModalMinisiteContainerQuery$data = {
  readonly minisite: {
    readonly disable_scroll: boolean | null | undefined;
    readonly id: string;
    readonly primary_color: string | null | undefined;
    readonly secondary_color: string | null | undefined;
    readonly sub_title: string | null | undefined;
    readonly title: string | null | undefined;
    readonly title_color: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
};
export type ModalMinisiteContainerQuery = {
  response: ModalMinisiteContainerQuery$data;
  variables: ModalMinisiteContainerQuery$variables;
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
        "name": "disable_scroll",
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
    "name": "ModalMinisiteContainerQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ModalMinisiteContainerQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "0fb27550264f87af4ed1447cf6ddc488",
    "id": null,
    "metadata": {},
    "name": "ModalMinisiteContainerQuery",
    "operationKind": "query",
    "text": "query ModalMinisiteContainerQuery(\n  $id: ID!\n  $locale: String!\n) {\n  minisite(id: $id, locale: $locale) {\n    id\n    title\n    sub_title\n    url\n    primary_color\n    secondary_color\n    title_color\n    disable_scroll\n  }\n}\n"
  }
};
})();

(node as any).hash = "4f13f0664a083bcd752e4501881211ff";

export default node;
