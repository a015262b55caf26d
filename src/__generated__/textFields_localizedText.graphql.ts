/**
 * @generated SignedSource<<2b95f704d716f1fc07ee38dd38aad509>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_localizedText$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_localizedText";
};
export type textFields_localizedText$key = {
  readonly " $data"?: textFields_localizedText$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_localizedText">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_localizedText",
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
  "type": "LocalizedText",
  "abstractKey": null
};

(node as any).hash = "3c4e9c98c8d1475f5f1a47852e21bf1b";

export default node;
