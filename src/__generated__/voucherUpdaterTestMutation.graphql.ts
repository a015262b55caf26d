/**
 * @generated SignedSource<<f0c4df83fbccdae6033efd6b87f1dea5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type voucherUpdaterTestMutation$variables = {
  id: string;
};
export type voucherUpdaterTestMutation$data = {
  readonly claimVoucherFull: {
    readonly code: {
      readonly code: string | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
    readonly voucher_code_remaining: number | null | undefined;
  } | null | undefined;
};
export type voucherUpdaterTestMutation = {
  response: voucherUpdaterTestMutation$data;
  variables: voucherUpdaterTestMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "Voucher",
    "kind": "LinkedField",
    "name": "claimVoucherFull",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "voucher_code_remaining",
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
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "code",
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
    "name": "voucherUpdaterTestMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "voucherUpdaterTestMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "313e65e17a13813b6d813d77782e0398",
    "id": null,
    "metadata": {},
    "name": "voucherUpdaterTestMutation",
    "operationKind": "mutation",
    "text": "mutation voucherUpdaterTestMutation(\n  $id: ID!\n) {\n  claimVoucherFull(id: $id) {\n    id\n    voucher_code_remaining\n    code {\n      id\n      code\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "3349f1b61aa126857b6dfc80a086ca95";

export default node;
