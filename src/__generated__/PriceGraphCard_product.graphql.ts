/**
 * @generated SignedSource<<8522eaf361e21f500ae16565d6628641>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PriceGraphCard_product$data = {
  readonly price_summary: {
    readonly currency: string | null | undefined;
    readonly high: number | null | undefined;
    readonly low: number | null | undefined;
    readonly mode: number | null | undefined;
  } | null | undefined;
  readonly prices: ReadonlyArray<{
    readonly decorations: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
      readonly primary_image: string | null | undefined;
      readonly secondary_image: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly price: number | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "PriceGraphCard_product";
};
export type PriceGraphCard_product$key = {
  readonly " $data"?: PriceGraphCard_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"PriceGraphCard_product">;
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
  "name": "PriceGraphCard_product",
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
          "name": "currency",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "low",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "mode",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "high",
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
          "concreteType": "PriceDecoration",
          "kind": "LinkedField",
          "name": "decorations",
          "plural": true,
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

(node as any).hash = "767f2b90de1aecc6e9d5d7606b04a2f7";

export default node;
