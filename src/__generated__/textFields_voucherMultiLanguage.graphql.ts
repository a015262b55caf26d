/**
 * @generated SignedSource<<1496fc43ca2c720252dc72e2edb177e6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_voucherMultiLanguage$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_voucherMultiLanguage";
};
export type textFields_voucherMultiLanguage$key = {
  readonly " $data"?: textFields_voucherMultiLanguage$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_voucherMultiLanguage">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_voucherMultiLanguage",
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
  "type": "VoucherMultiLanguage",
  "abstractKey": null
};

(node as any).hash = "e991a42ed9f58cafa3472e0295238399";

export default node;
