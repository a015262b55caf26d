/**
 * @generated SignedSource<<52b24aa2a9156a102a7ac7e310c40a62>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UserInput = {
  email?: string | null | undefined;
  id: string;
  name?: string | null | undefined;
};
export type userUpsertUserMutation$variables = {
  input: UserInput;
};
export type userUpsertUserMutation$data = {
  readonly upsertUser: {
    readonly email: string | null | undefined;
    readonly geoloc: {
      readonly latitude: number | null | undefined;
      readonly longitude: number | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly location_name: string | null | undefined;
    readonly name: string | null | undefined;
    readonly postcode: string | null | undefined;
  } | null | undefined;
};
export type userUpsertUserMutation = {
  response: userUpsertUserMutation$data;
  variables: userUpsertUserMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "upsertUser",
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
    "name": "userUpsertUserMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "userUpsertUserMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "ce33cc84eebdd9a9c93a2c296e12bf88",
    "id": null,
    "metadata": {},
    "name": "userUpsertUserMutation",
    "operationKind": "mutation",
    "text": "mutation userUpsertUserMutation(\n  $input: UserInput!\n) {\n  upsertUser(input: $input) {\n    id\n    name\n    email\n    geoloc {\n      latitude\n      longitude\n    }\n    location_name\n    postcode\n  }\n}\n"
  }
};
})();

(node as any).hash = "a2a73bda297aa7e3feb937b3c549af3d";

export default node;
