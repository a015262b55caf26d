/**
 * @generated SignedSource<<5f26a9e1bc6a2cc663d9631333b148ac>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type CheckInCardMutation$variables = {
  checkin: string;
  user: string;
};
export type CheckInCardMutation$data = {
  readonly submitQnaCheckin: {
    readonly error: string | null | undefined;
    readonly result: {
      readonly checkin: {
        readonly id: string;
      } | null | undefined;
      readonly cumulative_day: number | null | undefined;
      readonly date: string | null | undefined;
      readonly id: string;
      readonly user: {
        readonly email: string | null | undefined;
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly voucherCode: {
      readonly claimed_at: string | null | undefined;
      readonly claimed_by: string | null | undefined;
      readonly code: string | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type CheckInCardMutation = {
  response: CheckInCardMutation$data;
  variables: CheckInCardMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "checkin"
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
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "checkin",
        "variableName": "checkin"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "QnaCheckinResult",
    "kind": "LinkedField",
    "name": "submitQnaCheckin",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "QnaCheckinSubmission",
        "kind": "LinkedField",
        "name": "result",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Checkin",
            "kind": "LinkedField",
            "name": "checkin",
            "plural": false,
            "selections": [
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "email",
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "VoucherCode",
        "kind": "LinkedField",
        "name": "voucherCode",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "error",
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
    "name": "CheckInCardMutation",
    "selections": (v3/*:: as any*/),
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
    "name": "CheckInCardMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "5459acaa2de55ca7e58c31bc2cde0533",
    "id": null,
    "metadata": {},
    "name": "CheckInCardMutation",
    "operationKind": "mutation",
    "text": "mutation CheckInCardMutation(\n  $user: ID!\n  $checkin: ID!\n) {\n  submitQnaCheckin(user: $user, checkin: $checkin) {\n    result {\n      id\n      checkin {\n        id\n      }\n      user {\n        name\n        email\n        id\n      }\n      date\n      cumulative_day\n    }\n    voucherCode {\n      id\n      code\n      claimed_by\n      claimed_at\n    }\n    error\n  }\n}\n"
  }
};
})();

(node as any).hash = "0fb1b846ecf16ec9733365c6969d9c6c";

export default node;
