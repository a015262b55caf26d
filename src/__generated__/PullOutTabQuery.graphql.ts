/**
 * @generated SignedSource<<f3e003eaccfdcad0bc4e3c0b2893112f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PullOutTabQuery$variables = {
  brand?: string | null | undefined;
  category?: string | null | undefined;
  region: string;
  screen: string;
};
export type PullOutTabQuery$data = {
  readonly pullOutByBrandCategoryScreen: {
    readonly audiences: ReadonlyArray<{
      readonly id: string;
    } | null | undefined> | null | undefined;
    readonly brands: ReadonlyArray<{
      readonly id: string;
      readonly logo_url: string | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly layout: {
      readonly background_color: string | null | undefined;
      readonly items: ReadonlyArray<{
        readonly item: {
          readonly __typename: "PullOutBanner";
          readonly action_url: string | null | undefined;
          readonly deeplink_url: string | null | undefined;
          readonly image_url: string | null | undefined;
          readonly margin: boolean | null | undefined;
        } | {
          readonly __typename: "PullOutButtonAdGroup";
          readonly buttonAdGroup: {
            readonly buttons: ReadonlyArray<{
              readonly action_url: string | null | undefined;
              readonly id: string;
              readonly image_url: string | null | undefined;
              readonly title: {
                readonly en: string | null | undefined;
                readonly ms: string | null | undefined;
                readonly zh: string | null | undefined;
              } | null | undefined;
            } | null | undefined> | null | undefined;
            readonly id: string;
            readonly title: {
              readonly en: string | null | undefined;
              readonly ms: string | null | undefined;
              readonly zh: string | null | undefined;
            } | null | undefined;
          } | null | undefined;
          readonly color: string | null | undefined;
        } | {
          readonly __typename: "PullOutCustomProduct";
          readonly custom_products: ReadonlyArray<{
            readonly id: string;
            readonly image: string | null | undefined;
            readonly logo_url: string | null | undefined;
            readonly position: number | null | undefined;
            readonly price: string | null | undefined;
            readonly retailer_name: string | null | undefined;
            readonly title: string | null | undefined;
            readonly type: string | null | undefined;
            readonly url: string | null | undefined;
          } | null | undefined> | null | undefined;
        } | {
          readonly __typename: "PullOutExternalVoucher";
          readonly external_vouchers: ReadonlyArray<{
            readonly code: string | null | undefined;
            readonly id: string;
            readonly image: string | null | undefined;
            readonly is_deal: boolean | null | undefined;
            readonly name: {
              readonly en: string | null | undefined;
              readonly ms: string | null | undefined;
              readonly zh: string | null | undefined;
            } | null | undefined;
            readonly offer: string | null | undefined;
            readonly outbound_url: string | null | undefined;
            readonly storeCategory: {
              readonly id: string;
              readonly logo: string | null | undefined;
              readonly name: string | null | undefined;
            } | null | undefined;
          } | null | undefined> | null | undefined;
        } | {
          readonly __typename: "PullOutNewProduct";
          readonly new_products: ReadonlyArray<{
            readonly id: string;
            readonly image: {
              readonly small: string | null | undefined;
            } | null | undefined;
            readonly prices: ReadonlyArray<{
              readonly currency: string | null | undefined;
              readonly id: string;
              readonly price: number | null | undefined;
            } | null | undefined> | null | undefined;
            readonly short_name: string | null | undefined;
          } | null | undefined> | null | undefined;
        } | {
          readonly __typename: "PullOutProduct";
          readonly products: ReadonlyArray<{
            readonly id: string;
            readonly image: {
              readonly small: string | null | undefined;
            } | null | undefined;
            readonly prices: ReadonlyArray<{
              readonly currency: string | null | undefined;
              readonly id: string;
              readonly price: number | null | undefined;
            } | null | undefined> | null | undefined;
            readonly short_name: string | null | undefined;
          } | null | undefined> | null | undefined;
        } | {
          readonly __typename: "PullOutText";
          readonly text: string | null | undefined;
          readonly text_color: string | null | undefined;
        } | {
          readonly __typename: "PullOutTopProduct";
          readonly top_products: ReadonlyArray<{
            readonly id: string;
            readonly image: {
              readonly small: string | null | undefined;
            } | null | undefined;
            readonly prices: ReadonlyArray<{
              readonly currency: string | null | undefined;
              readonly id: string;
              readonly price: number | null | undefined;
            } | null | undefined> | null | undefined;
            readonly short_name: string | null | undefined;
          } | null | undefined> | null | undefined;
        } | {
          readonly __typename: "PullOutVoucher";
          readonly vouchers: ReadonlyArray<{
            readonly conditions: {
              readonly en: string | null | undefined;
              readonly ms: string | null | undefined;
              readonly zh: string | null | undefined;
            } | null | undefined;
            readonly description: {
              readonly en: string | null | undefined;
              readonly ms: string | null | undefined;
              readonly zh: string | null | undefined;
            } | null | undefined;
            readonly id: string;
            readonly name: {
              readonly en: string | null | undefined;
              readonly ms: string | null | undefined;
              readonly zh: string | null | undefined;
            } | null | undefined;
            readonly non_unique_code: boolean | null | undefined;
            readonly terms: string | null | undefined;
            readonly thumbnail: string | null | undefined;
            readonly url: string | null | undefined;
            readonly " $fragmentSpreads": FragmentRefs<"PullVoucherCard_voucher">;
          } | null | undefined> | null | undefined;
        } | {
          // This will never be '%other', but we need some
          // value in case none of the concrete values match.
          readonly __typename: "%other";
        } | null | undefined;
        readonly type: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly tab_images: ReadonlyArray<string | null | undefined> | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
    readonly products: ReadonlyArray<{
      readonly id: string;
      readonly image: {
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly short_name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly retailers: ReadonlyArray<{
      readonly id: string;
      readonly logo: {
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly screens: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly valid_from: string | null | undefined;
    readonly valid_till: string | null | undefined;
  } | null | undefined;
};
export type PullOutTabQuery = {
  response: PullOutTabQuery$data;
  variables: PullOutTabQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "brand"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "category"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "screen"
},
v4 = [
  {
    "kind": "Variable",
    "name": "brand",
    "variableName": "brand"
  },
  {
    "kind": "Variable",
    "name": "category",
    "variableName": "category"
  },
  {
    "kind": "Variable",
    "name": "region",
    "variableName": "region"
  },
  {
    "kind": "Variable",
    "name": "screen",
    "variableName": "screen"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "tab_images",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "background_color",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v11 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "text",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "text_color",
      "storageKey": null
    }
  ],
  "type": "PullOutText",
  "abstractKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "image_url",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "action_url",
  "storageKey": null
},
v14 = {
  "kind": "InlineFragment",
  "selections": [
    (v12/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "deeplink_url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "margin",
      "storageKey": null
    },
    (v13/*:: as any*/)
  ],
  "type": "PullOutBanner",
  "abstractKey": null
},
v15 = [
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
v16 = {
  "alias": null,
  "args": null,
  "concreteType": "ButtonAdTitle",
  "kind": "LinkedField",
  "name": "title",
  "plural": false,
  "selections": (v15/*:: as any*/),
  "storageKey": null
},
v17 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ButtonAdGroup",
      "kind": "LinkedField",
      "name": "buttonAdGroup",
      "plural": false,
      "selections": [
        (v5/*:: as any*/),
        (v16/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "ButtonAd",
          "kind": "LinkedField",
          "name": "buttons",
          "plural": true,
          "selections": [
            (v5/*:: as any*/),
            (v16/*:: as any*/),
            (v12/*:: as any*/),
            (v13/*:: as any*/)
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
      "name": "color",
      "storageKey": null
    }
  ],
  "type": "PullOutButtonAdGroup",
  "abstractKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "concreteType": "VoucherMultiLanguage",
  "kind": "LinkedField",
  "name": "name",
  "plural": false,
  "selections": (v15/*:: as any*/),
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "concreteType": "VoucherMultiLanguage",
  "kind": "LinkedField",
  "name": "description",
  "plural": false,
  "selections": (v15/*:: as any*/),
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "concreteType": "VoucherMultiLanguage",
  "kind": "LinkedField",
  "name": "conditions",
  "plural": false,
  "selections": (v15/*:: as any*/),
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "terms",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "thumbnail",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "url",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "non_unique_code",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "image",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "code",
  "storageKey": null
},
v27 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ExternalVoucher",
      "kind": "LinkedField",
      "name": "external_vouchers",
      "plural": true,
      "selections": [
        (v5/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "ExternalVoucherMultiLanguage",
          "kind": "LinkedField",
          "name": "name",
          "plural": false,
          "selections": (v15/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_deal",
          "storageKey": null
        },
        (v25/*:: as any*/),
        (v26/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "offer",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "outbound_url",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "ExternalStore",
          "kind": "LinkedField",
          "name": "storeCategory",
          "plural": false,
          "selections": [
            (v5/*:: as any*/),
            (v6/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "logo",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PullOutExternalVoucher",
  "abstractKey": null
},
v28 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "short_name",
  "storageKey": null
},
v29 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "small",
    "storageKey": null
  }
],
v30 = {
  "alias": null,
  "args": null,
  "concreteType": "ProductImage",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": (v29/*:: as any*/),
  "storageKey": null
},
v31 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v32 = [
  (v5/*:: as any*/),
  (v28/*:: as any*/),
  (v30/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "ProductPrice",
    "kind": "LinkedField",
    "name": "prices",
    "plural": true,
    "selections": [
      (v5/*:: as any*/),
      (v31/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "currency",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v33 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Product",
      "kind": "LinkedField",
      "name": "products",
      "plural": true,
      "selections": (v32/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "PullOutProduct",
  "abstractKey": null
},
v34 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Product",
      "kind": "LinkedField",
      "name": "top_products",
      "plural": true,
      "selections": (v32/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "PullOutTopProduct",
  "abstractKey": null
},
v35 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Product",
      "kind": "LinkedField",
      "name": "new_products",
      "plural": true,
      "selections": (v32/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "PullOutNewProduct",
  "abstractKey": null
},
v36 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "logo_url",
  "storageKey": null
},
v37 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomProduct",
      "kind": "LinkedField",
      "name": "custom_products",
      "plural": true,
      "selections": [
        (v5/*:: as any*/),
        (v9/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        },
        (v31/*:: as any*/),
        (v25/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "retailer_name",
          "storageKey": null
        },
        (v36/*:: as any*/),
        (v23/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "position",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PullOutCustomProduct",
  "abstractKey": null
},
v38 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "screens",
  "storageKey": null
},
v39 = {
  "alias": null,
  "args": null,
  "concreteType": "Audience",
  "kind": "LinkedField",
  "name": "audiences",
  "plural": true,
  "selections": [
    (v5/*:: as any*/)
  ],
  "storageKey": null
},
v40 = {
  "alias": null,
  "args": null,
  "concreteType": "Retailer",
  "kind": "LinkedField",
  "name": "retailers",
  "plural": true,
  "selections": [
    (v5/*:: as any*/),
    (v6/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "RetailerLogo",
      "kind": "LinkedField",
      "name": "logo",
      "plural": false,
      "selections": (v29/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": null
},
v41 = {
  "alias": null,
  "args": null,
  "concreteType": "Brand",
  "kind": "LinkedField",
  "name": "brands",
  "plural": true,
  "selections": [
    (v5/*:: as any*/),
    (v6/*:: as any*/),
    (v36/*:: as any*/)
  ],
  "storageKey": null
},
v42 = {
  "alias": null,
  "args": null,
  "concreteType": "Product",
  "kind": "LinkedField",
  "name": "products",
  "plural": true,
  "selections": [
    (v5/*:: as any*/),
    (v28/*:: as any*/),
    (v30/*:: as any*/)
  ],
  "storageKey": null
},
v43 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_from",
  "storageKey": null
},
v44 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "valid_till",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "PullOutTabQuery",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "PullOut",
        "kind": "LinkedField",
        "name": "pullOutByBrandCategoryScreen",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "PullOutLayout",
            "kind": "LinkedField",
            "name": "layout",
            "plural": false,
            "selections": [
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "PullOutItem",
                "kind": "LinkedField",
                "name": "items",
                "plural": true,
                "selections": [
                  (v9/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "item",
                    "plural": false,
                    "selections": [
                      (v10/*:: as any*/),
                      (v11/*:: as any*/),
                      (v14/*:: as any*/),
                      (v17/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Voucher",
                            "kind": "LinkedField",
                            "name": "vouchers",
                            "plural": true,
                            "selections": [
                              (v5/*:: as any*/),
                              (v18/*:: as any*/),
                              (v19/*:: as any*/),
                              (v20/*:: as any*/),
                              (v21/*:: as any*/),
                              (v22/*:: as any*/),
                              (v23/*:: as any*/),
                              (v24/*:: as any*/),
                              {
                                "args": null,
                                "kind": "FragmentSpread",
                                "name": "PullVoucherCard_voucher"
                              }
                            ],
                            "storageKey": null
                          }
                        ],
                        "type": "PullOutVoucher",
                        "abstractKey": null
                      },
                      (v27/*:: as any*/),
                      (v33/*:: as any*/),
                      (v34/*:: as any*/),
                      (v35/*:: as any*/),
                      (v37/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v38/*:: as any*/),
          (v39/*:: as any*/),
          (v40/*:: as any*/),
          (v41/*:: as any*/),
          (v42/*:: as any*/),
          (v43/*:: as any*/),
          (v44/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "PullOutTabQuery",
    "selections": [
      {
        "alias": null,
        "args": (v4/*:: as any*/),
        "concreteType": "PullOut",
        "kind": "LinkedField",
        "name": "pullOutByBrandCategoryScreen",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "PullOutLayout",
            "kind": "LinkedField",
            "name": "layout",
            "plural": false,
            "selections": [
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "PullOutItem",
                "kind": "LinkedField",
                "name": "items",
                "plural": true,
                "selections": [
                  (v9/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "item",
                    "plural": false,
                    "selections": [
                      (v10/*:: as any*/),
                      (v11/*:: as any*/),
                      (v14/*:: as any*/),
                      (v17/*:: as any*/),
                      {
                        "kind": "InlineFragment",
                        "selections": [
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "Voucher",
                            "kind": "LinkedField",
                            "name": "vouchers",
                            "plural": true,
                            "selections": [
                              (v5/*:: as any*/),
                              (v18/*:: as any*/),
                              (v19/*:: as any*/),
                              (v20/*:: as any*/),
                              (v21/*:: as any*/),
                              (v22/*:: as any*/),
                              (v23/*:: as any*/),
                              (v24/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "promo_type",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "promo_value",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "header",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "expiry",
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "VoucherCode",
                                "kind": "LinkedField",
                                "name": "code",
                                "plural": false,
                                "selections": [
                                  (v26/*:: as any*/),
                                  {
                                    "alias": null,
                                    "args": null,
                                    "kind": "ScalarField",
                                    "name": "used_at",
                                    "storageKey": null
                                  },
                                  (v5/*:: as any*/)
                                ],
                                "storageKey": null
                              },
                              {
                                "alias": null,
                                "args": null,
                                "kind": "ScalarField",
                                "name": "voucher_code_remaining",
                                "storageKey": null
                              }
                            ],
                            "storageKey": null
                          }
                        ],
                        "type": "PullOutVoucher",
                        "abstractKey": null
                      },
                      (v27/*:: as any*/),
                      (v33/*:: as any*/),
                      (v34/*:: as any*/),
                      (v35/*:: as any*/),
                      (v37/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v38/*:: as any*/),
          (v39/*:: as any*/),
          (v40/*:: as any*/),
          (v41/*:: as any*/),
          (v42/*:: as any*/),
          (v43/*:: as any*/),
          (v44/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "657f14f12ad4855ad5c94a9ad6ee9256",
    "id": null,
    "metadata": {},
    "name": "PullOutTabQuery",
    "operationKind": "query",
    "text": "query PullOutTabQuery(\n  $region: ID!\n  $screen: String!\n  $brand: ID\n  $category: ID\n) {\n  pullOutByBrandCategoryScreen(region: $region, brand: $brand, category: $category, screen: $screen) {\n    id\n    name\n    layout {\n      tab_images\n      background_color\n      items {\n        type\n        item {\n          __typename\n          ... on PullOutText {\n            text\n            text_color\n          }\n          ... on PullOutBanner {\n            image_url\n            deeplink_url\n            margin\n            action_url\n          }\n          ... on PullOutButtonAdGroup {\n            buttonAdGroup {\n              id\n              title {\n                en\n                ms\n                zh\n              }\n              buttons {\n                id\n                title {\n                  en\n                  ms\n                  zh\n                }\n                image_url\n                action_url\n              }\n            }\n            color\n          }\n          ... on PullOutVoucher {\n            vouchers {\n              id\n              name {\n                en\n                ms\n                zh\n              }\n              description {\n                en\n                ms\n                zh\n              }\n              conditions {\n                en\n                ms\n                zh\n              }\n              terms\n              thumbnail\n              url\n              non_unique_code\n              ...PullVoucherCard_voucher\n            }\n          }\n          ... on PullOutExternalVoucher {\n            external_vouchers {\n              id\n              name {\n                en\n                ms\n                zh\n              }\n              is_deal\n              image\n              code\n              offer\n              outbound_url\n              storeCategory {\n                id\n                name\n                logo\n              }\n            }\n          }\n          ... on PullOutProduct {\n            products {\n              id\n              short_name\n              image {\n                small\n              }\n              prices {\n                id\n                price\n                currency\n              }\n            }\n          }\n          ... on PullOutTopProduct {\n            top_products {\n              id\n              short_name\n              image {\n                small\n              }\n              prices {\n                id\n                price\n                currency\n              }\n            }\n          }\n          ... on PullOutNewProduct {\n            new_products {\n              id\n              short_name\n              image {\n                small\n              }\n              prices {\n                id\n                price\n                currency\n              }\n            }\n          }\n          ... on PullOutCustomProduct {\n            custom_products {\n              id\n              type\n              title\n              price\n              image\n              retailer_name\n              logo_url\n              url\n              position\n            }\n          }\n        }\n      }\n    }\n    screens\n    audiences {\n      id\n    }\n    retailers {\n      id\n      name\n      logo {\n        small\n      }\n    }\n    brands {\n      id\n      name\n      logo_url\n    }\n    products {\n      id\n      short_name\n      image {\n        small\n      }\n    }\n    valid_from\n    valid_till\n  }\n}\n\nfragment PullVoucherCard_voucher on Voucher {\n  id\n  name {\n    en\n    ms\n    zh\n  }\n  promo_type\n  promo_value\n  description {\n    en\n    ms\n    zh\n  }\n  conditions {\n    en\n    ms\n    zh\n  }\n  terms\n  thumbnail\n  header\n  expiry\n  code {\n    code\n    used_at\n    id\n  }\n  voucher_code_remaining\n  non_unique_code\n  url\n}\n"
  }
};
})();

(node as any).hash = "a6f3eb6365b417c54f51f9e5e79c62fb";

export default node;
