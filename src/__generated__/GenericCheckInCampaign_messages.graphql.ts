/**
 * @generated SignedSource<<2c00e7acb4c1c888af9dcc5f11b6ef12>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type GenericCheckInCampaign_messages$data = {
  readonly congrats: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly congrats_qualified: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly congrats_voucher: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly error_checking_in: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly error_consent: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly error_voucher_finished: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly instruction_7days_continue: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly instruction_before_campaign_starts: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly instruction_collect_x_more_pts_to_qualify: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly instruction_during_campaign: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly missed: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly missing_vouchers: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly not_congrats: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly points: {
    readonly message: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "GenericCheckInCampaign_messages";
};
export type GenericCheckInCampaign_messages$key = {
  readonly " $data"?: GenericCheckInCampaign_messages$data;
  readonly " $fragmentSpreads": FragmentRefs<"GenericCheckInCampaign_messages">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "MultiLingualString",
    "kind": "LinkedField",
    "name": "message",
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
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "GenericCheckInCampaign_messages",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "congrats",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "not_congrats",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "instruction_before_campaign_starts",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "instruction_during_campaign",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "instruction_collect_x_more_pts_to_qualify",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "missed",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "instruction_7days_continue",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "error_checking_in",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "congrats_voucher",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "error_voucher_finished",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "congrats_qualified",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "points",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "error_consent",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "missing_vouchers",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "GenericCheckinMessages",
  "abstractKey": null
};
})();

(node as any).hash = "294214efadb1b8f53ef0b4013c1073c5";

export default node;
