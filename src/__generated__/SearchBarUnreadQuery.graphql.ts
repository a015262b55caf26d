/**
 * @generated SignedSource<<a6fdefed156db33faf79c9d648903211>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SearchBarUnreadQuery$variables = {
  user: string;
};
export type SearchBarUnreadQuery$data = {
  readonly unreadCount: number | null | undefined;
};
export type SearchBarUnreadQuery = {
  response: SearchBarUnreadQuery$data;
  variables: SearchBarUnreadQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "kind": "ScalarField",
    "name": "unreadCount",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "SearchBarUnreadQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SearchBarUnreadQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "7772a183203acb874fec228aeb237663",
    "id": null,
    "metadata": {},
    "name": "SearchBarUnreadQuery",
    "operationKind": "query",
    "text": "query SearchBarUnreadQuery(\n  $user: ID!\n) {\n  unreadCount(user: $user)\n}\n"
  }
};
})();

(node as any).hash = "246f98a18c51f74fc57ea7c3ce577099";

export default node;
