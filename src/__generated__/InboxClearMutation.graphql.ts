/**
 * @generated SignedSource<<a5d31927cc7b43f315616d1afa15f89c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type InboxClearMutation$variables = {
  user: string;
};
export type InboxClearMutation$data = {
  readonly inboxClearAll: boolean | null | undefined;
};
export type InboxClearMutation = {
  response: InboxClearMutation$data;
  variables: InboxClearMutation$variables;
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
    "name": "inboxClearAll",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "InboxClearMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InboxClearMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "eca0023a1aee8ba1ecbc055d21e273cc",
    "id": null,
    "metadata": {},
    "name": "InboxClearMutation",
    "operationKind": "mutation",
    "text": "mutation InboxClearMutation(\n  $user: ID!\n) {\n  inboxClearAll(user: $user)\n}\n"
  }
};
})();

(node as any).hash = "c65ab79b60d71bcaba46eff3f5479806";

export default node;
