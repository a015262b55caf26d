/**
 * @generated SignedSource<<d5fe9be2df68e6cdc6f46a92bfc5a007>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PriceComparison_product$data = {
  readonly brand: {
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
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
  readonly prices: ReadonlyArray<{
    readonly currency: string | null | undefined;
    readonly decorations: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
      readonly primary_image: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly grade: string | null | undefined;
    readonly id: string;
    readonly is_comp_asia_retailer: boolean | null | undefined;
    readonly is_field: boolean | null | undefined;
    readonly is_open_dosm: boolean | null | undefined;
    readonly is_promo: boolean | null | undefined;
    readonly is_rps: boolean | null | undefined;
    readonly location: string | null | undefined;
    readonly mt_size: string | null | undefined;
    readonly note: string | null | undefined;
    readonly num_packs: number | null | undefined;
    readonly open_dosm_branches: ReadonlyArray<{
      readonly address: string | null | undefined;
      readonly chain: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly origin: string | null | undefined;
    readonly page: {
      readonly id: string;
      readonly large: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly price: number | null | undefined;
    readonly pwp_price: number | null | undefined;
    readonly retailer: {
      readonly branches: ReadonlyArray<{
        readonly address: string | null | undefined;
        readonly geocode: string | null | undefined;
        readonly name: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly channel: string | null | undefined;
      readonly id: string;
      readonly logo: {
        readonly center: string | null | undefined;
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined;
    readonly source_type: string | null | undefined;
    readonly unit: string | null | undefined;
    readonly unit_price: number | null | undefined;
    readonly valid_from: string | null | undefined;
    readonly valid_till: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly short_name: string | null | undefined;
  readonly simple_voucher: ReadonlyArray<{
    readonly id: string;
    readonly name: string | null | undefined;
    readonly promotion: ReadonlyArray<{
      readonly code: string | null | undefined;
      readonly currency: string | null | undefined;
      readonly minimum: number | null | undefined;
      readonly type: string | null | undefined;
      readonly url: string | null | undefined;
      readonly value: number | null | undefined;
    } | null | undefined> | null | undefined;
    readonly retailers: ReadonlyArray<{
      readonly id: string;
      readonly logo: {
        readonly center: string | null | undefined;
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly thumbnail: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "PriceComparison_product";
};
export type PriceComparison_product$key = {
  readonly " $data"?: PriceComparison_product$data;
  readonly " $fragmentSpreads": FragmentRefs<"PriceComparison_product">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "kind": "Variable",
    "name": "region",
    "variableName": "region"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "url",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "currency",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "small",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "RetailerLogo",
  "kind": "LinkedField",
  "name": "logo",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "center",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v7 = {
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
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "color",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "address",
  "storageKey": null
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
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "PriceComparison_product",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": (v1/*:: as any*/),
      "concreteType": "SimpleVoucher",
      "kind": "LinkedField",
      "name": "simple_voucher",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        (v2/*:: as any*/),
        (v3/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "thumbnail",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SimpleVoucherPromotion",
          "kind": "LinkedField",
          "name": "promotion",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "type",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "value",
              "storageKey": null
            },
            (v4/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "minimum",
              "storageKey": null
            },
            (v3/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "code",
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
          "name": "retailers",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            (v2/*:: as any*/),
            (v6/*:: as any*/)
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
      "name": "short_name",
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
        (v7/*:: as any*/),
        (v8/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Category",
          "kind": "LinkedField",
          "name": "parent",
          "plural": false,
          "selections": [
            (v7/*:: as any*/),
            (v0/*:: as any*/),
            (v8/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "Category",
              "kind": "LinkedField",
              "name": "parent",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                (v7/*:: as any*/),
                (v8/*:: as any*/)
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
      "args": null,
      "concreteType": "Brand",
      "kind": "LinkedField",
      "name": "brand",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v1/*:: as any*/),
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
          "name": "is_field",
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
          "name": "is_comp_asia_retailer",
          "storageKey": null
        },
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
          "name": "is_promo",
          "storageKey": null
        },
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
          "name": "pwp_price",
          "storageKey": null
        },
        (v4/*:: as any*/),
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
          "name": "unit",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "mt_size",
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
          "name": "num_packs",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "grade",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "origin",
          "storageKey": null
        },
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
          "concreteType": "SourcePage",
          "kind": "LinkedField",
          "name": "page",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "large",
              "storageKey": null
            },
            (v5/*:: as any*/)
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
          "selections": [
            (v0/*:: as any*/),
            (v2/*:: as any*/),
            (v6/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "channel",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Branches",
              "kind": "LinkedField",
              "name": "branches",
              "plural": true,
              "selections": [
                (v9/*:: as any*/),
                (v2/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "geocode",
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
          "concreteType": "OpenDOSM",
          "kind": "LinkedField",
          "name": "open_dosm_branches",
          "plural": true,
          "selections": [
            (v0/*:: as any*/),
            (v2/*:: as any*/),
            (v9/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "chain",
              "storageKey": null
            }
          ],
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
            (v0/*:: as any*/),
            (v2/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "primary_image",
              "storageKey": null
            }
          ],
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
  "type": "Product",
  "abstractKey": null
};
})();

(node as any).hash = "18e44ef9d6de496ce4f5c91e2358460c";

export default node;
