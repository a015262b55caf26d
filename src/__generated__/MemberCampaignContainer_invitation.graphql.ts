/**
 * @generated SignedSource<<d2304f631b92fc399e874e934d758f6d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MemberCampaignContainer_invitation$data = {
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
  readonly " $fragmentType": "MemberCampaignContainer_invitation";
};
export type MemberCampaignContainer_invitation$key = {
  readonly " $data"?: MemberCampaignContainer_invitation$data;
  readonly " $fragmentSpreads": FragmentRefs<"MemberCampaignContainer_invitation">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "created_at",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MemberCampaignContainer_invitation",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        (v1/*:: as any*/),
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
        (v1/*:: as any*/)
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
    (v1/*:: as any*/)
  ],
  "type": "Invitation",
  "abstractKey": null
};
})();

(node as any).hash = "d5297de4d445f285b4139f603f441814";

export default node;
