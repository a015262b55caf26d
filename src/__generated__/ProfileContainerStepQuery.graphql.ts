/**
 * @generated SignedSource<<bc6f7e549c8e1264eb6a32d7ccd83e0e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ProfileContainerStepQuery$variables = {
  id: string;
};
export type ProfileContainerStepQuery$data = {
  readonly user: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly is_profile_complete: boolean | null | undefined;
    readonly location_name: string | null | undefined;
    readonly name: string | null | undefined;
    readonly profile: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly value: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly profile_components: ReadonlyArray<{
      readonly key: string | null | undefined;
      readonly required: boolean | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
};
export type ProfileContainerStepQuery = {
  response: ProfileContainerStepQuery$data;
  variables: ProfileContainerStepQuery$variables;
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
        "name": "location_name",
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
        "concreteType": "UserProfileItem",
        "kind": "LinkedField",
        "name": "profile",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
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
    "name": "ProfileContainerStepQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProfileContainerStepQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "8211b615e71cc4d10b858553464b6c34",
    "id": null,
    "metadata": {},
    "name": "ProfileContainerStepQuery",
    "operationKind": "query",
    "text": "query ProfileContainerStepQuery(\n  $id: ID!\n) {\n  user(id: $id) {\n    id\n    name\n    location_name\n    email\n    profile {\n      key\n      value\n    }\n    is_profile_complete\n    profile_components {\n      key\n      required\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "70a7c19e96619b40b8c8b4c3411163af";

export default node;
