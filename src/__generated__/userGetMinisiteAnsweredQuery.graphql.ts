/**
 * @generated SignedSource<<3e3c4e62b750d71c1fbaa86091dc176c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type userGetMinisiteAnsweredQuery$variables = {
  minisite_id: string;
  user_id: string;
};
export type userGetMinisiteAnsweredQuery$data = {
  readonly checkSubmitted: boolean | null | undefined;
};
export type userGetMinisiteAnsweredQuery = {
  response: userGetMinisiteAnsweredQuery$data;
  variables: userGetMinisiteAnsweredQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "minisite_id"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user_id"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "minisite_id",
        "variableName": "minisite_id"
      },
      {
        "kind": "Variable",
        "name": "user_id",
        "variableName": "user_id"
      }
    ],
    "kind": "ScalarField",
    "name": "checkSubmitted",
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
    "name": "userGetMinisiteAnsweredQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "userGetMinisiteAnsweredQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "32ff66239b642f523e3fff1fc2fa0583",
    "id": null,
    "metadata": {},
    "name": "userGetMinisiteAnsweredQuery",
    "operationKind": "query",
    "text": "query userGetMinisiteAnsweredQuery(\n  $user_id: ID!\n  $minisite_id: ID!\n) {\n  checkSubmitted(user_id: $user_id, minisite_id: $minisite_id)\n}\n"
  }
};
})();

(node as any).hash = "08644dcb4653b241a384410f752843dc";

export default node;
