/**
 * @generated SignedSource<<826e19cb913cfd8dcaf1075c578d01bf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MemberCampaignContainerMutation$variables = {
  campaignCode?: string | null | undefined;
  campaignLength?: number | null | undefined;
  user: string;
};
export type MemberCampaignContainerMutation$data = {
  readonly createInvitation: {
    readonly campaign_code: string | null | undefined;
    readonly code: string | null | undefined;
    readonly created_at: string | null | undefined;
    readonly id: string;
    readonly referrals: ReadonlyArray<{
      readonly completed_at: string | null | undefined;
      readonly created_at: string | null | undefined;
      readonly user: {
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly rewards: ReadonlyArray<{
      readonly created_at: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly user: {
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined;
    readonly valid_from: string | null | undefined;
    readonly valid_till: string | null | undefined;
  } | null | undefined;
};
export type MemberCampaignContainerMutation = {
  response: MemberCampaignContainerMutation$data;
  variables: MemberCampaignContainerMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "campaignCode"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "campaignLength"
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
  "name": "created_at",
  "storageKey": null
},
v5 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "campaignCode",
        "variableName": "campaignCode"
      },
      {
        "kind": "Variable",
        "name": "campaignLength",
        "variableName": "campaignLength"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "Invitation",
    "kind": "LinkedField",
    "name": "createInvitation",
    "plural": false,
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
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
      },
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
        "name": "campaign_code",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Referral",
        "kind": "LinkedField",
        "name": "referrals",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "User",
            "kind": "LinkedField",
            "name": "user",
            "plural": false,
            "selections": [
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "completed_at",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ReferralReward",
        "kind": "LinkedField",
        "name": "rewards",
        "plural": true,
        "selections": [
          (v4/*:: as any*/)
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
      (v4/*:: as any*/)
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
    "name": "MemberCampaignContainerMutation",
    "selections": (v5/*:: as any*/),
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
    "name": "MemberCampaignContainerMutation",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "8555e7e8211f02e71a3f9ccfdb8eef5c",
    "id": null,
    "metadata": {},
    "name": "MemberCampaignContainerMutation",
    "operationKind": "mutation",
    "text": "mutation MemberCampaignContainerMutation(\n  $user: ID!\n  $campaignCode: String\n  $campaignLength: Int\n) {\n  createInvitation(user: $user, campaignCode: $campaignCode, campaignLength: $campaignLength) {\n    id\n    user {\n      id\n      name\n    }\n    code\n    campaign_code\n    referrals {\n      user {\n        id\n      }\n      created_at\n      completed_at\n    }\n    rewards {\n      created_at\n    }\n    valid_from\n    valid_till\n    created_at\n  }\n}\n"
  }
};
})();

(node as any).hash = "13b0239dfcc6d58affc4623a1f8156f7";

export default node;
