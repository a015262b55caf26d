/**
 * @generated SignedSource<<4413fcffd1db464c519273b9202dad72>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type OnboardClusterMutation$variables = {
  answer: string;
  id: string;
  userId?: string | null | undefined;
};
export type OnboardClusterMutation$data = {
  readonly answerPoll: boolean | null | undefined;
};
export type OnboardClusterMutation = {
  response: OnboardClusterMutation$data;
  variables: OnboardClusterMutation$variables;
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
    "name": "OnboardClusterMutation",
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
    "name": "OnboardClusterMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "bc51e76acf755152d7cb36ad201d6dac",
    "id": null,
    "metadata": {},
    "name": "OnboardClusterMutation",
    "operationKind": "mutation",
    "text": "mutation OnboardClusterMutation(\n  $id: ID!\n  $answer: String!\n  $userId: ID\n) {\n  answerPoll(id: $id, answer: $answer, userId: $userId)\n}\n"
  }
};
})();

(node as any).hash = "f385c2bce74e34cfbc99c07453ebb987";

export default node;
