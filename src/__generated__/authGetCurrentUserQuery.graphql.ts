/**
 * @generated SignedSource<<2a0645e228dd462dd452fed9b89686a6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type authGetCurrentUserQuery$variables = {
  id: string;
};
export type authGetCurrentUserQuery$data = {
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
    readonly roles: ReadonlyArray<string | null | undefined> | null | undefined;
  } | null | undefined;
};
export type authGetCurrentUserQuery = {
  response: authGetCurrentUserQuery$data;
  variables: authGetCurrentUserQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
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
        "selections": [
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
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "authGetCurrentUserQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "authGetCurrentUserQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "534f47e53c2f73a535d12e95455cc7a5",
    "id": null,
    "metadata": {},
    "name": "authGetCurrentUserQuery",
    "operationKind": "query",
    "text": "query authGetCurrentUserQuery(\n  $id: ID!\n) {\n  user(id: $id) {\n    id\n    name\n    email\n    phone_number\n    geoloc {\n      latitude\n      longitude\n    }\n    location_name\n    postcode\n    profile {\n      key\n      value\n    }\n    roles\n    is_profile_complete\n  }\n}\n"
  }
};
})();

(node as any).hash = "0df0ff91902dc7fa77e26b1df64bfc2b";

export default node;
