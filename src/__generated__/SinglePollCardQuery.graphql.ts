/**
 * @generated SignedSource<<e2f8f244f5407468071a1db60456f707>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SinglePollCardQuery$variables = {
  pollId: string;
};
export type SinglePollCardQuery$data = {
  readonly singlePoll: {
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
  } | null | undefined;
};
export type SinglePollCardQuery = {
  response: SinglePollCardQuery$data;
  variables: SinglePollCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "pollId"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "en",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "ms",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "zh",
  "storageKey": null
},
v5 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "pollId"
      }
    ],
    "concreteType": "SinglePoll",
    "kind": "LinkedField",
    "name": "singlePoll",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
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
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/)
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
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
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
          (v1/*:: as any*/),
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SinglePollCardQuery",
    "selections": (v5/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SinglePollCardQuery",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "725202efb448b7e08555a5ab342a59d4",
    "id": null,
    "metadata": {},
    "name": "SinglePollCardQuery",
    "operationKind": "query",
    "text": "query SinglePollCardQuery(\n  $pollId: ID!\n) {\n  singlePoll(id: $pollId) {\n    id\n    hasAnswered\n    question {\n      en\n      ms\n      zh\n    }\n    answers {\n      en\n      ms\n      zh\n      votes\n    }\n    multiple_answers\n    audiences {\n      id\n      name\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "ad8dfbe1002c28b23d25abbd89118857";

export default node;
