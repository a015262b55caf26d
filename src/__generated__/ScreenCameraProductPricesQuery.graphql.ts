/**
 * @generated SignedSource<<95fdebbfd7826697114f98d408cea803>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ScreenCameraProductPricesQuery$variables = {
  id: string;
  region?: number | null | undefined;
  user: string;
};
export type ScreenCameraProductPricesQuery$data = {
  readonly product: {
    readonly id: string;
    readonly image: {
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly is_favorite: boolean | null | undefined;
    readonly name: string | null | undefined;
    readonly prices: ReadonlyArray<{
      readonly id: string;
      readonly location: string | null | undefined;
      readonly price: number | null | undefined;
      readonly retailer: {
        readonly id: string;
        readonly logo: {
          readonly small: string | null | undefined;
        } | null | undefined;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type ScreenCameraProductPricesQuery = {
  response: ScreenCameraProductPricesQuery$data;
  variables: ScreenCameraProductPricesQuery$variables;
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
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user"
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
  "name": "name",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "small",
    "storageKey": null
  }
],
v4 = {
  "kind": "Variable",
  "name": "region",
  "variableName": "region"
},
v5 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "product",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "ProductImage",
        "kind": "LinkedField",
        "name": "image",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          (v4/*:: as any*/),
          {
            "kind": "Variable",
            "name": "user",
            "variableName": "user"
          }
        ],
        "kind": "ScalarField",
        "name": "is_favorite",
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          (v4/*:: as any*/),
          {
            "kind": "Literal",
            "name": "useBarcodeFilter",
            "value": true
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
            "concreteType": "Retailer",
            "kind": "LinkedField",
            "name": "retailer",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "RetailerLogo",
                "kind": "LinkedField",
                "name": "logo",
                "plural": false,
                "selections": (v3/*:: as any*/),
                "storageKey": null
              }
            ],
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
            "name": "location",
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
    "name": "ScreenCameraProductPricesQuery",
    "selections": (v5/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ScreenCameraProductPricesQuery",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "9e9cff7a13c70d7e9b2510bef4f326c4",
    "id": null,
    "metadata": {},
    "name": "ScreenCameraProductPricesQuery",
    "operationKind": "query",
    "text": "query ScreenCameraProductPricesQuery(\n  $id: ID!\n  $region: Int\n  $user: ID!\n) {\n  product(id: $id) {\n    id\n    name\n    image {\n      small\n    }\n    is_favorite(region: $region, user: $user)\n    prices(region: $region, useBarcodeFilter: true) {\n      id\n      retailer {\n        id\n        name\n        logo {\n          small\n        }\n      }\n      price\n      location\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "015db9c1decabc941b9089a49e3a3782";

export default node;
