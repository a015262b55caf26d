/**
 * @generated SignedSource<<2e71f12cdfa7a781f820d03e550cf574>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MyRetailersContainerQuery$variables = {
  region: number;
  user: string;
};
export type MyRetailersContainerQuery$data = {
  readonly favoriteRetailers: ReadonlyArray<{
    readonly channel: string | null | undefined;
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type MyRetailersContainerQuery = {
  response: MyRetailersContainerQuery$data;
  variables: MyRetailersContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v2 = [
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
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "favoriteRetailers",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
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
        "name": "channel",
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
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "small",
            "storageKey": null
          },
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
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "MyRetailersContainerQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "MyRetailersContainerQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "e63cfaf620f3ef9e7ff0e0d1f0f33d5c",
    "id": null,
    "metadata": {},
    "name": "MyRetailersContainerQuery",
    "operationKind": "query",
    "text": "query MyRetailersContainerQuery(\n  $user: ID!\n  $region: Int!\n) {\n  favoriteRetailers(user: $user, region: $region) {\n    id\n    name\n    channel\n    logo {\n      small\n      center\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "f97774b60510ed1ac3d37630fa9d6557";

export default node;
