/**
 * @generated SignedSource<<eb2d463e9b19221c72cd9e965f4dfe81>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SearchContentotherInventoriesQuery$variables = {
  inventoryLimit?: number | null | undefined;
  inventoryOffset?: number | null | undefined;
  query: string;
};
export type SearchContentotherInventoriesQuery$data = {
  readonly searchAdInventoriesAndVouchers: {
    readonly buttonAds: ReadonlyArray<{
      readonly action_id: string | null | undefined;
      readonly action_type: string | null | undefined;
      readonly action_url: string | null | undefined;
      readonly color: string | null | undefined;
      readonly id: string;
      readonly image_url: string | null | undefined;
      readonly location: string | null | undefined;
      readonly position: number | null | undefined;
      readonly remark_tags: ReadonlyArray<{
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly remarks: string | null | undefined;
      readonly title: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly specialCustomProducts: ReadonlyArray<{
      readonly action_id: string | null | undefined;
      readonly action_type: string | null | undefined;
      readonly id: string;
      readonly image: string | null | undefined;
      readonly logo_url: string | null | undefined;
      readonly position: number | null | undefined;
      readonly price: string | null | undefined;
      readonly remark_tags: ReadonlyArray<{
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly retailer_name: string | null | undefined;
      readonly title: string | null | undefined;
      readonly type: string | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly total: {
      readonly buttonAdTotal: number | null | undefined;
      readonly specialCustomProductTotal: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type SearchContentotherInventoriesQuery = {
  response: SearchContentotherInventoriesQuery$data;
  variables: SearchContentotherInventoriesQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "inventoryLimit"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "inventoryOffset"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "query"
},
v3 = [
  {
    "kind": "Variable",
    "name": "limit",
    "variableName": "inventoryLimit"
  },
  {
    "kind": "Variable",
    "name": "offset",
    "variableName": "inventoryOffset"
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "action_id",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "action_type",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "position",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "concreteType": "RemarkTagValue",
  "kind": "LinkedField",
  "name": "remark_tags",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    (v4/*:: as any*/)
  ],
  "storageKey": null
},
v9 = [
  {
    "alias": null,
    "args": [
      {
        "fields": (v3/*:: as any*/),
        "kind": "ObjectValue",
        "name": "buttonAdPagination"
      },
      {
        "kind": "Variable",
        "name": "query",
        "variableName": "query"
      },
      {
        "fields": (v3/*:: as any*/),
        "kind": "ObjectValue",
        "name": "specialCustomProductPagination"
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
        "concreteType": "CustomProduct",
        "kind": "LinkedField",
        "name": "specialCustomProducts",
        "plural": true,
        "selections": [
          (v4/*:: as any*/),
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
            "name": "title",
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
            "kind": "ScalarField",
            "name": "retailer_name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "logo_url",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "url",
            "storageKey": null
          },
          (v5/*:: as any*/),
          (v6/*:: as any*/),
          (v7/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "image",
            "storageKey": null
          },
          (v8/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "ButtonAd",
        "kind": "LinkedField",
        "name": "buttonAds",
        "plural": true,
        "selections": [
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "color",
            "storageKey": null
          },
          (v6/*:: as any*/),
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "action_url",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "image_url",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "location",
            "storageKey": null
          },
          (v7/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "remarks",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ButtonAdTitle",
            "kind": "LinkedField",
            "name": "title",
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
          (v8/*:: as any*/)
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
            "name": "specialCustomProductTotal",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "buttonAdTotal",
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
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SearchContentotherInventoriesQuery",
    "selections": (v9/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SearchContentotherInventoriesQuery",
    "selections": (v9/*:: as any*/)
  },
  "params": {
    "cacheID": "3f52df7cd21a7943f9eb5c49b4e54117",
    "id": null,
    "metadata": {},
    "name": "SearchContentotherInventoriesQuery",
    "operationKind": "query",
    "text": "query SearchContentotherInventoriesQuery(\n  $query: String!\n  $inventoryOffset: Int\n  $inventoryLimit: Int\n) {\n  searchAdInventoriesAndVouchers(query: $query, buttonAdPagination: {offset: $inventoryOffset, limit: $inventoryLimit}, specialCustomProductPagination: {offset: $inventoryOffset, limit: $inventoryLimit}) {\n    specialCustomProducts {\n      id\n      type\n      title\n      price\n      retailer_name\n      logo_url\n      url\n      action_id\n      action_type\n      position\n      image\n      remark_tags {\n        name\n        id\n      }\n    }\n    buttonAds {\n      id\n      color\n      action_type\n      action_id\n      action_url\n      image_url\n      location\n      position\n      remarks\n      title {\n        en\n        ms\n        zh\n      }\n      remark_tags {\n        name\n        id\n      }\n    }\n    total {\n      specialCustomProductTotal\n      buttonAdTotal\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "4d790649f8a32c9cce3d9d24dc98196b";

export default node;
