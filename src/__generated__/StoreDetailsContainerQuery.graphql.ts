/**
 * @generated SignedSource<<859cb966b969a1b7adc8068180ad3712>>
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
    readonly " $fragmentSpreads": FragmentRefs<"ScreenStoreDetails_shoppingCart">;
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
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v4 = [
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
v5 = {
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
      "selections": (v4/*:: as any*/),
      "storageKey": null
    }
  ],
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": "DigitalGift",
  "kind": "LinkedField",
  "name": "digitalGift",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
};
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
          (v5/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ScreenStoreDetails_shoppingCart"
          }
        ],
        "storageKey": null
      },
      (v6/*:: as any*/)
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
          (v5/*:: as any*/)
        ],
        "storageKey": null
      },
      (v6/*:: as any*/)
    ]
  },
  "params": {
    "cacheID": "e362176b0dc3b04c668c9190fe29d5b2",
    "id": null,
    "metadata": {},
    "name": "StoreDetailsContainerQuery",
    "operationKind": "query",
    "text": "query StoreDetailsContainerQuery(\n  $id: ID!\n  $user: ID!\n) {\n  shoppingCart(user: $user) {\n    id\n    items {\n      id\n      digital_gift {\n        id\n        in_stock\n        name\n        type\n        description\n        image\n        price {\n          currency\n          discount\n          symbol\n          value_original\n          value_discounted\n        }\n        validity\n        terms\n        redemption {\n          type\n          instruction\n        }\n      }\n    }\n    ...ScreenStoreDetails_shoppingCart\n  }\n  digitalGift(id: $id) {\n    id\n    in_stock\n    name\n    type\n    description\n    image\n    price {\n      currency\n      discount\n      symbol\n      value_original\n      value_discounted\n    }\n    validity\n    terms\n    redemption {\n      type\n      instruction\n    }\n  }\n}\n\nfragment ScreenStoreDetails_shoppingCart on Order {\n  id\n  items {\n    id\n    digital_gift {\n      id\n      in_stock\n      name\n      type\n      description\n      image\n      price {\n        currency\n        discount\n        symbol\n        value_original\n        value_discounted\n      }\n      validity\n      terms\n      redemption {\n        type\n        instruction\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4b6f6c7c340c8d1daab57422553d8a77";

export default node;
