/**
 * @generated SignedSource<<3bb940bf2ce07b06c2395177d1ad74a7>>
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

(node as any).hash = "b2a785faf673a141c15dbb89f128058e";

export default node;
