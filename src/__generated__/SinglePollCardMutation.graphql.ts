/**
 * @generated SignedSource<<0df4c3d01e903183f09bef155d8ee3e3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SinglePollCardMutation$variables = {
  answer: string;
  id: string;
  user: string;
};
export type SinglePollCardMutation$data = {
  readonly answerSinglePoll: {
    readonly answers: ReadonlyArray<{
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly votes: number | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly audiences: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly hasAnswered: boolean | null | undefined;
    readonly id: string;
    readonly multiple_answers: boolean | null | undefined;
    readonly question: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
};
export type SinglePollCardMutation = {
  response: SinglePollCardMutation$data;
  variables: SinglePollCardMutation$variables;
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
  "name": "user"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "en",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "ms",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "zh",
  "storageKey": null
},
v7 = [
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
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "SinglePoll",
    "kind": "LinkedField",
    "name": "answerSinglePoll",
    "plural": false,
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "hasAnswered",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "SinglePollQuestion",
        "kind": "LinkedField",
        "name": "question",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "SinglePollAnswer",
        "kind": "LinkedField",
        "name": "answers",
        "plural": true,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "votes",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "multiple_answers",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Audience",
        "kind": "LinkedField",
        "name": "audiences",
        "plural": true,
        "selections": [
          (v3/*:: as any*/),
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
    ],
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
    "name": "SinglePollCardMutation",
    "selections": (v7/*:: as any*/),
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
    "name": "SinglePollCardMutation",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "6ff7f77e0d92ac7791a84dba1f8f1371",
    "id": null,
    "metadata": {},
    "name": "SinglePollCardMutation",
    "operationKind": "mutation",
    "text": "mutation SinglePollCardMutation(\n  $id: ID!\n  $answer: String!\n  $user: ID!\n) {\n  answerSinglePoll(id: $id, answer: $answer, user: $user) {\n    id\n    title\n    hasAnswered\n    question {\n      en\n      ms\n      zh\n    }\n    answers {\n      en\n      ms\n      zh\n      votes\n    }\n    multiple_answers\n    audiences {\n      id\n      name\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "bc7460067b3701c4d24c4a9dc6e9cdc9";

export default node;
