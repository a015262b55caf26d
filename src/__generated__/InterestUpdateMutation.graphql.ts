/**
 * @generated SignedSource<<ecb50b39bca94b7240231622d107918a>>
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
export type InterestUpdateMutation$variables = {
  input: UserInterestInput;
};
export type InterestUpdateMutation$data = {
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
export type InterestUpdateMutation = {
  response: InterestUpdateMutation$data;
  variables: InterestUpdateMutation$variables;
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
    "name": "InterestUpdateMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InterestUpdateMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "f6f757237612afc2c1edbb137f429c99",
    "id": null,
    "metadata": {},
    "name": "InterestUpdateMutation",
    "operationKind": "mutation",
    "text": "mutation InterestUpdateMutation(\n  $input: UserInterestInput!\n) {\n  updateUserInterests(input: $input) {\n    user_id\n    category_tags {\n      id\n      name\n      remark_key {\n        id\n        name\n      }\n    }\n    interests\n  }\n}\n"
  }
};
})();

(node as any).hash = "538f81a34321035e67e86eefdf4ac68e";

export default node;
