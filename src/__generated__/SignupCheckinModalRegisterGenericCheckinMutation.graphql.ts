/**
 * @generated SignedSource<<68cba292c999a634d19c028a0ef6858b>>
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
export type SignupCheckinModalRegisterGenericCheckinMutation$variables = {
  input: UserInfoInputV2;
};
export type SignupCheckinModalRegisterGenericCheckinMutation$data = {
  readonly updateUserInfoV2: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly phone_number: string | null | undefined;
  } | null | undefined;
};
export type SignupCheckinModalRegisterGenericCheckinMutation = {
  response: SignupCheckinModalRegisterGenericCheckinMutation$data;
  variables: SignupCheckinModalRegisterGenericCheckinMutation$variables;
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
    "name": "SignupCheckinModalRegisterGenericCheckinMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SignupCheckinModalRegisterGenericCheckinMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "32e4901ec9db957572f908072f4cb9f3",
    "id": null,
    "metadata": {},
    "name": "SignupCheckinModalRegisterGenericCheckinMutation",
    "operationKind": "mutation",
    "text": "mutation SignupCheckinModalRegisterGenericCheckinMutation(\n  $input: UserInfoInputV2!\n) {\n  updateUserInfoV2(input: $input) {\n    id\n    email\n    phone_number\n  }\n}\n"
  }
};
})();

(node as any).hash = "c069c70bc5b33c589ce3f9e012362215";

export default node;
