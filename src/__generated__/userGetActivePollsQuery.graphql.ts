/**
 * @generated SignedSource<<4cb01d0f75de7b20c8ef87dc2e2ccf53>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type userGetActivePollsQuery$variables = {
  region?: number | null | undefined;
  user?: string | null | undefined;
};
export type userGetActivePollsQuery$data = {
  readonly activePolls: ReadonlyArray<{
    readonly id: string;
  } | null | undefined> | null | undefined;
};
export type userGetActivePollsQuery = {
  response: userGetActivePollsQuery$data;
  variables: userGetActivePollsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "region"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "Poll",
    "kind": "LinkedField",
    "name": "activePolls",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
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
    "name": "userGetActivePollsQuery",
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
    "name": "userGetActivePollsQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "ec726e15af57f9c558d625e3856a704b",
    "id": null,
    "metadata": {},
    "name": "userGetActivePollsQuery",
    "operationKind": "query",
    "text": "query userGetActivePollsQuery(\n  $user: ID\n  $region: Int\n) {\n  activePolls(user: $user, region: $region) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "d61bd53d9949263a2c4bb1f29a0b76f0";

export default node;
