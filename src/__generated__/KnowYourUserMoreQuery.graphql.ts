/**
 * @generated SignedSource<<5e795c10957df9f6ba3c65e8990b633a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type KnowYourUserMoreQuery$variables = {
  user: string;
};
export type KnowYourUserMoreQuery$data = {
  readonly activePolls: ReadonlyArray<{
    readonly answers: ReadonlyArray<{
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly property_value: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly multiple_answers: boolean | null | undefined;
    readonly question: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly user_property: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type KnowYourUserMoreQuery = {
  response: KnowYourUserMoreQuery$data;
  variables: KnowYourUserMoreQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "en",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "ms",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "zh",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "Poll",
    "kind": "LinkedField",
    "name": "activePolls",
    "plural": true,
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
        "name": "user_property",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "PollQuestion",
        "kind": "LinkedField",
        "name": "question",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/)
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
        "concreteType": "PollAnswer",
        "kind": "LinkedField",
        "name": "answers",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "property_value",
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
    "name": "KnowYourUserMoreQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "KnowYourUserMoreQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "4eb5344f3038596370d22b9c9b900348",
    "id": null,
    "metadata": {},
    "name": "KnowYourUserMoreQuery",
    "operationKind": "query",
    "text": "query KnowYourUserMoreQuery(\n  $user: ID!\n) {\n  activePolls(user: $user) {\n    id\n    user_property\n    question {\n      en\n      ms\n      zh\n    }\n    multiple_answers\n    answers {\n      en\n      ms\n      zh\n      property_value\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "b3a0294e09eb4bec8b38416f1d00d1ee";

export default node;
