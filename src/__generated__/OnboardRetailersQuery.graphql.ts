/**
 * @generated SignedSource<<530eebee12d18c32659be5ea60d7ed16>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type Country = "ID" | "MY" | "SG" | "%future added value";
export type OnboardRetailersQuery$variables = {
  country?: Country | null | undefined;
  latitude: number;
  longitude: number;
  region?: number | null | undefined;
};
export type OnboardRetailersQuery$data = {
  readonly nearbyRetailers: ReadonlyArray<{
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly sources: ReadonlyArray<{
      readonly id: string;
    } | null | undefined> | null | undefined;
  } | null | undefined> | null | undefined;
  readonly retailers: ReadonlyArray<{
    readonly channel: string | null | undefined;
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly sources: ReadonlyArray<{
      readonly id: string;
    } | null | undefined> | null | undefined;
  } | null | undefined> | null | undefined;
};
export type OnboardRetailersQuery = {
  response: OnboardRetailersQuery$data;
  variables: OnboardRetailersQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "country"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "latitude"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "longitude"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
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
},
v6 = {
  "alias": null,
  "args": null,
  "concreteType": "Source",
  "kind": "LinkedField",
  "name": "sources",
  "plural": true,
  "selections": [
    (v4/*:: as any*/)
  ],
  "storageKey": null
},
v7 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "excludeOnline",
        "value": true
      },
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "region"
      },
      {
        "kind": "Literal",
        "name": "visibleOnly",
        "value": true
      }
    ],
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "retailers",
    "plural": true,
    "selections": [
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "channel",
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
        "name": "country",
        "variableName": "country"
      },
      {
        "kind": "Variable",
        "name": "latitude",
        "variableName": "latitude"
      },
      {
        "kind": "Variable",
        "name": "longitude",
        "variableName": "longitude"
      }
    ],
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "nearbyRetailers",
    "plural": true,
    "selections": [
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      (v6/*:: as any*/)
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
    "name": "OnboardRetailersQuery",
    "selections": (v7/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v3/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "OnboardRetailersQuery",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "ff4e534672fa411272f7fb291c121e16",
    "id": null,
    "metadata": {},
    "name": "OnboardRetailersQuery",
    "operationKind": "query",
    "text": "query OnboardRetailersQuery(\n  $latitude: Float!\n  $longitude: Float!\n  $region: Int\n  $country: Country\n) {\n  retailers(region: $region, visibleOnly: true, excludeOnline: true) {\n    id\n    logo {\n      small\n      center\n    }\n    sources {\n      id\n    }\n    channel\n  }\n  nearbyRetailers(latitude: $latitude, longitude: $longitude, country: $country) {\n    id\n    logo {\n      small\n      center\n    }\n    sources {\n      id\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e0322144a920e33fad77da4724bda0ee";

export default node;
