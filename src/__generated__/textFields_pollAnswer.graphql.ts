/**
 * @generated SignedSource<<7cb637555e41a551e93913f696f51cba>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type textFields_pollAnswer$data = {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly " $fragmentType": "textFields_pollAnswer";
};
export type textFields_pollAnswer$key = {
  readonly " $data"?: textFields_pollAnswer$data;
  readonly " $fragmentSpreads": FragmentRefs<"textFields_pollAnswer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "textFields_pollAnswer",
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
  "type": "PollAnswer",
  "abstractKey": null
};

(node as any).hash = "53ca7978967c82eeec0fde6987202697";

export default node;
