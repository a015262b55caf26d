/**
 * @generated SignedSource<<10eab8bc234676517906bd45395ba8cf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SettingsAdminQuery$variables = {
  id: string;
};
export type SettingsAdminQuery$data = {
  readonly user: {
    readonly device_tokens: ReadonlyArray<string | null | undefined> | null | undefined;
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
    readonly profile_components: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly required: boolean | null | undefined;
    } | null | undefined> | null | undefined;
    readonly properties: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly roles: ReadonlyArray<string | null | undefined> | null | undefined;
  } | null | undefined;
};
export type SettingsAdminQuery = {
  response: SettingsAdminQuery$data;
  variables: SettingsAdminQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "key",
  "storageKey": null
},
v2 = [
  (v1/*:: as any*/),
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
        "kind": "ScalarField",
        "name": "name",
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
        "name": "roles",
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
        "kind": "ScalarField",
        "name": "device_tokens",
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
        "name": "is_profile_complete",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "UserProfileComponent",
        "kind": "LinkedField",
        "name": "profile_components",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "required",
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
    "name": "SettingsAdminQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SettingsAdminQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "081259ab24b6b7832fff3bd7f55167eb",
    "id": null,
    "metadata": {},
    "name": "SettingsAdminQuery",
    "operationKind": "query",
    "text": "query SettingsAdminQuery(\n  $id: ID!\n) {\n  user(id: $id) {\n    id\n    email\n    phone_number\n    name\n    location_name\n    geoloc {\n      latitude\n      longitude\n    }\n    roles\n    postcode\n    device_tokens\n    properties {\n      key\n      value\n    }\n    profile {\n      key\n      value\n    }\n    is_profile_complete\n    profile_components {\n      key\n      required\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5250a73000f235e78bad25d765634592";

export default node;
