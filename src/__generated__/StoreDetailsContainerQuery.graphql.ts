/**
 * @generated SignedSource<<e844c97ecd4d1ab3ebe437bb5da81f87>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StoreDetailsContainerQuery$variables = {
  id: string;
  user: string;
};
export type StoreDetailsContainerQuery$data = {
  readonly digitalGift: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"giftRecords_gift">;
  } | null | undefined;
  readonly shoppingCart: {
    readonly id: string;
    readonly items: ReadonlyArray<{
      readonly digital_gift: {
        readonly id: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined> | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"giftRecords_cart">;
  } | null | undefined;
};
export type StoreDetailsContainerQuery = {
  response: StoreDetailsContainerQuery$data;
  variables: StoreDetailsContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "user",
    "variableName": "user"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v5 = [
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
  (v4/*:: as any*/),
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
      (v4/*:: as any*/),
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "StoreDetailsContainerQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Order",
        "kind": "LinkedField",
        "name": "shoppingCart",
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
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "giftRecords_cart"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v3/*:: as any*/),
        "concreteType": "DigitalGift",
        "kind": "LinkedField",
        "name": "digitalGift",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "giftRecords_gift"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "StoreDetailsContainerQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Order",
        "kind": "LinkedField",
        "name": "shoppingCart",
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
                "selections": (v5/*:: as any*/),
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
        "args": (v3/*:: as any*/),
        "concreteType": "DigitalGift",
        "kind": "LinkedField",
        "name": "digitalGift",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "0ae746411a9c1cc95077795443f61645",
    "id": null,
    "metadata": {},
    "name": "StoreDetailsContainerQuery",
    "operationKind": "query",
    "text": "query StoreDetailsContainerQuery(\n  $id: ID!\n  $user: ID!\n) {\n  shoppingCart(user: $user) {\n    id\n    items {\n      id\n      digital_gift {\n        id\n      }\n    }\n    ...giftRecords_cart\n  }\n  digitalGift(id: $id) {\n    id\n    ...giftRecords_gift\n  }\n}\n\nfragment giftRecords_cart on Order {\n  id\n  items {\n    id\n    digital_gift {\n      id\n      in_stock\n      name\n      type\n      description\n      image\n      price {\n        currency\n        discount\n        symbol\n        value_original\n        value_discounted\n      }\n      validity\n      terms\n      redemption {\n        type\n        instruction\n      }\n    }\n  }\n}\n\nfragment giftRecords_gift on DigitalGift {\n  id\n  in_stock\n  name\n  type\n  description\n  image\n  price {\n    currency\n    discount\n    symbol\n    value_original\n    value_discounted\n  }\n  validity\n  terms\n  redemption {\n    type\n    instruction\n  }\n}\n"
  }
};
})();

(node as any).hash = "2b3b87399d156f681307b078c9f5202c";

export default node;
