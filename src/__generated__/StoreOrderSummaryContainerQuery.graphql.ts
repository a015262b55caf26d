/**
 * @generated SignedSource<<3e1fd13848669dd234fa76e0473a3ff7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type StoreOrderSummaryContainerQuery$variables = {
  user: string;
};
export type StoreOrderSummaryContainerQuery$data = {
  readonly shoppingCart: {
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
export type StoreOrderSummaryContainerQuery = {
  response: StoreOrderSummaryContainerQuery$data;
  variables: StoreOrderSummaryContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user"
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
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "Order",
    "kind": "LinkedField",
    "name": "shoppingCart",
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
    "name": "StoreOrderSummaryContainerQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "StoreOrderSummaryContainerQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "b599f57ec506806e27b501b83eee3983",
    "id": null,
    "metadata": {},
    "name": "StoreOrderSummaryContainerQuery",
    "operationKind": "query",
    "text": "query StoreOrderSummaryContainerQuery(\n  $user: ID!\n) {\n  shoppingCart(user: $user) {\n    id\n    reserved_till\n    items {\n      id\n      digital_gift {\n        id\n        in_stock\n        name\n        type\n        description\n        image\n        price {\n          currency\n          discount\n          symbol\n          value_original\n          value_discounted\n        }\n        validity\n        terms\n        redemption {\n          type\n          instruction\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "22e6f6bf996cc2b001ec9407a0a97597";

export default node;
