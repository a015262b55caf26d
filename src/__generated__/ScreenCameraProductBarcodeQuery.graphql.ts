/**
 * @generated SignedSource<<cf901570b86c8fa52ff7dcbd3e4be6d1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ScreenCameraProductBarcodeQuery$variables = {
  code: string;
  region?: number | null | undefined;
  user: string;
};
export type ScreenCameraProductBarcodeQuery$data = {
  readonly barcode: {
    readonly id: string;
    readonly product: {
      readonly id: string;
      readonly image: {
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly is_favorite: boolean | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ScreenCameraProductBarcodeQuery = {
  response: ScreenCameraProductBarcodeQuery$data;
  variables: ScreenCameraProductBarcodeQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "code"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "region"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "code",
        "variableName": "code"
      }
    ],
    "concreteType": "Barcode",
    "kind": "LinkedField",
    "name": "barcode",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
            "concreteType": "ProductImage",
            "kind": "LinkedField",
            "name": "image",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "small",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "region",
                "variableName": "region"
              },
              {
                "kind": "Variable",
                "name": "user",
                "variableName": "user"
              }
            ],
            "kind": "ScalarField",
            "name": "is_favorite",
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
    "name": "ScreenCameraProductBarcodeQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ScreenCameraProductBarcodeQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "56130180b01e69ab20f2f86d7430020f",
    "id": null,
    "metadata": {},
    "name": "ScreenCameraProductBarcodeQuery",
    "operationKind": "query",
    "text": "query ScreenCameraProductBarcodeQuery(\n  $code: ID!\n  $region: Int\n  $user: ID!\n) {\n  barcode(code: $code) {\n    id\n    product {\n      id\n      name\n      image {\n        small\n      }\n      is_favorite(region: $region, user: $user)\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "c0e1177284b6dd99dc653d2f0db077fa";

export default node;
