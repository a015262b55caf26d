/**
 * @generated SignedSource<<bb8373c7d39f15ce5e979660e87890b6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UserInput = {
  email?: string | null | undefined;
  id: string;
  name?: string | null | undefined;
};
export type GraphQLApiServiceTestMutation$variables = {
  input: UserInput;
};
export type GraphQLApiServiceTestMutation$data = {
  readonly upsertUser: {
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
};
export type GraphQLApiServiceTestMutation = {
  response: GraphQLApiServiceTestMutation$data;
  variables: GraphQLApiServiceTestMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "upsertUser",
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
    "name": "GraphQLApiServiceTestMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "GraphQLApiServiceTestMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "6be40ce197515d3db4e44ee1dd99f3a0",
    "id": null,
    "metadata": {},
    "name": "GraphQLApiServiceTestMutation",
    "operationKind": "mutation",
    "text": "mutation GraphQLApiServiceTestMutation(\n  $input: UserInput!\n) {\n  upsertUser(input: $input) {\n    id\n    name\n  }\n}\n"
  }
};
})();

(node as any).hash = "2716df764e9b42db8bccad03cce4ce9b";

export default node;
