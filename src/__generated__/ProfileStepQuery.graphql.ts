/**
 * @generated SignedSource<<fc231dcbdf8a34ec0dd2af18f995cac6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ProfileStepQuery$variables = {
  user: string;
};
export type ProfileStepQuery$data = {
  readonly polls: ReadonlyArray<{
    readonly answers: ReadonlyArray<{
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly property_value: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly multiple_answers: boolean | null | undefined;
    readonly question: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly user_answer: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly property_value: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly user_property: string | null | undefined;
  } | null | undefined> | null | undefined;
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
export type ProfileStepQuery = {
  response: ProfileStepQuery$data;
  variables: ProfileStepQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "en",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "ms",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "zh",
  "storageKey": null
},
v7 = [
  (v4/*:: as any*/),
  (v5/*:: as any*/),
  (v6/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "property_value",
    "storageKey": null
  }
],
v8 = [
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
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "Poll",
    "kind": "LinkedField",
    "name": "polls",
    "plural": true,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "user_property",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "PollQuestion",
        "kind": "LinkedField",
        "name": "question",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v5/*:: as any*/),
          (v6/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "multiple_answers",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "PollAnswer",
        "kind": "LinkedField",
        "name": "answers",
        "plural": true,
        "selections": (v7/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "userId",
            "variableName": "user"
          }
        ],
        "concreteType": "PollAnswer",
        "kind": "LinkedField",
        "name": "user_answer",
        "plural": false,
        "selections": (v7/*:: as any*/),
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
    "name": "ProfileStepQuery",
    "selections": (v8/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProfileStepQuery",
    "selections": (v8/*:: as any*/)
  },
  "params": {
    "cacheID": "8e3be3707c6a864d0e1da71c48ba9a4e",
    "id": null,
    "metadata": {},
    "name": "ProfileStepQuery",
    "operationKind": "query",
    "text": "query ProfileStepQuery(\n  $user: ID!\n) {\n  user(id: $user) {\n    id\n    email\n    phone_number\n    name\n    location_name\n    geoloc {\n      latitude\n      longitude\n    }\n    roles\n    postcode\n    device_tokens\n    properties {\n      key\n      value\n    }\n    profile {\n      key\n      value\n    }\n    is_profile_complete\n    profile_components {\n      key\n      required\n    }\n  }\n  polls {\n    id\n    user_property\n    question {\n      en\n      ms\n      zh\n    }\n    multiple_answers\n    answers {\n      en\n      ms\n      zh\n      property_value\n    }\n    user_answer(userId: $user) {\n      en\n      ms\n      zh\n      property_value\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "95d74794f8eacfdd7d9baa4e07fcc098";

export default node;
