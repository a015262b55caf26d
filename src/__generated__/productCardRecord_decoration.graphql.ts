/**
 * @generated SignedSource<<295425fed121b68218dec8cca4b2d78f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type productCardRecord_decoration$data = {
  readonly id: string;
  readonly name: string | null | undefined;
  readonly primary_image: string | null | undefined;
  readonly secondary_image: string | null | undefined;
  readonly " $fragmentType": "productCardRecord_decoration";
};
export type productCardRecord_decoration$key = {
  readonly " $data"?: productCardRecord_decoration$data;
  readonly " $fragmentSpreads": FragmentRefs<"productCardRecord_decoration">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "productCardRecord_decoration",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "primary_image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "secondary_image",
      "storageKey": null
    }
  ],
  "type": "PriceDecoration",
  "abstractKey": null
};

(node as any).hash = "e2ecaa222af7f609b72874d91b621b05";

export default node;
