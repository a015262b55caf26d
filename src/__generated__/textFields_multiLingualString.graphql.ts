/**
 * @generated SignedSource<<240bd88c93bf7b06caa34655d81c7dcf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_multiLingualString$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_multiLingualString";
};
export type textFields_multiLingualString$key = {
  readonly " $data"?: textFields_multiLingualString$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_multiLingualString">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_multiLingualString",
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
  "type": "MultiLingualString",
  "abstractKey": null
};

(node as any).hash = "8f2c000a26d2ba03dd035b1fd992a518";

export default node;
