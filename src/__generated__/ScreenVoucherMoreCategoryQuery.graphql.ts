/**
 * @generated SignedSource<<f78bb3d3d50b3dd642d8def3e07c0a04>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ScreenVoucherMoreCategoryQuery$variables = {
  id: string;
};
export type ScreenVoucherMoreCategoryQuery$data = {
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
export type ScreenVoucherMoreCategoryQuery = {
  response: ScreenVoucherMoreCategoryQuery$data;
  variables: ScreenVoucherMoreCategoryQuery$variables;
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
    "concreteType": "VoucherCategory",
    "kind": "LinkedField",
    "name": "voucherCategory",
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
    "name": "ScreenVoucherMoreCategoryQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ScreenVoucherMoreCategoryQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "59c51e699caffbcbabd61e436f99ecdd",
    "id": null,
    "metadata": {},
    "name": "ScreenVoucherMoreCategoryQuery",
    "operationKind": "query",
    "text": "query ScreenVoucherMoreCategoryQuery(\n  $id: ID!\n) {\n  headerResult: voucherCategory(id: $id) {\n    id\n    logo\n    name {\n      en\n      ms\n      zh\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b510720e6a3f23e673bb54d16574e12c";

export default node;
