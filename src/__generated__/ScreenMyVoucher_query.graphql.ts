/**
 * @generated SignedSource<<7c21b86e8022f105797d990309120b20>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ScreenMyVoucher_query$data = {
  readonly refetchableOrders: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly created_at: string | null | undefined;
        readonly id: string;
        readonly items: ReadonlyArray<{
          readonly digital_gift: {
            readonly description: string | null | undefined;
            readonly id: string;
            readonly image: string | null | undefined;
            readonly name: string | null | undefined;
            readonly price: {
              readonly currency: string | null | undefined;
              readonly discount: number | null | undefined;
              readonly symbol: string | null | undefined;
              readonly value_discounted: number | null | undefined;
              readonly value_original: number | null | undefined;
            } | null | undefined;
            readonly redemption: ReadonlyArray<{
              readonly instruction: string | null | undefined;
              readonly type: string | null | undefined;
            } | null | undefined> | null | undefined;
            readonly terms: string | null | undefined;
            readonly type: string | null | undefined;
            readonly validity: string | null | undefined;
          } | null | undefined;
          readonly digital_gift_voucher: {
            readonly activation_number: string | null | undefined;
            readonly activation_pin: string | null | undefined;
            readonly activation_url: string | null | undefined;
            readonly expiry_date: string | null | undefined;
            readonly id: string;
            readonly voucher_link: string | null | undefined;
          } | null | undefined;
          readonly id: string;
        } | null | undefined> | null | undefined;
        readonly status: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ScreenMyVoucher_query";
};
export type ScreenMyVoucher_query$key = {
  readonly " $data"?: ScreenMyVoucher_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"ScreenMyVoucher_query">;
};

import ScreenMyVoucherRefetchQuery_graphql from './ScreenMyVoucherRefetchQuery.graphql';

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
  "name": "type",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "user"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [],
      "operation": ScreenMyVoucherRefetchQuery_graphql
    }
  },
  "name": "ScreenMyVoucher_query",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "status",
          "value": [
            "paid"
          ]
        },
        {
          "kind": "Variable",
          "name": "user",
          "variableName": "user"
        }
      ],
      "concreteType": "RefetchableOrders",
      "kind": "LinkedField",
      "name": "refetchableOrders",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "OrderEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Order",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "status",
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
                  "concreteType": "OrderItem",
                  "kind": "LinkedField",
                  "name": "items",
                  "plural": true,
                  "selections": [
                    (v0/*:: as any*/),
                    {
                      "alias": null,
                      "args": [
                        {
                          "kind": "Literal",
                          "name": "snapshot",
                          "value": true
                        }
                      ],
                      "concreteType": "DigitalGift",
                      "kind": "LinkedField",
                      "name": "digital_gift",
                      "plural": false,
                      "selections": [
                        (v0/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "name",
                          "storageKey": null
                        },
                        (v1/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "description",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "image",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "GiftPrice",
                          "kind": "LinkedField",
                          "name": "price",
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
                              "name": "discount",
                              "storageKey": null
                            },
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "symbol",
                              "storageKey": null
                            },
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "value_original",
                              "storageKey": null
                            },
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "value_discounted",
                              "storageKey": null
                            }
                          ],
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "validity",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "terms",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "concreteType": "Redemption",
                          "kind": "LinkedField",
                          "name": "redemption",
                          "plural": true,
                          "selections": [
                            (v1/*:: as any*/),
                            {
                              "alias": null,
                              "args": null,
                              "kind": "ScalarField",
                              "name": "instruction",
                              "storageKey": null
                            }
                          ],
                          "storageKey": null
                        }
                      ],
                      "storageKey": "digital_gift(snapshot:true)"
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "DigitalGiftVoucher",
                      "kind": "LinkedField",
                      "name": "digital_gift_voucher",
                      "plural": false,
                      "selections": [
                        (v0/*:: as any*/),
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "expiry_date",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "activation_url",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "activation_number",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "activation_pin",
                          "storageKey": null
                        },
                        {
                          "alias": null,
                          "args": null,
                          "kind": "ScalarField",
                          "name": "voucher_link",
                          "storageKey": null
                        }
                      ],
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "c61c56e4a74fb0ecca6741f9b966d911";

export default node;
