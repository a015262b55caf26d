/**
 * @generated SignedSource<<f74306c410651771499f2cd2dbb13577>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WhatsNewItem_product$data = {
  readonly " $fragmentSpreads": FragmentRefs<"productCardRecord_product">;
  readonly " $fragmentType": "WhatsNewItem_product";
};
export type WhatsNewItem_product$key = {
  readonly " $data"?: WhatsNewItem_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"WhatsNewItem_product">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "region"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "user"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "WhatsNewItem_product",
  "selections": [
    {
      "args": [
        {
          "kind": "Variable",
          "name": "region",
          "variableName": "region"
        },
        {
          "kind": "Variable",
          "name": "user",
          "variableName": "user"
        }
      ],
      "kind": "FragmentSpread",
      "name": "productCardRecord_product"
    }
  ],
  "type": "Product",
  "abstractKey": null
};

(node as any).hash = "9f5ed6f93ff44fb838acac0d71cb8fac";

export default node;
