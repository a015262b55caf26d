/**
 * @generated SignedSource<<eeb7ef8eddb0ae7c25c653cded0a662d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type StoreOrderSummaryMarkOrderOrderedMutation$variables = {
  orderId: string;
};
export type StoreOrderSummaryMarkOrderOrderedMutation$data = {
  readonly markOrderAsOrdered: {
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
    readonly reserved_till: string | null | undefined;
  } | null | undefined;
};
export type StoreOrderSummaryMarkOrderOrderedMutation = {
  response: StoreOrderSummaryMarkOrderOrderedMutation$data;
  variables: StoreOrderSummaryMarkOrderOrderedMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "orderId"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "orderId",
        "variableName": "orderId"
      }
    ],
    "concreteType": "Order",
    "kind": "LinkedField",
    "name": "markOrderAsOrdered",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "reserved_till",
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
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "DigitalGift",
            "kind": "LinkedField",
            "name": "digital_gift",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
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
              (v2/*:: as any*/),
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
                  (v2/*:: as any*/),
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "StoreOrderSummaryMarkOrderOrderedMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "StoreOrderSummaryMarkOrderOrderedMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "6a1e78f14cd3621eb51b96f32c73df5d",
    "id": null,
    "metadata": {},
    "name": "StoreOrderSummaryMarkOrderOrderedMutation",
    "operationKind": "mutation",
    "text": "mutation StoreOrderSummaryMarkOrderOrderedMutation(\n  $orderId: ID!\n) {\n  markOrderAsOrdered(orderId: $orderId) {\n    id\n    reserved_till\n    items {\n      id\n      digital_gift {\n        id\n        in_stock\n        name\n        type\n        description\n        image\n        price {\n          currency\n          discount\n          symbol\n          value_original\n          value_discounted\n        }\n        validity\n        terms\n        redemption {\n          type\n          instruction\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "c2475d1d5fc330fba85b4f76d32ca129";

export default node;
