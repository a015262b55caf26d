/**
 * @generated SignedSource<<09b372f41970a7938e142e33dcceac1f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type userPollLastAnsweredQuery$variables = {
  user_id: string;
};
export type userPollLastAnsweredQuery$data = {
  readonly pollLastAnswered: string | null | undefined;
};
export type userPollLastAnsweredQuery = {
  response: userPollLastAnsweredQuery$data;
  variables: userPollLastAnsweredQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user_id"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user_id"
      }
    ],
    "kind": "ScalarField",
    "name": "pollLastAnswered",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "userPollLastAnsweredQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "userPollLastAnsweredQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "693a662d6680df3e18cbaeb98761238e",
    "id": null,
    "metadata": {},
    "name": "userPollLastAnsweredQuery",
    "operationKind": "query",
    "text": "query userPollLastAnsweredQuery(\n  $user_id: ID!\n) {\n  pollLastAnswered(user: $user_id)\n}\n"
  }
};
})();

(node as any).hash = "e11d21aff97bc4778d0ba1088faf9f6f";

export default node;
