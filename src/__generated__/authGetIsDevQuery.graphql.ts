/**
 * @generated SignedSource<<566cfe3e9d213ca1d9a1e8a788b24e2d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type authGetIsDevQuery$variables = {
  id: string;
};
export type authGetIsDevQuery$data = {
  readonly user: {
    readonly id: string;
    readonly name: string | null | undefined;
    readonly properties: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type authGetIsDevQuery = {
  response: authGetIsDevQuery$data;
  variables: authGetIsDevQuery$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "user",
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
        "name": "name",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "UserProperties",
        "kind": "LinkedField",
        "name": "properties",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "key",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "value",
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
    "name": "authGetIsDevQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "authGetIsDevQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "b0e11d68340c5166af632f7145035952",
    "id": null,
    "metadata": {},
    "name": "authGetIsDevQuery",
    "operationKind": "query",
    "text": "query authGetIsDevQuery(\n  $id: ID!\n) {\n  user(id: $id) {\n    id\n    name\n    properties {\n      key\n      value\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b4205ff209c981f025e4e894581a0213";

export default node;
