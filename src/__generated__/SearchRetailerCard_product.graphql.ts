/**
 * @generated SignedSource<<9f4d5038750cda444633f8dff30e4f71>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SearchRetailerCard_product$data = {
  readonly categories: ReadonlyArray<{
    readonly color: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly parent: {
      readonly color: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
      readonly parent: {
        readonly color: string | null | undefined;
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly id: string;
  readonly image: {
    readonly large: string | null | undefined;
    readonly small: string | null | undefined;
  } | null | undefined;
  readonly is_alert: {
    readonly id: string;
    readonly price: number | null | undefined;
  } | null | undefined;
  readonly is_favorite: boolean | null | undefined;
  readonly is_mustbuy: boolean | null | undefined;
  readonly is_new: boolean | null | undefined;
  readonly name: string | null | undefined;
  readonly price_summary: {
    readonly currency: string | null | undefined;
    readonly high: number | null | undefined;
    readonly low: number | null | undefined;
    readonly mean: number | null | undefined;
    readonly mode: number | null | undefined;
  } | null | undefined;
  readonly prices: ReadonlyArray<{
    readonly created_at: string | null | undefined;
    readonly currency: string | null | undefined;
    readonly decorations: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
      readonly primary_image: string | null | undefined;
      readonly secondary_image: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly location: string | null | undefined;
    readonly modified_at: string | null | undefined;
    readonly note: string | null | undefined;
    readonly price: number | null | undefined;
    readonly retailer: {
      readonly id: string;
      readonly logo: {
        readonly center: string | null | undefined;
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined;
    readonly source_type: string | null | undefined;
    readonly unit_price: number | null | undefined;
    readonly valid_from: string | null | undefined;
    readonly valid_till: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly short_name: string | null | undefined;
  readonly simple_voucher: ReadonlyArray<{
    readonly id: string;
  } | null | undefined> | null | undefined;
  readonly sort_key_name: string | null | undefined;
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "locale",
      "variableName": "locale"
    }
  ],
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v9 = [
  (v0/*:: as any*/),
  {
    "kind": "Variable",
    "name": "user",
    "variableName": "user"
  }
];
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
      "args": null,
      "kind": "ScalarField",
      "name": "is_new",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "is_mustbuy",
      "storageKey": null
    },
    (v2/*:: as any*/),
    (v3/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "short_name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ProductImage",
      "kind": "LinkedField",
      "name": "image",
      "plural": false,
      "selections": [
        (v4/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "large",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Category",
      "kind": "LinkedField",
      "name": "categories",
      "plural": true,
      "selections": [
        (v2/*:: as any*/),
        (v5/*:: as any*/),
        (v6/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Category",
          "kind": "LinkedField",
          "name": "parent",
          "plural": false,
          "selections": [
            (v2/*:: as any*/),
            (v5/*:: as any*/),
            (v6/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "Category",
              "kind": "LinkedField",
              "name": "parent",
              "plural": false,
              "selections": [
                (v2/*:: as any*/),
                (v5/*:: as any*/),
                (v6/*:: as any*/)
              ],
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
      "args": [
        (v0/*:: as any*/),
        {
          "kind": "Variable",
          "name": "retailer",
          "variableName": "retailer"
        }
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
        (v2/*:: as any*/),
        (v7/*:: as any*/),
        (v8/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Retailer",
          "kind": "LinkedField",
          "name": "retailer",
          "plural": false,
          "selections": [
            (v2/*:: as any*/),
            (v3/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "RetailerLogo",
              "kind": "LinkedField",
              "name": "logo",
              "plural": false,
              "selections": [
                (v4/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "center",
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
          "args": null,
          "kind": "ScalarField",
          "name": "unit_price",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "valid_from",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "valid_till",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "note",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "source_type",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "created_at",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "modified_at",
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
            (v3/*:: as any*/),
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
        (v7/*:: as any*/),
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
          "name": "mean",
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
      "args": (v9/*:: as any*/),
      "concreteType": "PriceAlert",
      "kind": "LinkedField",
      "name": "is_alert",
      "plural": false,
      "selections": [
        (v2/*:: as any*/),
        (v8/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v9/*:: as any*/),
      "kind": "ScalarField",
      "name": "is_favorite",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sort_key_name",
      "storageKey": null
    }
  ],
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "49ea27718f24432d20082ad7cdb1849a";

export default node;
