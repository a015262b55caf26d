/**
 * @generated SignedSource<<0a818b8ef1bc18dcea19440638df1114>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type VoucherMoreClaimVoucherMutation$variables = {
  id: string;
};
export type VoucherMoreClaimVoucherMutation$data = {
  readonly claimVoucherFull: {
    readonly client: string | null | undefined;
    readonly code: {
      readonly claimed_at: string | null | undefined;
      readonly code: string | null | undefined;
      readonly id: string;
      readonly used_at: string | null | undefined;
    } | null | undefined;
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
    readonly expiry: string | null | undefined;
    readonly header: string | null | undefined;
    readonly id: string;
    readonly name: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly promo_type: string | null | undefined;
    readonly promo_value: string | number | null | undefined;
    readonly thumbnail: string | null | undefined;
  } | null | undefined;
};
export type VoucherMoreClaimVoucherMutation = {
  response: VoucherMoreClaimVoucherMutation$data;
  variables: VoucherMoreClaimVoucherMutation$variables;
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
v3 = [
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
        "name": "client",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "VoucherMultiLanguage",
        "kind": "LinkedField",
        "name": "name",
        "plural": false,
        "selections": (v2/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "VoucherMultiLanguage",
        "kind": "LinkedField",
        "name": "description",
        "plural": false,
        "selections": (v2/*:: as any*/),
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
        "kind": "ScalarField",
        "name": "promo_value",
        "storageKey": null
      },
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
        "name": "thumbnail",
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
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "claimed_at",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "used_at",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "VoucherMultiLanguage",
        "kind": "LinkedField",
        "name": "conditions",
        "plural": false,
        "selections": (v2/*:: as any*/),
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
    "name": "VoucherMoreClaimVoucherMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "VoucherMoreClaimVoucherMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "c8eb740deed7be4c4b5fac458fe45a0b",
    "id": null,
    "metadata": {},
    "name": "VoucherMoreClaimVoucherMutation",
    "operationKind": "mutation",
    "text": "mutation VoucherMoreClaimVoucherMutation(\n  $id: ID!\n) {\n  claimVoucherFull(id: $id) {\n    id\n    client\n    name {\n      en\n      ms\n      zh\n    }\n    description {\n      en\n      ms\n      zh\n    }\n    expiry\n    promo_value\n    promo_type\n    thumbnail\n    header\n    code {\n      id\n      code\n      claimed_at\n      used_at\n    }\n    conditions {\n      en\n      ms\n      zh\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "3fa90c7117e0800f25aafaf1dc550443";

export default node;
