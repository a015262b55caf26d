/**
 * @generated SignedSource<<66c1c5263bbd8ad4c2483073882f95a3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type EventPreviewCardQuery$variables = {
  id: string;
  region?: number | null | undefined;
};
export type EventPreviewCardQuery$data = {
  readonly event: {
    readonly attention_color: string | null | undefined;
    readonly background_color: string | null | undefined;
    readonly created_at: string | null | undefined;
    readonly end_date: string | null | undefined;
    readonly id: string;
    readonly modified_at: string | null | undefined;
    readonly name: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly products: ReadonlyArray<{
      readonly id: string;
      readonly image: {
        readonly large: string | null | undefined;
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly prices: ReadonlyArray<{
        readonly currency: string | null | undefined;
        readonly id: string;
        readonly modified_at: string | null | undefined;
        readonly price: number | null | undefined;
        readonly retailer: {
          readonly id: string;
          readonly logo: {
            readonly center: string | null | undefined;
            readonly small: string | null | undefined;
          } | null | undefined;
          readonly name: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly short_name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly retailers: ReadonlyArray<{
      readonly id: string;
      readonly logo: {
        readonly center: string | null | undefined;
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly start_date: string | null | undefined;
    readonly subheader_color: string | null | undefined;
    readonly title_color: string | null | undefined;
  } | null | undefined;
  readonly mergedRetailers: ReadonlyArray<{
    readonly child_retailer: string | null | undefined;
    readonly parent_retailer: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type EventPreviewCardQuery = {
  response: EventPreviewCardQuery$data;
  variables: EventPreviewCardQuery$variables;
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
    "name": "region"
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
  "name": "small",
  "storageKey": null
},
v3 = [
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
    "concreteType": "RetailerLogo",
    "kind": "LinkedField",
    "name": "logo",
    "plural": false,
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "center",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "modified_at",
  "storageKey": null
},
v5 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "ChildParentRetailerMap",
    "kind": "LinkedField",
    "name": "mergedRetailers",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "child_retailer",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "parent_retailer",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "Event",
    "kind": "LinkedField",
    "name": "event",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "title_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "background_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "subheader_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "attention_color",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "EventName",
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
        "concreteType": "Retailer",
        "kind": "LinkedField",
        "name": "retailers",
        "plural": true,
        "selections": (v3/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "products",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "ProductImage",
            "kind": "LinkedField",
            "name": "image",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "large",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "short_name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "region",
                "variableName": "region"
              }
            ],
            "concreteType": "ProductPrice",
            "kind": "LinkedField",
            "name": "prices",
            "plural": true,
            "selections": [
              (v1/*:: as any*/),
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
                "name": "currency",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "Retailer",
                "kind": "LinkedField",
                "name": "retailer",
                "plural": false,
                "selections": (v3/*:: as any*/),
                "storageKey": null
              },
              (v4/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "created_at",
        "storageKey": null
      },
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "start_date",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "end_date",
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
    "name": "EventPreviewCardQuery",
    "selections": (v5/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EventPreviewCardQuery",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "1cf486f45900f14ad42d5cf7f78bba67",
    "id": null,
    "metadata": {},
    "name": "EventPreviewCardQuery",
    "operationKind": "query",
    "text": "query EventPreviewCardQuery(\n  $id: ID!\n  $region: Int\n) {\n  mergedRetailers {\n    child_retailer\n    parent_retailer\n  }\n  event(id: $id) {\n    id\n    title_color\n    background_color\n    subheader_color\n    attention_color\n    name {\n      en\n      ms\n      zh\n    }\n    retailers {\n      id\n      name\n      logo {\n        small\n        center\n      }\n    }\n    products {\n      image {\n        small\n        large\n      }\n      id\n      short_name\n      prices(region: $region) {\n        id\n        price\n        currency\n        retailer {\n          id\n          name\n          logo {\n            small\n            center\n          }\n        }\n        modified_at\n      }\n    }\n    created_at\n    modified_at\n    start_date\n    end_date\n  }\n}\n"
  }
};
})();

(node as any).hash = "44ca5a490fe9127326f96a073ef2bdd3";

export default node;
