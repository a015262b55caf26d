/**
 * @generated SignedSource<<2b9abb99aa15c8eaec97a633309ed930>>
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
export type SignupCheckinModalRegisterMutation$variables = {
  input: UserInfoInputV2;
};
export type SignupCheckinModalRegisterMutation$data = {
  readonly updateUserInfoV2: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly phone_number: string | null | undefined;
  } | null | undefined;
};
export type SignupCheckinModalRegisterMutation = {
  response: SignupCheckinModalRegisterMutation$data;
  variables: SignupCheckinModalRegisterMutation$variables;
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
    "name": "updateUserInfoV2",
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
    "name": "SignupCheckinModalRegisterMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SignupCheckinModalRegisterMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "4a8604b27cf9e1547a86d90c1d0c5fb6",
    "id": null,
    "metadata": {},
    "name": "SignupCheckinModalRegisterMutation",
    "operationKind": "mutation",
    "text": "mutation SignupCheckinModalRegisterMutation(\n  $input: UserInfoInputV2!\n) {\n  updateUserInfoV2(input: $input) {\n    id\n    email\n    phone_number\n  }\n}\n"
  }
};
})();

(node as any).hash = "467374fa45ea0204732b2f1d7b7badee";

export default node;
