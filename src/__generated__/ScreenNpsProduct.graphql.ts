/**
 * @generated SignedSource<<4cc6877ecd67036e61e2e002fad43713>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ScreenNpsProduct$data = {
  readonly productNpsScore: {
    readonly detractors_count: number | null | undefined;
    readonly detractors_percent: number | null | undefined;
    readonly nps_score: number | null | undefined;
    readonly passive_count: number | null | undefined;
    readonly passive_percent: number | null | undefined;
    readonly promoter_count: number | null | undefined;
    readonly promoter_percent: number | null | undefined;
    readonly total_submission: number | null | undefined;
    readonly total_submission_within_six_month: number | null | undefined;
  } | null | undefined;
  readonly productRatedBeforeByUser: boolean | null | undefined;
  readonly " $fragmentType": "ScreenNpsProduct";
};
export type ScreenNpsProduct$key = {
  readonly " $data"?: ScreenNpsProduct$data;
  readonly " $fragmentSpreads": FragmentRefs<"ScreenNpsProduct">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ScreenNpsProduct",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "productRatedBeforeByUser",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "productNpsScore",
      "kind": "LinkedField",
      "name": "productNpsScore",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nps_score",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "total_submission",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "total_submission_within_six_month",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "detractors_count",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "passive_count",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "promoter_count",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "detractors_percent",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "passive_percent",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "promoter_percent",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "userProductNpsSubmission",
  "abstractKey": null
};

(node as any).hash = "2d4dac0116cdabb960d441660e699750";

export default node;
