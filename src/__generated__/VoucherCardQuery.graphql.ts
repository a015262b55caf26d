/**
 * @generated SignedSource<<448a1ad903044a733b4ff6f8cb95e5c1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VoucherCardQuery$variables = {
  region: string;
};
export type VoucherCardQuery$data = {
  readonly vouchers: ReadonlyArray<{
    readonly audiences: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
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
    readonly " $fragmentSpreads": FragmentRefs<"CardVoucherMiniAlt_voucher">;
  } | null | undefined> | null | undefined;
};
export type VoucherCardQuery = {
  response: VoucherCardQuery$data;
  variables: VoucherCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "region"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "region",
    "variableName": "region"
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
  "name": "client",
  "storageKey": null
},
v4 = [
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
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "VoucherMultiLanguage",
  "kind": "LinkedField",
  "name": "name",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "VoucherMultiLanguage",
  "kind": "LinkedField",
  "name": "description",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "VoucherMultiLanguage",
  "kind": "LinkedField",
  "name": "conditions",
  "plural": false,
  "selections": (v4/*:: as any*/),
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "expiry",
  "storageKey": null
},
v9 = {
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
    (v2/*:: as any*/),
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
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "location",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "url",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "is_timer",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "header",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "thumbnail",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "terms",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "concreteType": "VoucherCode",
  "kind": "LinkedField",
  "name": "code",
  "plural": false,
  "selections": [
    (v2/*:: as any*/),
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
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "voucher_code_count",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "voucher_code_remaining",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "promo_type",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "promo_value",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "VoucherCardQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Voucher",
        "kind": "LinkedField",
        "name": "vouchers",
        "plural": true,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          (v13/*:: as any*/),
          (v14/*:: as any*/),
          (v15/*:: as any*/),
          (v16/*:: as any*/),
          (v17/*:: as any*/),
          (v18/*:: as any*/),
          (v19/*:: as any*/),
          (v20/*:: as any*/),
          (v21/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "CardVoucherMiniAlt_voucher"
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
    "name": "VoucherCardQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Voucher",
        "kind": "LinkedField",
        "name": "vouchers",
        "plural": true,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          (v8/*:: as any*/),
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v11/*:: as any*/),
          (v12/*:: as any*/),
          (v13/*:: as any*/),
          (v14/*:: as any*/),
          (v15/*:: as any*/),
          (v16/*:: as any*/),
          (v17/*:: as any*/),
          (v18/*:: as any*/),
          (v19/*:: as any*/),
          (v20/*:: as any*/),
          (v21/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "f13d5c5abe2e49fef7609159d47c3ab8",
    "id": null,
    "metadata": {},
    "name": "VoucherCardQuery",
    "operationKind": "query",
    "text": "query VoucherCardQuery(\n  $region: ID!\n) {\n  vouchers(region: $region) {\n    id\n    client\n    name {\n      en\n      ms\n      zh\n    }\n    description {\n      en\n      ms\n      zh\n    }\n    conditions {\n      en\n      ms\n      zh\n    }\n    expiry\n    audiences(useNew: true) {\n      id\n      name\n    }\n    location\n    url\n    type\n    is_timer\n    header\n    thumbnail\n    terms\n    code {\n      id\n      code\n      claimed_at\n      used_at\n    }\n    voucher_code_count\n    voucher_code_remaining\n    promo_type\n    promo_value\n    ...CardVoucherMiniAlt_voucher\n  }\n}\n\nfragment CardVoucherMiniAlt_voucher on Voucher {\n  id\n  client\n  name {\n    en\n    ms\n    zh\n  }\n  description {\n    en\n    ms\n    zh\n  }\n  conditions {\n    en\n    ms\n    zh\n  }\n  expiry\n  audiences(useNew: true) {\n    id\n    name\n  }\n  location\n  url\n  type\n  is_timer\n  header\n  thumbnail\n  terms\n  code {\n    id\n    code\n    claimed_at\n    used_at\n  }\n  voucher_code_count\n  voucher_code_remaining\n  promo_type\n  promo_value\n}\n"
  }
};
})();

(node as any).hash = "80e2bb87fa1a97495ceeceb9d3b2713b";

export default node;
