/**
 * @generated SignedSource<<cc47ce458484467c2ad50d8d32e3691c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CategoryBarQuery$variables = Record<PropertyKey, never>;
export type CategoryBarQuery$data = {
  readonly tvCategories: ReadonlyArray<{
    readonly id: string;
    readonly name: string | null | undefined;
    readonly public_id: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type CategoryBarQuery = {
  response: CategoryBarQuery$data;
  variables: CategoryBarQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "TvCategory",
    "kind": "LinkedField",
    "name": "tvCategories",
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
        "name": "public_id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "name",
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
    "name": "CategoryBarQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CategoryBarQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "5faf5009d9abb320c3424d125ccb723e",
    "id": null,
    "metadata": {},
    "name": "CategoryBarQuery",
    "operationKind": "query",
    "text": "query CategoryBarQuery {\n  tvCategories {\n    id\n    public_id\n    name\n  }\n}\n"
  }
};
})();

(node as any).hash = "29c7e50a08a06a62643ade1f689a0fff";

export default node;
