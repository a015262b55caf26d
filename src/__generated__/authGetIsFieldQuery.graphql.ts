/**
 * @generated SignedSource<<e52eef27f3fd5cad5864efbafa0e97c8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type authGetIsFieldQuery$variables = {
  id: string;
};
export type authGetIsFieldQuery$data = {
  readonly user: {
    readonly id: string;
    readonly name: string | null | undefined;
    readonly properties: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type authGetIsFieldQuery = {
  response: authGetIsFieldQuery$data;
  variables: authGetIsFieldQuery$variables;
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
    "name": "authGetIsFieldQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "authGetIsFieldQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "d500922def1e4d5518e5152b399a3f7d",
    "id": null,
    "metadata": {},
    "name": "authGetIsFieldQuery",
    "operationKind": "query",
    "text": "query authGetIsFieldQuery(\n  $id: ID!\n) {\n  user(id: $id) {\n    id\n    name\n    properties {\n      key\n      value\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "12238171698dcdae4d99d26b25895314";

export default node;
