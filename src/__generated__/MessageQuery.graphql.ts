/**
 * @generated SignedSource<<f4c5303259f5649c31d63a0d7cd4954d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MessageQuery$variables = {
  limit?: number | null | undefined;
  start?: string | null | undefined;
  user: string;
};
export type MessageQuery$data = {
  readonly messages: ReadonlyArray<{
    readonly content: string | null | undefined;
    readonly created_at: string | null | undefined;
    readonly deeplink_url: string | null | undefined;
    readonly id: string;
    readonly image: string | null | undefined;
    readonly summary: string | null | undefined;
    readonly title: string | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type MessageQuery = {
  response: MessageQuery$data;
  variables: MessageQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "limit"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "start"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "limit",
        "variableName": "limit"
      },
      {
        "kind": "Variable",
        "name": "start",
        "variableName": "start"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "Message",
    "kind": "LinkedField",
    "name": "messages",
    "plural": true,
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
        "name": "title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "summary",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "content",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "image",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "deeplink_url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "type",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "created_at",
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
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "MessageQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "MessageQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "33876ef77822d5ddfa56743217155ff5",
    "id": null,
    "metadata": {},
    "name": "MessageQuery",
    "operationKind": "query",
    "text": "query MessageQuery(\n  $user: ID!\n  $start: ID\n  $limit: Int\n) {\n  messages(user: $user, start: $start, limit: $limit) {\n    id\n    title\n    summary\n    content\n    image\n    deeplink_url\n    type\n    created_at\n  }\n}\n"
  }
};
})();

(node as any).hash = "b15302650ae762b3a9b6c73a2e10ba95";

export default node;
