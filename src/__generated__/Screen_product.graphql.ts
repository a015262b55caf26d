/**
 * @generated SignedSource<<6350c1b4c3f83dfb202d1ba7ead68002>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Screen_product$data = {
  readonly brand: {
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly button_ad_group: {
    readonly id: string;
  } | null | undefined;
  readonly categories: ReadonlyArray<{
    readonly aspects: ReadonlyArray<{
      readonly id: string;
      readonly names: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
      readonly public_id: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"Header_category">;
  } | null | undefined> | null | undefined;
  readonly fat: string | number | null | undefined;
  readonly id: string;
  readonly image: {
    readonly small: string | null | undefined;
  } | null | undefined;
  readonly is_alert: {
    readonly id: string;
    readonly price: number | null | undefined;
  } | null | undefined;
  readonly is_favorite: boolean | null | undefined;
  readonly is_per_serving: boolean | null | undefined;
  readonly price_summary: {
    readonly currency: string | null | undefined;
    readonly low: number | null | undefined;
    readonly mean: number | null | undefined;
  } | null | undefined;
  readonly prices: ReadonlyArray<{
    readonly decorations: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
      readonly primary_image: string | null | undefined;
      readonly secondary_image: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly is_field: boolean | null | undefined;
    readonly is_open_dosm: boolean | null | undefined;
    readonly is_promo: boolean | null | undefined;
    readonly is_rps: boolean | null | undefined;
    readonly open_dosm_branches: ReadonlyArray<{
      readonly address: string | null | undefined;
      readonly chain: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly price: number | null | undefined;
    readonly retailer: {
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly productWithCustomPriceHighlight: {
    readonly highlights: ReadonlyArray<{
      readonly aff_url: string | null | undefined;
      readonly background_color: string | null | undefined;
      readonly id: string;
      readonly image_url: string | null | undefined;
      readonly note: string | null | undefined;
      readonly price: string | null | undefined;
      readonly public_id: string | null | undefined;
      readonly title: string | null | undefined;
      readonly valid_from: string | null | undefined;
      readonly valid_till: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly short_name: string | null | undefined;
  readonly slug: string | null | undefined;
  readonly sodium: string | number | null | undefined;
  readonly special: {
    readonly id: string;
  } | null | undefined;
  readonly sugar: string | number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ModalPhoto_product" | "ModalPriceAlert_product" | "PriceComparison_product" | "PriceGraphCard_product" | "ProductCard_product">;
  readonly " $fragmentType": "Screen_product";
};
export type Screen_product$key = {
  readonly " $data"?: Screen_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"Screen_product">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = [
  (v0/*:: as any*/),
  (v1/*:: as any*/)
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "public_id",
  "storageKey": null
},
v4 = {
  "kind": "Variable",
  "name": "locale",
  "variableName": "locale"
},
v5 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v6 = [
  (v5/*:: as any*/),
  {
    "kind": "Variable",
    "name": "user",
    "variableName": "user"
  }
],
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v8 = [
  (v5/*:: as any*/)
],
v9 = [
  (v0/*:: as any*/)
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
      "name": "user"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "Screen_product",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "slug",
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
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "small",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Brand",
      "kind": "LinkedField",
      "name": "brand",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sodium",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "fat",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sugar",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "is_per_serving",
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "RatingCategoryAspect",
          "kind": "LinkedField",
          "name": "aspects",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            (v3/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "LocaleTitle",
              "kind": "LinkedField",
              "name": "names",
              "plural": false,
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
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "args": [
            (v4/*:: as any*/)
          ],
          "kind": "FragmentSpread",
          "name": "Header_category"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v6/*:: as any*/),
      "kind": "ScalarField",
      "name": "is_favorite",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "short_name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v6/*:: as any*/),
      "concreteType": "PriceAlert",
      "kind": "LinkedField",
      "name": "is_alert",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v7/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v8/*:: as any*/),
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
          "name": "mean",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "low",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v8/*:: as any*/),
      "concreteType": "ProductPrice",
      "kind": "LinkedField",
      "name": "prices",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_rps",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_open_dosm",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_field",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_promo",
          "storageKey": null
        },
        (v7/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "PriceDecoration",
          "kind": "LinkedField",
          "name": "decorations",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/),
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
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Retailer",
          "kind": "LinkedField",
          "name": "retailer",
          "plural": false,
          "selections": (v2/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "OpenDOSM",
          "kind": "LinkedField",
          "name": "open_dosm_branches",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "address",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "chain",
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
      "concreteType": "ButtonAdGroup",
      "kind": "LinkedField",
      "name": "button_ad_group",
      "plural": false,
      "selections": (v9/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SpecialItem",
      "kind": "LinkedField",
      "name": "special",
      "plural": false,
      "selections": (v9/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomPriceHighlightProductDetail",
      "kind": "LinkedField",
      "name": "productWithCustomPriceHighlight",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "CustomPriceHighlightProductDeal",
          "kind": "LinkedField",
          "name": "highlights",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            (v3/*:: as any*/),
            (v7/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "aff_url",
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
              "name": "title",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "image_url",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "background_color",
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ModalPhoto_product"
    },
    {
      "args": (v8/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "ModalPriceAlert_product"
    },
    {
      "args": [
        (v4/*:: as any*/),
        (v5/*:: as any*/)
      ],
      "kind": "FragmentSpread",
      "name": "PriceComparison_product"
    },
    {
      "args": (v8/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "PriceGraphCard_product"
    },
    {
      "args": (v6/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "ProductCard_product"
    }
  ],
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "95783ed73b64504ad7841271ba3c509a";

export default node;
