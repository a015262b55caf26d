/**
 * @generated SignedSource<<7e0d30ffb220d7d721a997e09559bffc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CheckInCardQnaQuery$variables = {
  id: string;
  user: string;
};
export type CheckInCardQnaQuery$data = {
  readonly qnaCheckin: {
    readonly background_image: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly is_ended: boolean | null | undefined;
    readonly name: string | null | undefined;
    readonly questions: ReadonlyArray<{
      readonly answers: ReadonlyArray<{
        readonly is_correct: boolean | null | undefined;
        readonly key: string | null | undefined;
        readonly text: {
          readonly en: string | null | undefined;
          readonly ms: string | null | undefined;
          readonly zh: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly has_reward: boolean | null | undefined;
      readonly id: string;
      readonly image_url: string | null | undefined;
      readonly question: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly submissions: ReadonlyArray<{
      readonly cumulative_day: number | null | undefined;
      readonly date: string | null | undefined;
      readonly id: string;
    } | null | undefined> | null | undefined;
    readonly subtitle: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly title: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly tnc_url: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly user: {
    readonly " $fragmentSpreads": FragmentRefs<"SignupCheckinModal_user">;
  } | null | undefined;
};
export type CheckInCardQnaQuery = {
  response: CheckInCardQnaQuery$data;
  variables: CheckInCardQnaQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  },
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
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "en",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "ms",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "zh",
    "storageKey": null
  }
],
v4 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": "QnaCheckin",
  "kind": "LinkedField",
  "name": "qnaCheckin",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "title",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "subtitle",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "tnc_url",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "is_ended",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "QnaCheckinQuestion",
      "kind": "LinkedField",
      "name": "questions",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "MultiLingualString",
          "kind": "LinkedField",
          "name": "question",
          "plural": false,
          "selections": (v3/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "image_url",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "QnaAnswer",
          "kind": "LinkedField",
          "name": "answers",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "key",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "MultiLingualString",
              "kind": "LinkedField",
              "name": "text",
              "plural": false,
              "selections": (v3/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "is_correct",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "has_reward",
          "storageKey": null
        },
        (v1/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "background_image",
      "plural": false,
      "selections": (v3/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "user",
          "variableName": "user"
        }
      ],
      "concreteType": "QnaCheckinSubmission",
      "kind": "LinkedField",
      "name": "submissions",
      "plural": true,
      "selections": [
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "date",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "cumulative_day",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v5 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "user"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "CheckInCardQnaQuery",
    "selections": [
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": (v5/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SignupCheckinModal_user"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CheckInCardQnaQuery",
    "selections": [
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": (v5/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "email",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "phone_number",
            "storageKey": null
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "26a67ff4b958c9fde7a538264df919dd",
    "id": null,
    "metadata": {},
    "name": "CheckInCardQnaQuery",
    "operationKind": "query",
    "text": "query CheckInCardQnaQuery(\n  $id: ID!\n  $user: ID!\n) {\n  qnaCheckin(id: $id) {\n    id\n    name\n    title {\n      en\n      ms\n      zh\n    }\n    subtitle {\n      en\n      ms\n      zh\n    }\n    tnc_url {\n      en\n      ms\n      zh\n    }\n    is_ended\n    questions {\n      question {\n        en\n        ms\n        zh\n      }\n      image_url\n      answers {\n        key\n        text {\n          en\n          ms\n          zh\n        }\n        is_correct\n      }\n      has_reward\n      id\n    }\n    background_image {\n      en\n      ms\n      zh\n    }\n    submissions(user: $user) {\n      id\n      date\n      cumulative_day\n    }\n  }\n  user(id: $user) {\n    ...SignupCheckinModal_user\n    id\n  }\n}\n\nfragment SignupCheckinModal_user on User {\n  id\n  email\n  phone_number\n  name\n}\n"
  }
};
})();

(node as any).hash = "462bca4211a9185eb0c39d8221617a55";

export default node;
