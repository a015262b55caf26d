/**
 * @generated SignedSource<<ddea2e5a175c2d449700b2200c7dc0d4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DailyCheckInCardQuery$variables = {
  checkinId: string;
  userId: string;
};
export type DailyCheckInCardQuery$data = {
  readonly checkin: {
    readonly background_image: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly prize_off_image: string | null | undefined;
    readonly prize_on_image: string | null | undefined;
    readonly submission_period: number | null | undefined;
    readonly title: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly valid_from: string | null | undefined;
    readonly valid_till: string | null | undefined;
  } | null | undefined;
  readonly checkinSubmissions: ReadonlyArray<{
    readonly cumulative_day: number | null | undefined;
    readonly date: string | null | undefined;
    readonly id: string;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly " $fragmentSpreads": FragmentRefs<"SignupCheckinModal_user">;
  } | null | undefined;
};
export type DailyCheckInCardQuery = {
  response: DailyCheckInCardQuery$data;
  variables: DailyCheckInCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "checkinId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userId"
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "checkin",
      "variableName": "checkinId"
    },
    {
      "kind": "Variable",
      "name": "user",
      "variableName": "userId"
    }
  ],
  "concreteType": "CheckinSubmission",
  "kind": "LinkedField",
  "name": "checkinSubmissions",
  "plural": true,
  "selections": [
    (v2/*:: as any*/),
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
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "checkinId"
    }
  ],
  "concreteType": "Checkin",
  "kind": "LinkedField",
  "name": "checkin",
  "plural": false,
  "selections": [
    (v2/*:: as any*/),
    (v4/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "prize_on_image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "prize_off_image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CheckinTitle",
      "kind": "LinkedField",
      "name": "title",
      "plural": false,
      "selections": [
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
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "valid_from",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "valid_till",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "submission_period",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "background_image",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v6 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "userId"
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
    "name": "DailyCheckInCardQuery",
    "selections": [
      (v3/*:: as any*/),
      (v5/*:: as any*/),
      {
        "alias": null,
        "args": (v6/*:: as any*/),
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
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "DailyCheckInCardQuery",
    "selections": [
      (v3/*:: as any*/),
      (v5/*:: as any*/),
      {
        "alias": null,
        "args": (v6/*:: as any*/),
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "4e8bf500e9381d9c6d20998c5fd793b1",
    "id": null,
    "metadata": {},
    "name": "DailyCheckInCardQuery",
    "operationKind": "query",
    "text": "query DailyCheckInCardQuery(\n  $userId: ID!\n  $checkinId: ID!\n) {\n  checkinSubmissions(user: $userId, checkin: $checkinId) {\n    id\n    date\n    cumulative_day\n  }\n  checkin(id: $checkinId) {\n    id\n    name\n    prize_on_image\n    prize_off_image\n    title {\n      en\n      ms\n      zh\n    }\n    valid_from\n    valid_till\n    submission_period\n    background_image\n  }\n  user(id: $userId) {\n    ...SignupCheckinModal_user\n    id\n  }\n}\n\nfragment SignupCheckinModal_user on User {\n  id\n  email\n  phone_number\n  name\n}\n"
  }
};
})();

(node as any).hash = "5ec68365096f40a478886e3e18a9e337";

export default node;
