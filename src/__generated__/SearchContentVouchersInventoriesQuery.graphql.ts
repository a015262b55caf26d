/**
 * @generated SignedSource<<6b297f0dbb49fb28802f038b529cafa6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SearchContentVouchersInventoriesQuery$variables = {
  query: string;
  voucherLimit?: number | null | undefined;
  voucherOffset?: number | null | undefined;
};
export type SearchContentVouchersInventoriesQuery$data = {
  readonly searchAdInventoriesAndVouchers: {
    readonly externalVouchers: ReadonlyArray<{
      readonly client_id: string | null | undefined;
      readonly code: string | null | undefined;
      readonly id: string;
      readonly image: string | null | undefined;
      readonly is_deal: boolean | null | undefined;
      readonly name: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
      readonly offer: string | null | undefined;
      readonly outbound_url: string | null | undefined;
      readonly storeCategory: {
        readonly client_id: string | null | undefined;
        readonly id: string;
        readonly logo: string | null | undefined;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly total: {
      readonly externalVoucherTotal: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SearchContentVouchersInventoriesQuery = {
  response: SearchContentVouchersInventoriesQuery$data;
  variables: SearchContentVouchersInventoriesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "query"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "voucherLimit"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "voucherOffset"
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
  "name": "client_id",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "fields": [
          {
            "kind": "Variable",
            "name": "limit",
            "variableName": "voucherLimit"
          },
          {
            "kind": "Variable",
            "name": "offset",
            "variableName": "voucherOffset"
          }
        ],
        "kind": "ObjectValue",
        "name": "externalVouchersPagination"
      },
      {
        "kind": "Variable",
        "name": "query",
        "variableName": "query"
      }
    ],
    "concreteType": "AdInventoriesAndVouchersResult",
    "kind": "LinkedField",
    "name": "searchAdInventoriesAndVouchers",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "ExternalVoucher",
        "kind": "LinkedField",
        "name": "externalVouchers",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "image",
            "storageKey": null
          },
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "outbound_url",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ExternalVoucherMultiLanguage",
            "kind": "LinkedField",
            "name": "name",
            "plural": false,
            "selections": [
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
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "offer",
            "storageKey": null
          },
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
            "name": "is_deal",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ExternalStore",
            "kind": "LinkedField",
            "name": "storeCategory",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "logo",
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "SearchResultTotal",
        "kind": "LinkedField",
        "name": "total",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "externalVoucherTotal",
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
    "name": "SearchContentVouchersInventoriesQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SearchContentVouchersInventoriesQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "3e0dda07fca794e7bc86adc8ede25df7",
    "id": null,
    "metadata": {},
    "name": "SearchContentVouchersInventoriesQuery",
    "operationKind": "query",
    "text": "query SearchContentVouchersInventoriesQuery(\n  $query: String!\n  $voucherLimit: Int\n  $voucherOffset: Int\n) {\n  searchAdInventoriesAndVouchers(query: $query, externalVouchersPagination: {offset: $voucherOffset, limit: $voucherLimit}) {\n    externalVouchers {\n      id\n      image\n      client_id\n      outbound_url\n      name {\n        en\n        ms\n        zh\n      }\n      offer\n      code\n      is_deal\n      storeCategory {\n        id\n        name\n        logo\n        client_id\n      }\n    }\n    total {\n      externalVoucherTotal\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e44b26e2fdc0bd0579df2f4a1f46d77c";

export default node;
