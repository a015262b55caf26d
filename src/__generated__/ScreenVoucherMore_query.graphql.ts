/**
 * @generated SignedSource<<825a3fbaf0d7f95aabddfd7cd4cf076c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ScreenVoucherMore_query$data = {
  readonly vouchersPaginated: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string | null | undefined;
      readonly node: {
        readonly __typename: "Voucher";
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
        readonly terms: string | null | undefined;
        readonly thumbnail: string | null | undefined;
        readonly voucher_code_count: number | null | undefined;
        readonly voucher_code_remaining: number | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean | null | undefined;
      readonly hasPreviousPage: boolean | null | undefined;
      readonly startCursor: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ScreenVoucherMore_query";
};
export type ScreenVoucherMore_query$key = {
  readonly " $data"?: ScreenVoucherMore_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"ScreenVoucherMore_query">;
};

import ScreenVoucherMoreWQuery_graphql from './ScreenVoucherMoreWQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "vouchersPaginated"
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
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "after"
    },
    {
      "defaultValue": 24,
      "kind": "LocalArgument",
      "name": "first"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "order"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "region"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "voucherCategoryId"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "voucherRetailerId"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "first",
        "cursor": "after",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "first",
          "cursor": "after"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [],
      "operation": ScreenVoucherMoreWQuery_graphql
    }
  },
  "name": "ScreenVoucherMore_query",
  "selections": [
    {
      "alias": "vouchersPaginated",
      "args": [
        {
          "kind": "Variable",
          "name": "filter",
          "variableName": "order"
        },
        {
          "kind": "Variable",
          "name": "order",
          "variableName": "order"
        },
        {
          "kind": "Variable",
          "name": "region",
          "variableName": "region"
        },
        {
          "kind": "Variable",
          "name": "voucherCategoryId",
          "variableName": "voucherCategoryId"
        },
        {
          "kind": "Variable",
          "name": "voucherRetailerId",
          "variableName": "voucherRetailerId"
        }
      ],
      "concreteType": "VouchersPaginated",
      "kind": "LinkedField",
      "name": "__VouchersPaginated_vouchersPaginated_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "VoucherEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Voucher",
              "kind": "LinkedField",
              "name": "node",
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
                  "name": "terms",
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
                  "name": "__typename",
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
          "args": null,
          "concreteType": "PaginationPageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "startCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasPreviousPage",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "b29c0b45ccae9a5357b3343245c3a019";

export default node;
