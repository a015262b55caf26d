/**
 * @generated SignedSource<<cde89f5c3904253b0f78848974e8020a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AddProductIndexS3Mutation$variables = {
  filename: string;
};
export type AddProductIndexS3Mutation$data = {
  readonly getS3BarcodeUploadURL: {
    readonly image_url: string | null | undefined;
    readonly upload_url: string | null | undefined;
  } | null | undefined;
};
export type AddProductIndexS3Mutation = {
  response: AddProductIndexS3Mutation$data;
  variables: AddProductIndexS3Mutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "filename"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "filename",
        "variableName": "filename"
      }
    ],
    "concreteType": "S3UploadURL",
    "kind": "LinkedField",
    "name": "getS3BarcodeUploadURL",
    "plural": false,
    "selections": [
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
        "name": "upload_url",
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
    "name": "AddProductIndexS3Mutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AddProductIndexS3Mutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "167ae4d24a1073cd2981f69659cd1f77",
    "id": null,
    "metadata": {},
    "name": "AddProductIndexS3Mutation",
    "operationKind": "mutation",
    "text": "mutation AddProductIndexS3Mutation(\n  $filename: String!\n) {\n  getS3BarcodeUploadURL(filename: $filename) {\n    image_url\n    upload_url\n  }\n}\n"
  }
};
})();

(node as any).hash = "5d5b0c23ded5efd0238810c517134425";

export default node;
