/**
 * @generated SignedSource<<5c4bc5e3e46bfc044a60bef31e2acf1c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type WhatsNewCardItem_product$data = {
  readonly price_summary: {
    readonly mode: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"productCardRecord_product">;
  readonly " $fragmentType": "WhatsNewCardItem_product";
};
export type WhatsNewCardItem_product$key = {
  readonly " $data"?: WhatsNewCardItem_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"WhatsNewCardItem_product">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
};
return {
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
  "name": "WhatsNewCardItem_product",
  "selections": [
    {
      "alias": null,
      "args": [
        (v0/*:: as any*/)
      ],
      "concreteType": "PriceSummary",
      "kind": "LinkedField",
      "name": "price_summary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "mode",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": [
        (v0/*:: as any*/),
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
})();

(node as any).hash = "43ac97286f6df3a556097bd8030bb33e";

export default node;
