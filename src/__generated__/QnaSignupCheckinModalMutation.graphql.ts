/**
 * @generated SignedSource<<62d9a679a8d1b9eb11e89c1deb11c8d1>>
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
export type QnaSignupCheckinModalMutation$variables = {
  input: UserInfoInputV2;
};
export type QnaSignupCheckinModalMutation$data = {
  readonly updateUserInfoV2: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly phone_number: string | null | undefined;
  } | null | undefined;
};
export type QnaSignupCheckinModalMutation = {
  response: QnaSignupCheckinModalMutation$data;
  variables: QnaSignupCheckinModalMutation$variables;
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
    "name": "QnaSignupCheckinModalMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "QnaSignupCheckinModalMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "98484fbe9b65960d4bf50fdd51fae0e2",
    "id": null,
    "metadata": {},
    "name": "QnaSignupCheckinModalMutation",
    "operationKind": "mutation",
    "text": "mutation QnaSignupCheckinModalMutation(\n  $input: UserInfoInputV2!\n) {\n  updateUserInfoV2(input: $input) {\n    id\n    email\n    phone_number\n  }\n}\n"
  }
};
})();

(node as any).hash = "51740c6f4aba9dcb2b9e8b4c8692c499";

export default node;
