/**
 * @generated SignedSource<<9dd4dd33188a0b5befbdd0303a0717ff>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_singlePollAnswer$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_singlePollAnswer";
};
export type textFields_singlePollAnswer$key = {
  readonly " $data"?: textFields_singlePollAnswer$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_singlePollAnswer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_singlePollAnswer",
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
  "type": "SinglePollAnswer",
  "abstractKey": null
};

(node as any).hash = "beffdf1af293cd48097ae39def7f8649";

export default node;
