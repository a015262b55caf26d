/**
 * @generated SignedSource<<50532eb90711b1ecdab0378097dde4b4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MemberCampaignContainerQuery$variables = {
  campaignCode: string;
  locale: string;
  minisite_id: string;
  user: string;
};
export type MemberCampaignContainerQuery$data = {
  readonly invitationByUser: {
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
  readonly minisite: {
    readonly id: string;
    readonly primary_color: string | null | undefined;
    readonly secondary_color: string | null | undefined;
    readonly sub_title: string | null | undefined;
    readonly title: string | null | undefined;
    readonly title_color: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
};
export type MemberCampaignContainerQuery = {
  response: MemberCampaignContainerQuery$data;
  variables: MemberCampaignContainerQuery$variables;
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
  "name": "locale"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "minisite_id"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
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
  "kind": "ScalarField",
  "name": "created_at",
  "storageKey": null
},
v6 = [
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
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "Invitation",
    "kind": "LinkedField",
    "name": "invitationByUser",
    "plural": false,
    "selections": [
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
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
              (v4/*:: as any*/)
            ],
            "storageKey": null
          },
          (v5/*:: as any*/),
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
          (v5/*:: as any*/)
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
      (v5/*:: as any*/)
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "minisite_id"
      },
      {
        "kind": "Variable",
        "name": "locale",
        "variableName": "locale"
      }
    ],
    "concreteType": "MinisiteItem",
    "kind": "LinkedField",
    "name": "minisite",
    "plural": false,
    "selections": [
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "sub_title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "primary_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "secondary_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "title_color",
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
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "MemberCampaignContainerQuery",
    "selections": (v6/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v3/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "MemberCampaignContainerQuery",
    "selections": (v6/*:: as any*/)
  },
  "params": {
    "cacheID": "79888d840ff024eedfdd6ba7f1232258",
    "id": null,
    "metadata": {},
    "name": "MemberCampaignContainerQuery",
    "operationKind": "query",
    "text": "query MemberCampaignContainerQuery(\n  $user: ID!\n  $campaignCode: String!\n  $locale: String!\n  $minisite_id: ID!\n) {\n  invitationByUser(user: $user, campaignCode: $campaignCode) {\n    id\n    user {\n      id\n      name\n    }\n    code\n    campaign_code\n    referrals {\n      user {\n        id\n      }\n      created_at\n      completed_at\n    }\n    rewards {\n      created_at\n    }\n    valid_from\n    valid_till\n    created_at\n  }\n  minisite(id: $minisite_id, locale: $locale) {\n    id\n    title\n    sub_title\n    url\n    primary_color\n    secondary_color\n    title_color\n  }\n}\n"
  }
};
})();

(node as any).hash = "3f5cd99aa50e7347b7ed44b288a2985a";

export default node;
