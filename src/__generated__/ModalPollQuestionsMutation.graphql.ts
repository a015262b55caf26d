/**
 * @generated SignedSource<<35bb8f1d402e51db8a15124feab14aea>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ModalPollQuestionsMutation$variables = {
  answer: string;
  id: string;
  userId?: string | null | undefined;
};
export type ModalPollQuestionsMutation$data = {
  readonly answerPoll: boolean | null | undefined;
};
export type ModalPollQuestionsMutation = {
  response: ModalPollQuestionsMutation$data;
  variables: ModalPollQuestionsMutation$variables;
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
    "name": "ModalPollQuestionsMutation",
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
    "name": "ModalPollQuestionsMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "a3a53770737109cc9be7933cc06292b2",
    "id": null,
    "metadata": {},
    "name": "ModalPollQuestionsMutation",
    "operationKind": "mutation",
    "text": "mutation ModalPollQuestionsMutation(\n  $id: ID!\n  $answer: String!\n  $userId: ID\n) {\n  answerPoll(id: $id, answer: $answer, userId: $userId)\n}\n"
  }
};
})();

(node as any).hash = "214810220f5532a850270828481b3365";

export default node;
