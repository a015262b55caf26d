/**
 * @generated SignedSource<<926dea20a98143b80c01a16e9e1b6065>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ScreenVoucherMoreRetailerQuery$variables = {
  id: string;
};
export type ScreenVoucherMoreRetailerQuery$data = {
  readonly headerResult: {
    readonly id: string;
    readonly logo: string | null | undefined;
    readonly name: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ScreenVoucherMoreRetailerQuery = {
  response: ScreenVoucherMoreRetailerQuery$data;
  variables: ScreenVoucherMoreRetailerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "alias": "headerResult",
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "VoucherRetailer",
    "kind": "LinkedField",
    "name": "voucherRetailer",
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
        "name": "logo",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "VoucherMultiLanguage",
        "kind": "LinkedField",
        "name": "name",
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
    "name": "ScreenVoucherMoreRetailerQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ScreenVoucherMoreRetailerQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "3374370c9b6fd6b43a6ceb36b7f92917",
    "id": null,
    "metadata": {},
    "name": "ScreenVoucherMoreRetailerQuery",
    "operationKind": "query",
    "text": "query ScreenVoucherMoreRetailerQuery(\n  $id: ID!\n) {\n  headerResult: voucherRetailer(id: $id) {\n    id\n    logo\n    name {\n      en\n      ms\n      zh\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "40f960f26212dda85306ab322a006e1c";

export default node;
