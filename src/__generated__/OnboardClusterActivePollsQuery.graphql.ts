/**
 * @generated SignedSource<<74b24f36cab948a96196614e7a483ac5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type OnboardClusterActivePollsQuery$variables = {
  region?: number | null | undefined;
  user: string;
};
export type OnboardClusterActivePollsQuery$data = {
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
export type OnboardClusterActivePollsQuery = {
  response: OnboardClusterActivePollsQuery$data;
  variables: OnboardClusterActivePollsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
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
        "name": "region",
        "variableName": "region"
      },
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
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/)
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
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "OnboardClusterActivePollsQuery",
    "selections": (v5/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "OnboardClusterActivePollsQuery",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "2ea1fd4bdde058d9aea76248c2dfbdf7",
    "id": null,
    "metadata": {},
    "name": "OnboardClusterActivePollsQuery",
    "operationKind": "query",
    "text": "query OnboardClusterActivePollsQuery(\n  $user: ID!\n  $region: Int\n) {\n  activePolls(user: $user, region: $region) {\n    id\n    user_property\n    question {\n      en\n      ms\n      zh\n    }\n    multiple_answers\n    answers {\n      en\n      ms\n      zh\n      property_value\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "db7854e0ce0d94d4e36c765d5ce9553c";

export default node;
