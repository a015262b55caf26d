/**
 * @generated SignedSource<<da2d86203b7341dc9d44b6fd93cb0064>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PullVoucherCard_voucher$data = {
  readonly code: {
    readonly code: string | null | undefined;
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
  readonly name: {
    readonly en: string | null | undefined;
    readonly ms: string | null | undefined;
    readonly zh: string | null | undefined;
  } | null | undefined;
  readonly non_unique_code: boolean | null | undefined;
  readonly promo_type: string | null | undefined;
  readonly promo_value: string | number | null | undefined;
  readonly terms: string | null | undefined;
  readonly thumbnail: string | null | undefined;
  readonly url: string | null | undefined;
  readonly voucher_code_remaining: number | null | undefined;
  readonly " $fragmentType": "PullVoucherCard_voucher";
};
export type PullVoucherCard_voucher$key = {
  readonly " $data"?: PullVoucherCard_voucher$data;
  readonly " $fragmentSpreads": FragmentRefs<"PullVoucherCard_voucher">;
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
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PullVoucherCard_voucher",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "VoucherMultiLanguage",
      "kind": "LinkedField",
      "name": "name",
      "plural": false,
      "selections": (v0/*:: as any*/),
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
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "VoucherMultiLanguage",
      "kind": "LinkedField",
      "name": "description",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "VoucherMultiLanguage",
      "kind": "LinkedField",
      "name": "conditions",
      "plural": false,
      "selections": (v0/*:: as any*/),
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
      "kind": "ScalarField",
      "name": "thumbnail",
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
      "name": "expiry",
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
      "name": "voucher_code_remaining",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "non_unique_code",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
      "storageKey": null
    }
  ],
  "type": "Voucher",
  "abstractKey": null
};
})();

(node as any).hash = "d5a6e22a9958a023567d21b35422dfc0";

export default node;
