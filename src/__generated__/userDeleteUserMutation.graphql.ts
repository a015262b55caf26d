/**
 * @generated SignedSource<<d9bd28000eef1a9e78676f37a00c324b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type userDeleteUserMutation$variables = {
  id: string;
};
export type userDeleteUserMutation$data = {
  readonly deleteUser: {
    readonly id: string;
    readonly is_deleted: boolean | null | undefined;
  } | null | undefined;
};
export type userDeleteUserMutation = {
  response: userDeleteUserMutation$data;
  variables: userDeleteUserMutation$variables;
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
    "name": "deleteUser",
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
        "name": "is_deleted",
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
    "name": "userDeleteUserMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "userDeleteUserMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "852891c9b9b31ebb4aeb5334bca989da",
    "id": null,
    "metadata": {},
    "name": "userDeleteUserMutation",
    "operationKind": "mutation",
    "text": "mutation userDeleteUserMutation(\n  $id: ID!\n) {\n  deleteUser(id: $id) {\n    id\n    is_deleted\n  }\n}\n"
  }
};
})();

(node as any).hash = "21a226152c9da7c1129a945d7ca19c99";

export default node;
