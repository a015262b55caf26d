/**
 * @generated SignedSource<<89c77c4f2bcbdf33d6182ca69346a321>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type giftRecords_giftTerms$data = {
  readonly description: string | null | undefined;
  readonly image: string | null | undefined;
  readonly name: string | null | undefined;
  readonly price: {
    readonly currency: string | null | undefined;
    readonly discount: number | null | undefined;
    readonly symbol: string | null | undefined;
    readonly value_discounted: number | null | undefined;
    readonly value_original: number | null | undefined;
  } | null | undefined;
  readonly redemption: ReadonlyArray<{
    readonly instruction: string | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly terms: string | null | undefined;
  readonly type: string | null | undefined;
  readonly validity: string | null | undefined;
  readonly " $fragmentType": "giftRecords_giftTerms";
};
export type giftRecords_giftTerms$key = {
  readonly " $data"?: giftRecords_giftTerms$data;
  readonly " $fragmentSpreads": FragmentRefs<"giftRecords_giftTerms">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "giftRecords_giftTerms",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GiftPrice",
      "kind": "LinkedField",
      "name": "price",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "currency",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "discount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "symbol",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value_original",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value_discounted",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "validity",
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
      "concreteType": "Redemption",
      "kind": "LinkedField",
      "name": "redemption",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "instruction",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "DigitalGift",
  "abstractKey": null
};
})();

(node as any).hash = "b6b816871e240f77712fb4203c5bda35";

export default node;
