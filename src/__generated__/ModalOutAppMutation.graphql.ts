/**
 * @generated SignedSource<<08fcc5aa3909539d8fdbfd1b63c488b6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UserInterestInput = {
  interests: ReadonlyArray<string | null | undefined>;
  user_id: string;
};
export type ModalOutAppMutation$variables = {
  input: UserInterestInput;
};
export type ModalOutAppMutation$data = {
  readonly updateUserInterests: {
    readonly category_tags: ReadonlyArray<{
      readonly id: string;
      readonly name: string | null | undefined;
      readonly remark_key: {
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly interests: ReadonlyArray<string | null | undefined> | null | undefined;
    readonly user_id: string | null | undefined;
  } | null | undefined;
};
export type ModalOutAppMutation = {
  response: ModalOutAppMutation$data;
  variables: ModalOutAppMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UserInterest",
    "kind": "LinkedField",
    "name": "updateUserInterests",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "user_id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "RemarkTagValue",
        "kind": "LinkedField",
        "name": "category_tags",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RemarkTagKey",
            "kind": "LinkedField",
            "name": "remark_key",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "interests",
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
    "name": "ModalOutAppMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ModalOutAppMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "3fe91ce47a0645d95baaaa3c99157b75",
    "id": null,
    "metadata": {},
    "name": "ModalOutAppMutation",
    "operationKind": "mutation",
    "text": "mutation ModalOutAppMutation(\n  $input: UserInterestInput!\n) {\n  updateUserInterests(input: $input) {\n    user_id\n    category_tags {\n      id\n      name\n      remark_key {\n        id\n        name\n      }\n    }\n    interests\n  }\n}\n"
  }
};
})();

(node as any).hash = "81af858fe624c6c3214e57ce0e44f537";

export default node;
