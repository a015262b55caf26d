/**
 * @generated SignedSource<<23d5fe145bc2148569e34dcbf600e299>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type GenericCheckInView_slot$data = {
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
  readonly " $fragmentType": "GenericCheckInView_slot";
};
export type GenericCheckInView_slot$key = {
  readonly " $data"?: GenericCheckInView_slot$data;
  readonly " $fragmentSpreads": FragmentRefs<"GenericCheckInView_slot">;
};

const node: ReaderFragment = (function(){
var v0 = [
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
v1 = {
  "alias": null,
  "args": null,
  "concreteType": "MultiLingualString",
  "kind": "LinkedField",
  "name": "label",
  "plural": false,
  "selections": (v0/*:: as any*/),
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "GenericCheckInView_slot",
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "sub_label",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "point_label",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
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
          "selections": (v0/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "MultiLingualString",
          "kind": "LinkedField",
          "name": "inactive",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "has_voucher",
      "storageKey": null
    },
    {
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
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "is_powerup",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "points",
      "storageKey": null
    },
    {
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
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "MultiLingualString",
              "kind": "LinkedField",
              "name": "message",
              "plural": false,
              "selections": (v0/*:: as any*/),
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
              "selections": (v0/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "MultiLingualString",
              "kind": "LinkedField",
              "name": "affiliate_url",
              "plural": false,
              "selections": (v0/*:: as any*/),
              "storageKey": null
            }
          ],
          "type": "GenericCheckinSlotButtonAffliate",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v1/*:: as any*/),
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
          "type": "GenericCheckinSlotButtonDefault",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "GenericCheckinSlot",
  "abstractKey": null
};
})();

(node as any).hash = "07009d7ff56cf25c36112e85bac62bf1";

export default node;
