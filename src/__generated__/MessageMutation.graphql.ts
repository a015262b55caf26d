/**
 * @generated SignedSource<<16a571b4488601d2a527aa8cad66e8b6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MessageMutation$variables = {
  user: string;
};
export type MessageMutation$data = {
  readonly resetUnreadCount: boolean | null | undefined;
};
export type MessageMutation = {
  response: MessageMutation$data;
  variables: MessageMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "kind": "ScalarField",
    "name": "resetUnreadCount",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MessageMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MessageMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "9f550c22edc20d5c0e64765c98f71633",
    "id": null,
    "metadata": {},
    "name": "MessageMutation",
    "operationKind": "mutation",
    "text": "mutation MessageMutation(\n  $user: ID!\n) {\n  resetUnreadCount(user: $user)\n}\n"
  }
};
})();

(node as any).hash = "85b60ef4490346a9db05b39b54c51977";

export default node;
