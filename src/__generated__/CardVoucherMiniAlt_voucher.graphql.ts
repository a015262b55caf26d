/**
 * @generated SignedSource<<28ea6522708d6b6dadce1b5c52bbc49d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CardVoucherMiniAlt_voucher$data = {
  readonly audiences: ReadonlyArray<{
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly client: string | null | undefined;
  readonly code: {
    readonly claimed_at: string | null | undefined;
    readonly code: string | null | undefined;
    readonly id: string;
    readonly used_at: string | null | undefined;
  } | null | undefined;
  readonly conditions: {
    readonly en: string | null | undefined;
    readonly ms: string | null | undefined;
    readonly zh: string | null | undefined;
  } | null | undefined;
  readonly description: {
    readonly en: string | null | undefined;
    readonly ms: string | null | undefined;
    readonly zh: string | null | undefined;
  } | null | undefined;
  readonly expiry: string | null | undefined;
  readonly header: string | null | undefined;
  readonly id: string;
  readonly is_timer: boolean | null | undefined;
  readonly location: string | null | undefined;
  readonly name: {
    readonly en: string | null | undefined;
    readonly ms: string | null | undefined;
    readonly zh: string | null | undefined;
  } | null | undefined;
  readonly promo_type: string | null | undefined;
  readonly promo_value: string | number | null | undefined;
  readonly terms: string | null | undefined;
  readonly thumbnail: string | null | undefined;
  readonly type: string | null | undefined;
  readonly url: string | null | undefined;
  readonly voucher_code_count: number | null | undefined;
  readonly voucher_code_remaining: number | null | undefined;
  readonly " $fragmentType": "CardVoucherMiniAlt_voucher";
};
export type CardVoucherMiniAlt_voucher$key = {
  readonly " $data"?: CardVoucherMiniAlt_voucher$data;
  readonly " $fragmentSpreads": FragmentRefs<"CardVoucherMiniAlt_voucher">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CardVoucherMiniAlt_voucher",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "client",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "VoucherMultiLanguage",
      "kind": "LinkedField",
      "name": "name",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "VoucherMultiLanguage",
      "kind": "LinkedField",
      "name": "description",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "VoucherMultiLanguage",
      "kind": "LinkedField",
      "name": "conditions",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "expiry",
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "useNew",
          "value": true
        }
      ],
      "concreteType": "Audience",
      "kind": "LinkedField",
      "name": "audiences",
      "plural": true,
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
      "storageKey": "audiences(useNew:true)"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "location",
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
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "is_timer",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "header",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "thumbnail",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "terms",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "VoucherCode",
      "kind": "LinkedField",
      "name": "code",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
          "name": "claimed_at",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "used_at",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "voucher_code_count",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "voucher_code_remaining",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "promo_type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "promo_value",
      "storageKey": null
    }
  ],
  "type": "Voucher",
  "abstractKey": null
};
})();

(node as any).hash = "dacb1bd71e15a2e813d0849a06986f37";

export default node;
