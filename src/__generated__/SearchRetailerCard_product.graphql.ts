/**
 * @generated SignedSource<<f498099efcba3b7deaa02944c2515108>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SearchRetailerCard_product$data = {
  readonly price_summary: {
    readonly mode: number | null | undefined;
  } | null | undefined;
  readonly prices: ReadonlyArray<{
    readonly decorations: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
      readonly primary_image: string | null | undefined;
      readonly secondary_image: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly location: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly simple_voucher: ReadonlyArray<{
    readonly id: string;
  } | null | undefined> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"productCardRecord_categories" | "productCardRecord_product">;
  readonly " $fragmentType": "SearchRetailerCard_product";
};
export type SearchRetailerCard_product$key = {
  readonly " $data"?: SearchRetailerCard_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"SearchRetailerCard_product">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v1 = [
  (v0/*:: as any*/)
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "kind": "Variable",
  "name": "retailer",
  "variableName": "retailer"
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
      "name": "retailer"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "user"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "SearchRetailerCard_product",
  "selections": [
    {
      "alias": null,
      "args": (v1/*:: as any*/),
      "concreteType": "SimpleVoucher",
      "kind": "LinkedField",
      "name": "simple_voucher",
      "plural": true,
      "selections": [
        (v2/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": [
        (v0/*:: as any*/),
        (v3/*:: as any*/)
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
            (v2/*:: as any*/),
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
      "alias": null,
      "args": (v1/*:: as any*/),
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
        (v3/*:: as any*/),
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

(node as any).hash = "109005b95d47044c4c532a6589674c29";

export default node;
