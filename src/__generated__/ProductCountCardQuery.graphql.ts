/**
 * @generated SignedSource<<dc6d390c3056581af2623a82bf7527f4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ProductCountCardQuery$variables = {
  country?: string | null | undefined;
};
export type ProductCountCardQuery$data = {
  readonly productCount: number | null | undefined;
};
export type ProductCountCardQuery = {
  response: ProductCountCardQuery$data;
  variables: ProductCountCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "country"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "country",
        "variableName": "country"
      }
    ],
    "kind": "ScalarField",
    "name": "productCount",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ProductCountCardQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProductCountCardQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "975a53f6056d6c4ae6767a21968b5a64",
    "id": null,
    "metadata": {},
    "name": "ProductCountCardQuery",
    "operationKind": "query",
    "text": "query ProductCountCardQuery(\n  $country: String\n) {\n  productCount(country: $country)\n}\n"
  }
};
})();

(node as any).hash = "aeaea17d502a517b4bbf43fc47f60050";

export default node;
