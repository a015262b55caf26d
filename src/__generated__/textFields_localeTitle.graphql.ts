/**
 * @generated SignedSource<<f7adef448af773e9996c11d07a5defbf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_localeTitle$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_localeTitle";
};
export type textFields_localeTitle$key = {
  readonly " $data"?: textFields_localeTitle$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_localeTitle">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_localeTitle",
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
  "type": "LocaleTitle",
  "abstractKey": null
};

(node as any).hash = "47d91f39b3df73d1fd15408703aa948e";

export default node;
