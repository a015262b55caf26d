/**
 * @generated SignedSource<<0ba1a7eb5dbc255e30a52e3f7f4208ae>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type KnowYourUserMoreAnswerMutation$variables = {
  answer: string;
  id: string;
  userId?: string | null | undefined;
};
export type KnowYourUserMoreAnswerMutation$data = {
  readonly answerPoll: boolean | null | undefined;
};
export type KnowYourUserMoreAnswerMutation = {
  response: KnowYourUserMoreAnswerMutation$data;
  variables: KnowYourUserMoreAnswerMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "answer"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userId"
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "answer",
        "variableName": "answer"
      },
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      },
      {
        "kind": "Variable",
        "name": "userId",
        "variableName": "userId"
      }
    ],
    "kind": "ScalarField",
    "name": "answerPoll",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "KnowYourUserMoreAnswerMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "KnowYourUserMoreAnswerMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "fe01ec7303db7850c6d6e241895977ff",
    "id": null,
    "metadata": {},
    "name": "KnowYourUserMoreAnswerMutation",
    "operationKind": "mutation",
    "text": "mutation KnowYourUserMoreAnswerMutation(\n  $id: ID!\n  $answer: String!\n  $userId: ID\n) {\n  answerPoll(id: $id, answer: $answer, userId: $userId)\n}\n"
  }
};
})();

(node as any).hash = "5fcb98a19238d933d994c5d09a44ddcf";

export default node;
