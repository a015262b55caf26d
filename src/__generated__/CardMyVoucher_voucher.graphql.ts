/**
 * @generated SignedSource<<fabb49e38e392bec1f3293399aeb1ef6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CardMyVoucher_voucher$data = {
  readonly client: string | null | undefined;
  readonly code: {
    readonly claimed_at: string | null | undefined;
    readonly code: string | null | undefined;
    readonly id: string;
    readonly used_at: string | null | undefined;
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
  readonly promo_type: string | null | undefined;
  readonly promo_value: string | number | null | undefined;
  readonly thumbnail: string | null | undefined;
  readonly " $fragmentType": "CardMyVoucher_voucher";
};
export type CardMyVoucher_voucher$key = {
  readonly " $data"?: CardMyVoucher_voucher$data;
  readonly " $fragmentSpreads": FragmentRefs<"CardMyVoucher_voucher">;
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
  "name": "CardMyVoucher_voucher",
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
      "kind": "ScalarField",
      "name": "expiry",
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
      "kind": "ScalarField",
      "name": "promo_type",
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
    }
  ],
  "type": "Voucher",
  "abstractKey": null
};
})();

(node as any).hash = "aecfdcb7b13058b09db500876e68c9e4";

export default node;
