/**
 * @generated SignedSource<<066452b117ce33c7092cc77e6643368a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_specialTitle$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_specialTitle";
};
export type textFields_specialTitle$key = {
  readonly " $data"?: textFields_specialTitle$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_specialTitle">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_specialTitle",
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
  "type": "SpecialTitle",
  "abstractKey": null
};

(node as any).hash = "9fce65859df35dad9b23e52ee4feb06a";

export default node;
