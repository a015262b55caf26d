/**
 * @generated SignedSource<<ff04e3592c2606c123d64fae3d9e18c9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_buttonAdTitle$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_buttonAdTitle";
};
export type textFields_buttonAdTitle$key = {
  readonly " $data"?: textFields_buttonAdTitle$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_buttonAdTitle">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_buttonAdTitle",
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
  "type": "ButtonAdTitle",
  "abstractKey": null
};

(node as any).hash = "a9dae839e3efcd2707305164752ae460";

export default node;
