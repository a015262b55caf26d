/**
 * @generated SignedSource<<2916d8a6399cc89309a417f2464c67be>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RegionContainerQuery$variables = Record<PropertyKey, never>;
export type RegionContainerQuery$data = {
  readonly regions: ReadonlyArray<{
    readonly country: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type RegionContainerQuery = {
  response: RegionContainerQuery$data;
  variables: RegionContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Region",
    "kind": "LinkedField",
    "name": "regions",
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
        "name": "country",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "RegionContainerQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "RegionContainerQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "4266a2d97defd82b0cc6e298d8a4860d",
    "id": null,
    "metadata": {},
    "name": "RegionContainerQuery",
    "operationKind": "query",
    "text": "query RegionContainerQuery {\n  regions {\n    id\n    name\n    country\n  }\n}\n"
  }
};
})();

(node as any).hash = "80bbfca27d7f72fce506647843014193";

export default node;
