/**
 * @generated SignedSource<<1106100bf16ef94b09257b75ddaa0499>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_externalVoucherMultiLanguage$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_externalVoucherMultiLanguage";
};
export type textFields_externalVoucherMultiLanguage$key = {
  readonly " $data"?: textFields_externalVoucherMultiLanguage$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_externalVoucherMultiLanguage">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_externalVoucherMultiLanguage",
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
  "type": "ExternalVoucherMultiLanguage",
  "abstractKey": null
};

(node as any).hash = "e55cfb48cc92c46b3ccea138d01ce6ba";

export default node;
