/**
 * @generated SignedSource<<3e7e21063d7ddeef58a8e73e75b6c5c7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SlotCheckinCardMutation$variables = {
  checkinId: string;
  slotId: string;
  userId: string;
};
export type SlotCheckinCardMutation$data = {
  readonly submitSlotCheckin: {
    readonly checkin_slot: {
      readonly checkin_end: string | null | undefined;
      readonly checkin_start: string | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly created_at: string | null | undefined;
    readonly id: string;
    readonly user_id: string | null | undefined;
  } | null | undefined;
};
export type SlotCheckinCardMutation = {
  response: SlotCheckinCardMutation$data;
  variables: SlotCheckinCardMutation$variables;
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
  "name": "slotId"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userId"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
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
        "name": "slot",
        "variableName": "slotId"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "userId"
      }
    ],
    "concreteType": "SlotCheckinSubmission",
    "kind": "LinkedField",
    "name": "submitSlotCheckin",
    "plural": false,
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "user_id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "created_at",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "CheckinSlot",
        "kind": "LinkedField",
        "name": "checkin_slot",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "checkin_start",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "checkin_end",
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
    "name": "SlotCheckinCardMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SlotCheckinCardMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "9df4c7a66edcfabe60ae5fa24abd8bc3",
    "id": null,
    "metadata": {},
    "name": "SlotCheckinCardMutation",
    "operationKind": "mutation",
    "text": "mutation SlotCheckinCardMutation(\n  $userId: ID!\n  $checkinId: ID!\n  $slotId: ID!\n) {\n  submitSlotCheckin(user: $userId, checkin: $checkinId, slot: $slotId) {\n    id\n    user_id\n    created_at\n    checkin_slot {\n      id\n      checkin_start\n      checkin_end\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "c8b8f358a851be32c73a6b6b63bfe122";

export default node;
