/**
 * @generated SignedSource<<15aa64a37a3ab25518381b6283cf4ede>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_pollQuestion$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_pollQuestion";
};
export type textFields_pollQuestion$key = {
  readonly " $data"?: textFields_pollQuestion$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_pollQuestion">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_pollQuestion",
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
  "type": "PollQuestion",
  "abstractKey": null
};

(node as any).hash = "541b953563efe95744cdd46000d21a04";

export default node;
