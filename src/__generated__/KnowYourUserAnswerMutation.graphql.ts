/**
 * @generated SignedSource<<705671d9e72961646b0cecbfe2e8d937>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type KnowYourUserAnswerMutation$variables = {
  answer: string;
  id: string;
  userId?: string | null | undefined;
};
export type KnowYourUserAnswerMutation$data = {
  readonly answerPoll: boolean | null | undefined;
};
export type KnowYourUserAnswerMutation = {
  response: KnowYourUserAnswerMutation$data;
  variables: KnowYourUserAnswerMutation$variables;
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
    "name": "KnowYourUserAnswerMutation",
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
    "name": "KnowYourUserAnswerMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "d74def9abd9aacc24dd055bec35e6534",
    "id": null,
    "metadata": {},
    "name": "KnowYourUserAnswerMutation",
    "operationKind": "mutation",
    "text": "mutation KnowYourUserAnswerMutation(\n  $id: ID!\n  $answer: String!\n  $userId: ID\n) {\n  answerPoll(id: $id, answer: $answer, userId: $userId)\n}\n"
  }
};
})();

(node as any).hash = "624d9d7419bb520dc0b7b0a307021e0e";

export default node;
