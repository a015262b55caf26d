/**
 * @generated SignedSource<<900f7c529811707cf8b27c6429da8cb3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type HomeClaimVoucherMutation$variables = {
  id: string;
};
export type HomeClaimVoucherMutation$data = {
  readonly claimVoucherFull: {
    readonly audiences: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly client: string | null | undefined;
    readonly code: {
      readonly claimed_at: string | null | undefined;
      readonly claimed_by: string | null | undefined;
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
    readonly is_timer: boolean | null | undefined;
    readonly location: string | null | undefined;
    readonly name: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly promo_type: string | null | undefined;
    readonly promo_value: string | number | null | undefined;
    readonly terms: string | null | undefined;
    readonly thumbnail: string | null | undefined;
    readonly type: string | null | undefined;
    readonly url: string | null | undefined;
    readonly voucher_code_count: number | null | undefined;
    readonly voucher_code_remaining: number | null | undefined;
  } | null | undefined;
};
export type HomeClaimVoucherMutation = {
  response: HomeClaimVoucherMutation$data;
  variables: HomeClaimVoucherMutation$variables;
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
        "concreteType": "VoucherMultiLanguage",
        "kind": "LinkedField",
        "name": "conditions",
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
        "args": [
          {
            "kind": "Literal",
            "name": "useNew",
            "value": true
          }
        ],
        "concreteType": "Audience",
        "kind": "LinkedField",
        "name": "audiences",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
            "storageKey": null
          }
        ],
        "storageKey": "audiences(useNew:true)"
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "location",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "type",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "is_timer",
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
        "kind": "ScalarField",
        "name": "thumbnail",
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
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "claimed_by",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "voucher_code_count",
        "storageKey": null
      },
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
        "kind": "ScalarField",
        "name": "promo_type",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "promo_value",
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
    "name": "HomeClaimVoucherMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomeClaimVoucherMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "c275fde73810605db579def1ae1e5e66",
    "id": null,
    "metadata": {},
    "name": "HomeClaimVoucherMutation",
    "operationKind": "mutation",
    "text": "mutation HomeClaimVoucherMutation(\n  $id: ID!\n) {\n  claimVoucherFull(id: $id) {\n    id\n    client\n    name {\n      en\n      ms\n      zh\n    }\n    description {\n      en\n      ms\n      zh\n    }\n    conditions {\n      en\n      ms\n      zh\n    }\n    expiry\n    audiences(useNew: true) {\n      id\n      name\n    }\n    location\n    url\n    type\n    is_timer\n    header\n    thumbnail\n    terms\n    code {\n      id\n      code\n      claimed_at\n      used_at\n      claimed_by\n    }\n    voucher_code_count\n    voucher_code_remaining\n    promo_type\n    promo_value\n  }\n}\n"
  }
};
})();

(node as any).hash = "b9813d0eb858ad983e5dcf0035227b47";

export default node;
