/**
 * @generated SignedSource<<c1d36ac58e7d370a61ad404a2b2c538e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type AboutMeMutation$variables = {
  answer: string;
  id: string;
  userId?: string | null | undefined;
};
export type AboutMeMutation$data = {
  readonly answerPoll: boolean | null | undefined;
};
export type AboutMeMutation = {
  response: AboutMeMutation$data;
  variables: AboutMeMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "answer"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userId"
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "answer",
        "variableName": "answer"
      },
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      },
      {
        "kind": "Variable",
        "name": "userId",
        "variableName": "userId"
      }
    ],
    "kind": "ScalarField",
    "name": "answerPoll",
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
    "name": "AboutMeMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "AboutMeMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "60cd84b79375c5705406d8e78351fddc",
    "id": null,
    "metadata": {},
    "name": "AboutMeMutation",
    "operationKind": "mutation",
    "text": "mutation AboutMeMutation(\n  $id: ID!\n  $answer: String!\n  $userId: ID\n) {\n  answerPoll(id: $id, answer: $answer, userId: $userId)\n}\n"
  }
};
})();

(node as any).hash = "94cab211221a5cd6f8eaf20e00ee37b6";

export default node;
