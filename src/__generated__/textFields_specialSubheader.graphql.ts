/**
 * @generated SignedSource<<bac06dd6d7fdaf927bf51f6198078b29>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_specialSubheader$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_specialSubheader";
};
export type textFields_specialSubheader$key = {
  readonly " $data"?: textFields_specialSubheader$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_specialSubheader">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_specialSubheader",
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
  "type": "SpecialSubheader",
  "abstractKey": null
};

(node as any).hash = "c5b9843f191426e61ec8e93d12f4769a";

export default node;
