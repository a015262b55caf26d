/**
 * @generated SignedSource<<741b69d22912dc1d99b064797397baa7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SpecialProductCard_product$data = {
  readonly prices: ReadonlyArray<{
    readonly decorations: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
      readonly primary_image: string | null | undefined;
      readonly secondary_image: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly location: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"productCardRecord_categories" | "productCardRecord_product">;
  readonly " $fragmentType": "SpecialProductCard_product";
};
export type SpecialProductCard_product$key = {
  readonly " $data"?: SpecialProductCard_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"SpecialProductCard_product">;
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
      "name": "locale"
    },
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
  "name": "SpecialProductCard_product",
  "selections": [
    {
      "alias": null,
      "args": [
        (v0/*:: as any*/)
      ],
      "concreteType": "ProductPrice",
      "kind": "LinkedField",
      "name": "prices",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "location",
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
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "locale",
          "variableName": "locale"
        }
      ],
      "kind": "FragmentSpread",
      "name": "productCardRecord_categories"
    }
  ],
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "50c4d1b9cc92847e3b161ca5ea3c37c2";

export default node;
