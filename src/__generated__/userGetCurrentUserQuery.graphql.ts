/**
 * @generated SignedSource<<c84672a2010ee198f1d9cabea8576d59>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type userGetCurrentUserQuery$variables = {
  id: string;
  regionId: number;
};
export type userGetCurrentUserQuery$data = {
  readonly favoriteRetailers: ReadonlyArray<{
    readonly id: string;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly email: string | null | undefined;
    readonly geoloc: {
      readonly latitude: number | null | undefined;
      readonly longitude: number | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly is_profile_complete: boolean | null | undefined;
    readonly location_name: string | null | undefined;
    readonly name: string | null | undefined;
    readonly phone_number: string | null | undefined;
    readonly postcode: string | null | undefined;
    readonly profile: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly properties: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly roles: ReadonlyArray<string | null | undefined> | null | undefined;
  } | null | undefined;
};
export type userGetCurrentUserQuery = {
  response: userGetCurrentUserQuery$data;
  variables: userGetCurrentUserQuery$variables;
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
    "name": "regionId"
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
    "name": "key",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "value",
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
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "user",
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
        "name": "email",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "phone_number",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "UserLocation",
        "kind": "LinkedField",
        "name": "geoloc",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "latitude",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "longitude",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "UserProperties",
        "kind": "LinkedField",
        "name": "properties",
        "plural": true,
        "selections": (v2/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "location_name",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "postcode",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "UserProfileItem",
        "kind": "LinkedField",
        "name": "profile",
        "plural": true,
        "selections": (v2/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "roles",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "is_profile_complete",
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
        "name": "region",
        "variableName": "regionId"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "id"
      }
    ],
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "favoriteRetailers",
    "plural": true,
    "selections": [
      (v1/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "userGetCurrentUserQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "userGetCurrentUserQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "bba4fa628fadc577dd3cc4e0be774c8a",
    "id": null,
    "metadata": {},
    "name": "userGetCurrentUserQuery",
    "operationKind": "query",
    "text": "query userGetCurrentUserQuery(\n  $id: ID!\n  $regionId: Int!\n) {\n  user(id: $id) {\n    id\n    name\n    email\n    phone_number\n    geoloc {\n      latitude\n      longitude\n    }\n    properties {\n      key\n      value\n    }\n    location_name\n    postcode\n    profile {\n      key\n      value\n    }\n    roles\n    is_profile_complete\n  }\n  favoriteRetailers(user: $id, region: $regionId) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "b1c99771e4b40465a81d1915b8c6c452";

export default node;
