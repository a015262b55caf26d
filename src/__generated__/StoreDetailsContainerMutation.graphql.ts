/**
 * @generated SignedSource<<d091c6d05f1432f1597c62c10bf744fd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type StoreDetailsContainerMutation$variables = {
  giftIds: ReadonlyArray<string | null | undefined>;
  orderId: string;
};
export type StoreDetailsContainerMutation$data = {
  readonly addToCart: {
    readonly id: string;
    readonly items: ReadonlyArray<{
      readonly digital_gift: {
        readonly description: string | null | undefined;
        readonly id: string;
        readonly image: string | null | undefined;
        readonly in_stock: boolean | null | undefined;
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
      readonly id: string;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type StoreDetailsContainerMutation = {
  response: StoreDetailsContainerMutation$data;
  variables: StoreDetailsContainerMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "giftIds"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "orderId"
},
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
  "name": "type",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "giftIds",
        "variableName": "giftIds"
      },
      {
        "kind": "Variable",
        "name": "orderId",
        "variableName": "orderId"
      }
    ],
    "concreteType": "Order",
    "kind": "LinkedField",
    "name": "addToCart",
    "plural": false,
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "OrderItem",
        "kind": "LinkedField",
        "name": "items",
        "plural": true,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "DigitalGift",
            "kind": "LinkedField",
            "name": "digital_gift",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "in_stock",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              (v3/*:: as any*/),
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
                  (v3/*:: as any*/),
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
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "StoreDetailsContainerMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "StoreDetailsContainerMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "ba2681ae3b55f41f875d0420efcf959d",
    "id": null,
    "metadata": {},
    "name": "StoreDetailsContainerMutation",
    "operationKind": "mutation",
    "text": "mutation StoreDetailsContainerMutation(\n  $orderId: ID!\n  $giftIds: [ID]!\n) {\n  addToCart(orderId: $orderId, giftIds: $giftIds) {\n    id\n    items {\n      id\n      digital_gift {\n        id\n        in_stock\n        name\n        type\n        description\n        image\n        price {\n          currency\n          discount\n          symbol\n          value_original\n          value_discounted\n        }\n        validity\n        terms\n        redemption {\n          type\n          instruction\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "d9617c6ead4bc360f09b1d5817209512";

export default node;
