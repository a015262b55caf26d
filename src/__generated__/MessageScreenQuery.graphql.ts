/**
 * @generated SignedSource<<187a54049ff30e86df333a93aec17084>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MessageScreenQuery$variables = {
  id: string;
  region?: number | null | undefined;
  retailerIds?: ReadonlyArray<string | null | undefined> | null | undefined;
  user: string;
};
export type MessageScreenQuery$data = {
  readonly message: {
    readonly action_id: string | null | undefined;
    readonly action_type: string | null | undefined;
    readonly content: string | null | undefined;
    readonly deeplink_url: string | null | undefined;
    readonly id: string;
    readonly image: string | null | undefined;
    readonly products: ReadonlyArray<{
      readonly id: string;
      readonly image: {
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly is_alert: {
        readonly id: string;
        readonly price: number | null | undefined;
      } | null | undefined;
      readonly prices: ReadonlyArray<{
        readonly currency: string | null | undefined;
        readonly id: string;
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
    } | null | undefined> | null | undefined;
    readonly summary: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
};
export type MessageScreenQuery = {
  response: MessageScreenQuery$data;
  variables: MessageScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "retailerIds"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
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
  "name": "small",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "price",
  "storageKey": null
},
v7 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "Message",
    "kind": "LinkedField",
    "name": "message",
    "plural": false,
    "selections": [
      (v4/*:: as any*/),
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
        "name": "summary",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "content",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "image",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "deeplink_url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "action_type",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "action_id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Retailer",
        "kind": "LinkedField",
        "name": "retailers",
        "plural": true,
        "selections": [
          (v4/*:: as any*/)
        ],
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
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "short_name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "ProductImage",
            "kind": "LinkedField",
            "name": "image",
            "plural": false,
            "selections": [
              (v5/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "region",
                "variableName": "region"
              },
              {
                "kind": "Variable",
                "name": "user",
                "variableName": "user"
              }
            ],
            "concreteType": "PriceAlert",
            "kind": "LinkedField",
            "name": "is_alert",
            "plural": false,
            "selections": [
              (v6/*:: as any*/),
              (v4/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "retailers",
                "variableName": "retailerIds"
              }
            ],
            "concreteType": "ProductPrice",
            "kind": "LinkedField",
            "name": "prices",
            "plural": true,
            "selections": [
              (v4/*:: as any*/),
              (v6/*:: as any*/),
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
                "selections": [
                  (v4/*:: as any*/),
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
                      (v5/*:: as any*/),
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
                "storageKey": null
              }
            ],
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
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "MessageScreenQuery",
    "selections": (v7/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "MessageScreenQuery",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "4a1f7268a8d9bae1dd0528cad4cb8081",
    "id": null,
    "metadata": {},
    "name": "MessageScreenQuery",
    "operationKind": "query",
    "text": "query MessageScreenQuery(\n  $id: ID!\n  $retailerIds: [ID]\n  $region: Int\n  $user: ID!\n) {\n  message(id: $id) {\n    id\n    title\n    summary\n    content\n    image\n    deeplink_url\n    action_type\n    action_id\n    retailers {\n      id\n    }\n    products {\n      id\n      short_name\n      image {\n        small\n      }\n      is_alert(region: $region, user: $user) {\n        price\n        id\n      }\n      prices(retailers: $retailerIds) {\n        id\n        price\n        currency\n        retailer {\n          id\n          name\n          logo {\n            small\n            center\n          }\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "c3e4150ebdd9ecfd37613ae6243814fa";

export default node;
