/**
 * @generated SignedSource<<5f25addce0fe4cbf287f84aee827216d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UserInfoInput = {
  email?: string | null | undefined;
  id: string;
  latitude?: number | null | undefined;
  location_name?: string | null | undefined;
  longitude?: number | null | undefined;
  postcode?: string | null | undefined;
};
export type userUpdateUserMutation$variables = {
  input: UserInfoInput;
};
export type userUpdateUserMutation$data = {
  readonly updateUserInfo: {
    readonly email: string | null | undefined;
    readonly geoloc: {
      readonly latitude: number | null | undefined;
      readonly longitude: number | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly location_name: string | null | undefined;
    readonly postcode: string | null | undefined;
  } | null | undefined;
};
export type userUpdateUserMutation = {
  response: userUpdateUserMutation$data;
  variables: userUpdateUserMutation$variables;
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
    "name": "updateUserInfo",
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
    "name": "userUpdateUserMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "userUpdateUserMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "39bb4f98e2fd465dbc7b756efc343954",
    "id": null,
    "metadata": {},
    "name": "userUpdateUserMutation",
    "operationKind": "mutation",
    "text": "mutation userUpdateUserMutation(\n  $input: UserInfoInput!\n) {\n  updateUserInfo(input: $input) {\n    id\n    email\n    geoloc {\n      latitude\n      longitude\n    }\n    location_name\n    postcode\n  }\n}\n"
  }
};
})();

(node as any).hash = "d6216e1df5abd63d535bd3da0aaf51c6";

export default node;
