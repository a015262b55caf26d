/**
 * @generated SignedSource<<74cad890105310ac6efed7a9fb256145>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type productCardRecord_priceSummary$data = {
  readonly currency: string | null | undefined;
  readonly high: number | null | undefined;
  readonly low: number | null | undefined;
  readonly mean: number | null | undefined;
  readonly " $fragmentType": "productCardRecord_priceSummary";
};
export type productCardRecord_priceSummary$key = {
  readonly " $data"?: productCardRecord_priceSummary$data;
  readonly " $fragmentSpreads": FragmentRefs<"productCardRecord_priceSummary">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "productCardRecord_priceSummary",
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
      "name": "low",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "mean",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "high",
      "storageKey": null
    }
  ],
  "type": "PriceSummary",
  "abstractKey": null
};

(node as any).hash = "60141cbe42d890e45b85ee4394a62174";

export default node;
