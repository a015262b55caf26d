/**
 * @generated SignedSource<<6d21dd32da2b4cca3f68d57fbcb969f1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type profileRecord_user$data = {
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
  readonly " $fragmentType": "profileRecord_user";
};
export type profileRecord_user$key = {
  readonly " $data"?: profileRecord_user$data;
  readonly " $fragmentSpreads": FragmentRefs<"profileRecord_user">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "key",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "value",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "profileRecord_user",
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
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UserProfileItem",
      "kind": "LinkedField",
      "name": "profile",
      "plural": true,
      "selections": (v1/*:: as any*/),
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
        (v0/*:: as any*/),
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
  "type": "User",
  "abstractKey": null
};
})();

(node as any).hash = "949c9d111b4bd187c294ecea2743e3fa";

export default node;
