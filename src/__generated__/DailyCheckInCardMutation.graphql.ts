/**
 * @generated SignedSource<<15a6a61ab87e168eff1d2f3bbd174432>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DailyCheckInCardMutation$variables = {
  checkinId: string;
  userId: string;
};
export type DailyCheckInCardMutation$data = {
  readonly submitCheckin: {
    readonly cumulative_day: number | null | undefined;
    readonly date: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type DailyCheckInCardMutation = {
  response: DailyCheckInCardMutation$data;
  variables: DailyCheckInCardMutation$variables;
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
v2 = [
  {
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
    "name": "submitCheckin",
    "plural": false,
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
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "DailyCheckInCardMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "DailyCheckInCardMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "87d900bdc9cd931e524747e5a6e3198c",
    "id": null,
    "metadata": {},
    "name": "DailyCheckInCardMutation",
    "operationKind": "mutation",
    "text": "mutation DailyCheckInCardMutation(\n  $userId: ID!\n  $checkinId: ID!\n) {\n  submitCheckin(user: $userId, checkin: $checkinId) {\n    id\n    date\n    cumulative_day\n  }\n}\n"
  }
};
})();

(node as any).hash = "4185203580891f4a7c942e6d3eccabfd";

export default node;
