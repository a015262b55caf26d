/**
 * @generated SignedSource<<c785da6c9a2f76c5aa306203ea6ae720>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SignUpMiscContainerMutation$variables = {
  code?: string | null | undefined;
  newUser?: string | null | undefined;
};
export type SignUpMiscContainerMutation$data = {
  readonly submitReferralCode: {
    readonly error: string | null | undefined;
    readonly message: string | null | undefined;
    readonly success: boolean | null | undefined;
  } | null | undefined;
};
export type SignUpMiscContainerMutation = {
  response: SignUpMiscContainerMutation$data;
  variables: SignUpMiscContainerMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "code"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "newUser"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "code",
        "variableName": "code"
      },
      {
        "kind": "Variable",
        "name": "newUser",
        "variableName": "newUser"
      }
    ],
    "concreteType": "ReferralResult",
    "kind": "LinkedField",
    "name": "submitReferralCode",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "success",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "error",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "message",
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
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "SignUpMiscContainerMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "SignUpMiscContainerMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "8a5d5dcf24bacb6a6f9aad5941c203d0",
    "id": null,
    "metadata": {},
    "name": "SignUpMiscContainerMutation",
    "operationKind": "mutation",
    "text": "mutation SignUpMiscContainerMutation(\n  $newUser: ID\n  $code: String\n) {\n  submitReferralCode(newUser: $newUser, code: $code) {\n    success\n    error\n    message\n  }\n}\n"
  }
};
})();

(node as any).hash = "118493319f265ea811f90215c20f16bb";

export default node;
