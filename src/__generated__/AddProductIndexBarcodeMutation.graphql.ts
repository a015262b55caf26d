/**
 * @generated SignedSource<<f7c0c99bd5a1007c30953bd951c7d4c4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AddProductIndexBarcodeMutation$variables = {
  code: string;
  image_url: string;
  location: string;
  title: string;
  user_id: string;
};
export type AddProductIndexBarcodeMutation$data = {
  readonly userSubmitBarcode: boolean | null | undefined;
};
export type AddProductIndexBarcodeMutation = {
  response: AddProductIndexBarcodeMutation$data;
  variables: AddProductIndexBarcodeMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "code"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "image_url"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "location"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "title"
},
v4 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user_id"
},
v5 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "code",
        "variableName": "code"
      },
      {
        "kind": "Variable",
        "name": "image_url",
        "variableName": "image_url"
      },
      {
        "kind": "Variable",
        "name": "location",
        "variableName": "location"
      },
      {
        "kind": "Variable",
        "name": "title",
        "variableName": "title"
      },
      {
        "kind": "Variable",
        "name": "user_id",
        "variableName": "user_id"
      }
    ],
    "kind": "ScalarField",
    "name": "userSubmitBarcode",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "AddProductIndexBarcodeMutation",
    "selections": (v5/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v4/*:: as any*/),
      (v1/*:: as any*/),
      (v3/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "AddProductIndexBarcodeMutation",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "dbf8db56f7b334e2526b2bfd5b8f55d9",
    "id": null,
    "metadata": {},
    "name": "AddProductIndexBarcodeMutation",
    "operationKind": "mutation",
    "text": "mutation AddProductIndexBarcodeMutation(\n  $code: ID!\n  $user_id: ID!\n  $image_url: String!\n  $title: String!\n  $location: String!\n) {\n  userSubmitBarcode(code: $code, user_id: $user_id, image_url: $image_url, title: $title, location: $location)\n}\n"
  }
};
})();

(node as any).hash = "eeaa360c1453b6b15176f54aafde73a0";

export default node;
