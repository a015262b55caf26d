/**
 * @generated SignedSource<<817848134dc389b786fe797ca7f2bf43>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ScreenStoreSummaryQuery$variables = {
  orderId: string;
  user: string;
};
export type ScreenStoreSummaryQuery$data = {
  readonly checkoutSummary: {
    readonly data: {
      readonly customer: string | null | undefined;
      readonly ephemeralKey: string | null | undefined;
      readonly paymentIntent: string | null | undefined;
    } | null | undefined;
    readonly error: string | null | undefined;
  } | null | undefined;
};
export type ScreenStoreSummaryQuery = {
  response: ScreenStoreSummaryQuery$data;
  variables: ScreenStoreSummaryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "orderId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "orderId",
        "variableName": "orderId"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "PaymentConfirmation",
    "kind": "LinkedField",
    "name": "checkoutSummary",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "error",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "PaymentConfirmationData",
        "kind": "LinkedField",
        "name": "data",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "paymentIntent",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "ephemeralKey",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "customer",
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
    "name": "ScreenStoreSummaryQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ScreenStoreSummaryQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "f1544d656a4bdcc1e8425a33849d89bd",
    "id": null,
    "metadata": {},
    "name": "ScreenStoreSummaryQuery",
    "operationKind": "query",
    "text": "query ScreenStoreSummaryQuery(\n  $user: ID!\n  $orderId: ID!\n) {\n  checkoutSummary(user: $user, orderId: $orderId) {\n    error\n    data {\n      paymentIntent\n      ephemeralKey\n      customer\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "545a3c40023b4868abb548f4a0fbd5ab";

export default node;
