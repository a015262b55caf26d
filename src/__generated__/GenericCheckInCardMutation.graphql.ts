/**
 * @generated SignedSource<<3376935e08b44d827f5c41d8f6912a48>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type GenericCheckInCardMutation$variables = {
  checkinId: string;
  slotId: string;
  userId: string;
};
export type GenericCheckInCardMutation$data = {
  readonly submitGenericCheckin: {
    readonly error: string | null | undefined;
    readonly id: string;
    readonly slot: {
      readonly id: string;
    } | null | undefined;
    readonly voucherResponses: ReadonlyArray<{
      readonly success: boolean | null | undefined;
      readonly voucher: {
        readonly name: {
          readonly en: string | null | undefined;
          readonly ms: string | null | undefined;
          readonly zh: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly voucherCode: {
        readonly claimed_at: string | null | undefined;
        readonly claimed_by: string | null | undefined;
        readonly code: string | null | undefined;
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type GenericCheckInCardMutation = {
  response: GenericCheckInCardMutation$data;
  variables: GenericCheckInCardMutation$variables;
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
v3 = [
  {
    "kind": "Variable",
    "name": "checkin_id",
    "variableName": "checkinId"
  },
  {
    "kind": "Variable",
    "name": "slot_id",
    "variableName": "slotId"
  },
  {
    "kind": "Variable",
    "name": "user",
    "variableName": "userId"
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "GenericCheckinSlot",
  "kind": "LinkedField",
  "name": "slot",
  "plural": false,
  "selections": [
    (v4/*:: as any*/)
  ],
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "VoucherCode",
  "kind": "LinkedField",
  "name": "voucherCode",
  "plural": false,
  "selections": [
    (v4/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "code",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "claimed_by",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "claimed_at",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "VoucherMultiLanguage",
  "kind": "LinkedField",
  "name": "name",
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
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "success",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "error",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "GenericCheckInCardMutation",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "GenericCheckinSubmission",
        "kind": "LinkedField",
        "name": "submitGenericCheckin",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "GenericCheckinVoucherResponse",
            "kind": "LinkedField",
            "name": "voucherResponses",
            "plural": true,
            "selections": [
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Voucher",
                "kind": "LinkedField",
                "name": "voucher",
                "plural": false,
                "selections": [
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              },
              (v8/*:: as any*/)
            ],
            "storageKey": null
          },
          (v9/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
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
    "name": "GenericCheckInCardMutation",
    "selections": [
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "GenericCheckinSubmission",
        "kind": "LinkedField",
        "name": "submitGenericCheckin",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "GenericCheckinVoucherResponse",
            "kind": "LinkedField",
            "name": "voucherResponses",
            "plural": true,
            "selections": [
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Voucher",
                "kind": "LinkedField",
                "name": "voucher",
                "plural": false,
                "selections": [
                  (v7/*:: as any*/),
                  (v4/*:: as any*/)
                ],
                "storageKey": null
              },
              (v8/*:: as any*/)
            ],
            "storageKey": null
          },
          (v9/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "a6ecf1899c20b7065db59622bbe0a28a",
    "id": null,
    "metadata": {},
    "name": "GenericCheckInCardMutation",
    "operationKind": "mutation",
    "text": "mutation GenericCheckInCardMutation(\n  $userId: ID!\n  $checkinId: ID!\n  $slotId: ID!\n) {\n  submitGenericCheckin(user: $userId, checkin_id: $checkinId, slot_id: $slotId) {\n    id\n    slot {\n      id\n    }\n    voucherResponses {\n      voucherCode {\n        id\n        code\n        claimed_by\n        claimed_at\n      }\n      voucher {\n        name {\n          en\n          ms\n          zh\n        }\n        id\n      }\n      success\n    }\n    error\n  }\n}\n"
  }
};
})();

(node as any).hash = "d43d1d13dad6a16cb41cd7c15f59159c";

export default node;
