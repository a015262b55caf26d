/**
 * @generated SignedSource<<f00271ea56e8cd6dbee0149c684ace62>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SurveyInternalContainerQuery$variables = {
  id: string;
  refetch?: number | null | undefined;
  user: string;
};
export type SurveyInternalContainerQuery$data = {
  readonly customSurveySlugById: {
    readonly id: string;
    readonly internal_name: string | null | undefined;
    readonly public_id: string | null | undefined;
    readonly require_complete_profile: boolean | null | undefined;
    readonly slug: string | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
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
export type SurveyInternalContainerQuery = {
  response: SurveyInternalContainerQuery$data;
  variables: SurveyInternalContainerQuery$variables;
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
    "name": "refetch"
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
  "name": "key",
  "storageKey": null
},
v3 = [
  (v2/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "value",
    "storageKey": null
  }
],
v4 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      },
      {
        "kind": "Variable",
        "name": "refetch",
        "variableName": "refetch"
      }
    ],
    "concreteType": "CustomSurveySlugs",
    "kind": "LinkedField",
    "name": "customSurveySlugById",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "public_id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "internal_name",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "slug",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "require_complete_profile",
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
        "variableName": "user"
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
        "selections": (v3/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "UserProfileItem",
        "kind": "LinkedField",
        "name": "profile",
        "plural": true,
        "selections": (v3/*:: as any*/),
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
          (v2/*:: as any*/),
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
    "name": "SurveyInternalContainerQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SurveyInternalContainerQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "05f5c74f17493615c89418cddb12bfeb",
    "id": null,
    "metadata": {},
    "name": "SurveyInternalContainerQuery",
    "operationKind": "query",
    "text": "query SurveyInternalContainerQuery(\n  $id: ID!\n  $refetch: Int\n  $user: ID!\n) {\n  customSurveySlugById(id: $id, refetch: $refetch) {\n    id\n    public_id\n    internal_name\n    slug\n    url\n    require_complete_profile\n  }\n  user(id: $user) {\n    id\n    email\n    phone_number\n    name\n    location_name\n    geoloc {\n      latitude\n      longitude\n    }\n    roles\n    postcode\n    device_tokens\n    properties {\n      key\n      value\n    }\n    profile {\n      key\n      value\n    }\n    is_profile_complete\n    profile_components {\n      key\n      required\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "092e16de894bd37ca8a1e107c1a78ab7";

export default node;
