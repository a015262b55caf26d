/**
 * @generated SignedSource<<9ce212761479641bbb9f224e68762740>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type PriceAlertInput = {
  price?: number | null | undefined;
  productId?: string | null | undefined;
  regionId?: number | null | undefined;
};
export type FavouritesProviderAddAlertMutation$variables = {
  input: PriceAlertInput;
  user: string;
};
export type FavouritesProviderAddAlertMutation$data = {
  readonly addPriceAlert: {
    readonly id: string;
    readonly price: number | null | undefined;
    readonly product: {
      readonly id: string;
    } | null | undefined;
    readonly region: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type FavouritesProviderAddAlertMutation = {
  response: FavouritesProviderAddAlertMutation$data;
  variables: FavouritesProviderAddAlertMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  (v2/*:: as any*/)
],
v4 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "PriceAlert",
    "kind": "LinkedField",
    "name": "addPriceAlert",
    "plural": false,
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": (v3/*:: as any*/),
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
        "concreteType": "Region",
        "kind": "LinkedField",
        "name": "region",
        "plural": false,
        "selections": (v3/*:: as any*/),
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
    "name": "FavouritesProviderAddAlertMutation",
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
    "name": "FavouritesProviderAddAlertMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "e858ddf9ebc92383a10ffe8559e2630f",
    "id": null,
    "metadata": {},
    "name": "FavouritesProviderAddAlertMutation",
    "operationKind": "mutation",
    "text": "mutation FavouritesProviderAddAlertMutation(\n  $user: ID!\n  $input: PriceAlertInput!\n) {\n  addPriceAlert(user: $user, input: $input) {\n    id\n    product {\n      id\n    }\n    price\n    region {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e342a1c91c3f33d60b010a2ea81f28e8";

export default node;
