/**
 * @generated SignedSource<<6cb0b3b67f9e30f0bd341e23b0104129>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UserInfoInputV2 = {
  email?: string | null | undefined;
  id: string;
  phone_number?: string | null | undefined;
};
export type SignupCheckinModalRegisterCheckinMutation$variables = {
  checkinId: string;
  input: UserInfoInputV2;
  userId: string;
};
export type SignupCheckinModalRegisterCheckinMutation$data = {
  readonly submitCheckin: {
    readonly cumulative_day: number | null | undefined;
    readonly date: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly updateUserInfoV2: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly phone_number: string | null | undefined;
  } | null | undefined;
};
export type SignupCheckinModalRegisterCheckinMutation = {
  response: SignupCheckinModalRegisterCheckinMutation$data;
  variables: SignupCheckinModalRegisterCheckinMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "checkinId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userId"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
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
    "name": "updateUserInfoV2",
    "plural": false,
    "selections": [
      (v3/*:: as any*/),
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
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "checkin",
        "variableName": "checkinId"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "userId"
      }
    ],
    "concreteType": "CheckinSubmission",
    "kind": "LinkedField",
    "name": "submitCheckin",
    "plural": false,
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "date",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cumulative_day",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SignupCheckinModalRegisterCheckinMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SignupCheckinModalRegisterCheckinMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "cacheID": "0bf4386fa1f05e5819ba232640be288d",
    "id": null,
    "metadata": {},
    "name": "SignupCheckinModalRegisterCheckinMutation",
    "operationKind": "mutation",
    "text": "mutation SignupCheckinModalRegisterCheckinMutation(\n  $input: UserInfoInputV2!\n  $userId: ID!\n  $checkinId: ID!\n) {\n  updateUserInfoV2(input: $input) {\n    id\n    email\n    phone_number\n  }\n  submitCheckin(user: $userId, checkin: $checkinId) {\n    id\n    date\n    cumulative_day\n  }\n}\n"
  }
};
})();

(node as any).hash = "c728ce2a4697881b4bab2c2fbdd6fc2e";

export default node;
