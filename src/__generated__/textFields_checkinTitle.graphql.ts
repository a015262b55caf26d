/**
 * @generated SignedSource<<ecfb218be5b3ff5e5e145acb86bdf66b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_checkinTitle$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_checkinTitle";
};
export type textFields_checkinTitle$key = {
  readonly " $data"?: textFields_checkinTitle$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_checkinTitle">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_checkinTitle",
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
  "type": "CheckinTitle",
  "abstractKey": null
};

(node as any).hash = "e533bfe868978fb5b2fa1d826c3e0ddc";

export default node;
