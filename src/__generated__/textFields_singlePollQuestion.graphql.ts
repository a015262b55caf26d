/**
 * @generated SignedSource<<0392cbe8280a64ff761083a5c8cf80c8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_singlePollQuestion$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_singlePollQuestion";
};
export type textFields_singlePollQuestion$key = {
  readonly " $data"?: textFields_singlePollQuestion$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_singlePollQuestion">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_singlePollQuestion",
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
  "type": "SinglePollQuestion",
  "abstractKey": null
};

(node as any).hash = "4004ac71ecfea897104936e5f1481176";

export default node;
