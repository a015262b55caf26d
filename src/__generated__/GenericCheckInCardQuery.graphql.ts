/**
 * @generated SignedSource<<6a1c6f32362a83d4989adae79333cecf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type GenericCheckInCardQuery$variables = {
  checkinID: string;
  userId: string;
};
export type GenericCheckInCardQuery$data = {
  readonly genericCheckin: {
    readonly _allowClickAgainButton: boolean | null | undefined;
    readonly _dismissBannerAfterCheckin: boolean | null | undefined;
    readonly _enablePDPA: boolean | null | undefined;
    readonly _useCache: boolean | null | undefined;
    readonly _useFallbackSignup: boolean | null | undefined;
    readonly id: string;
    readonly is_point_based: boolean | null | undefined;
    readonly is_reset_if_missed: boolean | null | undefined;
    readonly is_slot_relative_to_user: boolean | null | undefined;
    readonly points_to_qualify: number | null | undefined;
    readonly slots: ReadonlyArray<{
      readonly buttons: ReadonlyArray<{
        readonly __typename: "GenericCheckinSlotButtonAffliate";
        readonly affiliate_url: {
          readonly en: string | null | undefined;
          readonly ms: string | null | undefined;
          readonly zh: string | null | undefined;
        } | null | undefined;
        readonly icon_url: {
          readonly en: string | null | undefined;
          readonly ms: string | null | undefined;
          readonly zh: string | null | undefined;
        } | null | undefined;
      } | {
        readonly __typename: "GenericCheckinSlotButtonDefault";
        readonly background_color: string | null | undefined;
        readonly label: {
          readonly en: string | null | undefined;
          readonly ms: string | null | undefined;
          readonly zh: string | null | undefined;
        } | null | undefined;
        readonly text_color: string | null | undefined;
      } | {
        // This will never be '%other', but we need some
        // value in case none of the concrete values match.
        readonly __typename: "%other";
      } | null | undefined> | null | undefined;
      readonly checkin_end: string | null | undefined;
      readonly checkin_start: string | null | undefined;
      readonly custom_icon: {
        readonly active: {
          readonly en: string | null | undefined;
          readonly ms: string | null | undefined;
          readonly zh: string | null | undefined;
        } | null | undefined;
        readonly inactive: {
          readonly en: string | null | undefined;
          readonly ms: string | null | undefined;
          readonly zh: string | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly has_voucher: boolean | null | undefined;
      readonly id: string;
      readonly is_powerup: boolean | null | undefined;
      readonly label: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
      readonly point_label: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
      readonly points: number | null | undefined;
      readonly question: {
        readonly " $fragmentSpreads": FragmentRefs<"GenericCheckInQuestion_question">;
      } | null | undefined;
      readonly sub_label: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
      readonly ui_text: {
        readonly instruction_checkin_again_at: {
          readonly message: {
            readonly en: string | null | undefined;
            readonly ms: string | null | undefined;
            readonly zh: string | null | undefined;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly voucher: {
        readonly voucher_id: string | null | undefined;
        readonly voucher_img_url: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly styles: string | null | undefined;
    readonly tnc_url: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly ui_text: {
      readonly " $fragmentSpreads": FragmentRefs<"GenericCheckInCampaign_messages">;
    } | null | undefined;
    readonly valid_from: string | null | undefined;
    readonly valid_till: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"GenericCheckInView_campaign">;
  } | null | undefined;
  readonly genericCheckinSubmissions: ReadonlyArray<{
    readonly id: string;
    readonly slot: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined> | null | undefined;
};
export type GenericCheckInCardQuery = {
  response: GenericCheckInCardQuery$data;
  variables: GenericCheckInCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "checkinID"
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
      "name": "checkin_id",
      "variableName": "checkinID"
    },
    {
      "kind": "Variable",
      "name": "user",
      "variableName": "userId"
    }
  ],
  "concreteType": "GenericCheckinSubmission",
  "kind": "LinkedField",
  "name": "genericCheckinSubmissions",
  "plural": true,
  "selections": [
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinSlot",
      "kind": "LinkedField",
      "name": "slot",
      "plural": false,
      "selections": [
        (v2/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v4 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "checkinID"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_from",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_till",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "styles",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_useCache",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_useFallbackSignup",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_allowClickAgainButton",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_dismissBannerAfterCheckin",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "_enablePDPA",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "points_to_qualify",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "checkin_start",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "checkin_end",
  "storageKey": null
},
v16 = [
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
v17 = {
  "alias": null,
  "args": null,
  "concreteType": "MultiLingualString",
  "kind": "LinkedField",
  "name": "label",
  "plural": false,
  "selections": (v16/*:: as any*/),
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "concreteType": "MultiLingualString",
  "kind": "LinkedField",
  "name": "sub_label",
  "plural": false,
  "selections": (v16/*:: as any*/),
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "concreteType": "MultiLingualString",
  "kind": "LinkedField",
  "name": "point_label",
  "plural": false,
  "selections": (v16/*:: as any*/),
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "concreteType": "GenericCheckinSlotCustomIcon",
  "kind": "LinkedField",
  "name": "custom_icon",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "active",
      "plural": false,
      "selections": (v16/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "inactive",
      "plural": false,
      "selections": (v16/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "has_voucher",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "concreteType": "GenericCheckinVoucherSettings",
  "kind": "LinkedField",
  "name": "voucher",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "voucher_id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "voucher_img_url",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_powerup",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "points",
  "storageKey": null
},
v25 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "MultiLingualString",
    "kind": "LinkedField",
    "name": "message",
    "plural": false,
    "selections": (v16/*:: as any*/),
    "storageKey": null
  }
],
v26 = {
  "alias": null,
  "args": null,
  "concreteType": "GenericCheckinSlotMessage",
  "kind": "LinkedField",
  "name": "ui_text",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinMessagesString",
      "kind": "LinkedField",
      "name": "instruction_checkin_again_at",
      "plural": false,
      "selections": (v25/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": null
},
v27 = [
  (v17/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "background_color",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "text_color",
    "storageKey": null
  }
],
v28 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "buttons",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "MultiLingualString",
          "kind": "LinkedField",
          "name": "icon_url",
          "plural": false,
          "selections": (v16/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "MultiLingualString",
          "kind": "LinkedField",
          "name": "affiliate_url",
          "plural": false,
          "selections": (v16/*:: as any*/),
          "storageKey": null
        }
      ],
      "type": "GenericCheckinSlotButtonAffliate",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": (v27/*:: as any*/),
      "type": "GenericCheckinSlotButtonDefault",
      "abstractKey": null
    }
  ],
  "storageKey": null
},
v29 = {
  "alias": null,
  "args": null,
  "concreteType": "MultiLingualString",
  "kind": "LinkedField",
  "name": "tnc_url",
  "plural": false,
  "selections": (v16/*:: as any*/),
  "storageKey": null
},
v30 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_slot_relative_to_user",
  "storageKey": null
},
v31 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_reset_if_missed",
  "storageKey": null
},
v32 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_point_based",
  "storageKey": null
},
v33 = {
  "alias": null,
  "args": null,
  "concreteType": "MultiLingualString",
  "kind": "LinkedField",
  "name": "bg_url",
  "plural": false,
  "selections": (v16/*:: as any*/),
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "GenericCheckInCardQuery",
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "GenericCheckin",
        "kind": "LinkedField",
        "name": "genericCheckin",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "GenericCheckInView_campaign"
          },
          (v13/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "GenericCheckinSlot",
            "kind": "LinkedField",
            "name": "slots",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              (v14/*:: as any*/),
              (v15/*:: as any*/),
              (v17/*:: as any*/),
              (v18/*:: as any*/),
              (v19/*:: as any*/),
              (v20/*:: as any*/),
              (v21/*:: as any*/),
              (v22/*:: as any*/),
              (v23/*:: as any*/),
              (v24/*:: as any*/),
              (v26/*:: as any*/),
              (v28/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinSlotQuestion",
                "kind": "LinkedField",
                "name": "question",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "GenericCheckInQuestion_question"
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "GenericCheckinMessages",
            "kind": "LinkedField",
            "name": "ui_text",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "GenericCheckInCampaign_messages"
              }
            ],
            "storageKey": null
          },
          (v29/*:: as any*/),
          (v30/*:: as any*/),
          (v31/*:: as any*/),
          (v32/*:: as any*/)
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
    "name": "GenericCheckInCardQuery",
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "GenericCheckin",
        "kind": "LinkedField",
        "name": "genericCheckin",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "GenericCheckinBanner",
            "kind": "LinkedField",
            "name": "banner",
            "plural": false,
            "selections": [
              (v33/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "MultiLingualString",
                "kind": "LinkedField",
                "name": "url",
                "plural": false,
                "selections": (v16/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "GenericCheckinSlotSettings",
            "kind": "LinkedField",
            "name": "slot_settings",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "defaultColor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "activeColor",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "MultiLingualString",
                "kind": "LinkedField",
                "name": "miss_label",
                "plural": false,
                "selections": (v16/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "miss_bg_color",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "DefaultTypeButtonSettings",
            "kind": "LinkedField",
            "name": "default_type_button_settings",
            "plural": false,
            "selections": (v27/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "MultiLingualString",
            "kind": "LinkedField",
            "name": "img_voucher",
            "plural": false,
            "selections": (v16/*:: as any*/),
            "storageKey": null
          },
          (v33/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "MultiLingualString",
            "kind": "LinkedField",
            "name": "subtitle",
            "plural": false,
            "selections": (v16/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "MultiLingualString",
            "kind": "LinkedField",
            "name": "title",
            "plural": false,
            "selections": (v16/*:: as any*/),
            "storageKey": null
          },
          (v13/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "GenericCheckinSlot",
            "kind": "LinkedField",
            "name": "slots",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              (v14/*:: as any*/),
              (v15/*:: as any*/),
              (v17/*:: as any*/),
              (v18/*:: as any*/),
              (v19/*:: as any*/),
              (v20/*:: as any*/),
              (v21/*:: as any*/),
              (v22/*:: as any*/),
              (v23/*:: as any*/),
              (v24/*:: as any*/),
              (v26/*:: as any*/),
              (v28/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinSlotQuestion",
                "kind": "LinkedField",
                "name": "question",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "MultiLingualString",
                    "kind": "LinkedField",
                    "name": "modal_header_bg_url",
                    "plural": false,
                    "selections": (v16/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "MultiLingualString",
                    "kind": "LinkedField",
                    "name": "question",
                    "plural": false,
                    "selections": (v16/*:: as any*/),
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "GenericCheckinSlotAnswer",
                    "kind": "LinkedField",
                    "name": "answers",
                    "plural": true,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "MultiLingualString",
                        "kind": "LinkedField",
                        "name": "text",
                        "plural": false,
                        "selections": (v16/*:: as any*/),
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
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "GenericCheckinMessages",
            "kind": "LinkedField",
            "name": "ui_text",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "congrats",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "not_congrats",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "instruction_before_campaign_starts",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "instruction_during_campaign",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "instruction_collect_x_more_pts_to_qualify",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "missed",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "instruction_7days_continue",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "error_checking_in",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "congrats_voucher",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "error_voucher_finished",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "congrats_qualified",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "points",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "error_consent",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "GenericCheckinMessagesString",
                "kind": "LinkedField",
                "name": "missing_vouchers",
                "plural": false,
                "selections": (v25/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v29/*:: as any*/),
          (v30/*:: as any*/),
          (v31/*:: as any*/),
          (v32/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "98430f50ab716c63775803fb93598b42",
    "id": null,
    "metadata": {},
    "name": "GenericCheckInCardQuery",
    "operationKind": "query",
    "text": "query GenericCheckInCardQuery(\n  $userId: ID!\n  $checkinID: ID!\n) {\n  genericCheckinSubmissions(user: $userId, checkin_id: $checkinID) {\n    id\n    slot {\n      id\n    }\n  }\n  genericCheckin(id: $checkinID) {\n    id\n    valid_from\n    valid_till\n    styles\n    _useCache\n    _useFallbackSignup\n    _allowClickAgainButton\n    _dismissBannerAfterCheckin\n    _enablePDPA\n    ...GenericCheckInView_campaign\n    points_to_qualify\n    slots {\n      id\n      checkin_start\n      checkin_end\n      label {\n        en\n        ms\n        zh\n      }\n      sub_label {\n        en\n        ms\n        zh\n      }\n      point_label {\n        en\n        ms\n        zh\n      }\n      custom_icon {\n        active {\n          en\n          ms\n          zh\n        }\n        inactive {\n          en\n          ms\n          zh\n        }\n      }\n      has_voucher\n      voucher {\n        voucher_id\n        voucher_img_url\n      }\n      is_powerup\n      points\n      ui_text {\n        instruction_checkin_again_at {\n          message {\n            en\n            ms\n            zh\n          }\n        }\n      }\n      buttons {\n        __typename\n        ... on GenericCheckinSlotButtonAffliate {\n          icon_url {\n            en\n            ms\n            zh\n          }\n          affiliate_url {\n            en\n            ms\n            zh\n          }\n        }\n        ... on GenericCheckinSlotButtonDefault {\n          label {\n            en\n            ms\n            zh\n          }\n          background_color\n          text_color\n        }\n      }\n      question {\n        ...GenericCheckInQuestion_question\n      }\n    }\n    ui_text {\n      ...GenericCheckInCampaign_messages\n    }\n    tnc_url {\n      en\n      ms\n      zh\n    }\n    is_slot_relative_to_user\n    is_reset_if_missed\n    is_point_based\n  }\n}\n\nfragment GenericCheckInCampaign_messages on GenericCheckinMessages {\n  congrats {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  not_congrats {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  instruction_before_campaign_starts {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  instruction_during_campaign {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  instruction_collect_x_more_pts_to_qualify {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  missed {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  instruction_7days_continue {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  error_checking_in {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  congrats_voucher {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  error_voucher_finished {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  congrats_qualified {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  points {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  error_consent {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n  missing_vouchers {\n    message {\n      en\n      ms\n      zh\n    }\n  }\n}\n\nfragment GenericCheckInQuestion_question on GenericCheckinSlotQuestion {\n  modal_header_bg_url {\n    en\n    ms\n    zh\n  }\n  question {\n    en\n    ms\n    zh\n  }\n  answers {\n    text {\n      en\n      ms\n      zh\n    }\n    is_correct\n  }\n}\n\nfragment GenericCheckInView_campaign on GenericCheckin {\n  banner {\n    bg_url {\n      en\n      ms\n      zh\n    }\n    url {\n      en\n      ms\n      zh\n    }\n  }\n  slot_settings {\n    defaultColor\n    activeColor\n    miss_label {\n      en\n      ms\n      zh\n    }\n    miss_bg_color\n  }\n  default_type_button_settings {\n    label {\n      en\n      ms\n      zh\n    }\n    background_color\n    text_color\n  }\n  img_voucher {\n    en\n    ms\n    zh\n  }\n  bg_url {\n    en\n    ms\n    zh\n  }\n  subtitle {\n    en\n    ms\n    zh\n  }\n  title {\n    en\n    ms\n    zh\n  }\n}\n"
  }
};
})();

(node as any).hash = "2c9e76ae0bca75853226720ddef9263b";

export default node;
