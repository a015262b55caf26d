/**
 * @generated SignedSource<<4dc5e42a4312a23806bab4bf15838bed>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_userInterestTitle$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_userInterestTitle";
};
export type textFields_userInterestTitle$key = {
  readonly " $data"?: textFields_userInterestTitle$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_userInterestTitle">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_userInterestTitle",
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
  "type": "UserInterestTitle",
  "abstractKey": null
};

(node as any).hash = "91399279e48afcc7eb8390226d61c4c7";

export default node;
