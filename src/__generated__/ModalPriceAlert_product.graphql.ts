/**
 * @generated SignedSource<<93af6629ca837f91ad18a5489fc6a1d4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ModalPriceAlert_product$data = {
  readonly price_summary: {
    readonly mean: number | null | undefined;
    readonly mode: number | null | undefined;
  } | null | undefined;
  readonly prices: ReadonlyArray<{
    readonly id: string;
    readonly price: number | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "ModalPriceAlert_product";
};
export type ModalPriceAlert_product$key = {
  readonly " $data"?: ModalPriceAlert_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"ModalPriceAlert_product">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "Variable",
    "name": "region",
    "variableName": "region"
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "region"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "ModalPriceAlert_product",
  "selections": [
    {
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "PriceSummary",
      "kind": "LinkedField",
      "name": "price_summary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "mean",
          "storageKey": null
        },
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
      "alias": null,
      "args": (v0/*:: as any*/),
      "concreteType": "ProductPrice",
      "kind": "LinkedField",
      "name": "prices",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "price",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "3bb98c9f68d74053d35836061bb1b3c3";

export default node;
