/**
 * @generated SignedSource<<fa315bdd500d564b03bf0962ea6c50aa>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type updateNagQuery$variables = {
  platform?: string | null | undefined;
};
export type updateNagQuery$data = {
  readonly appStatus: {
    readonly build: number | null | undefined;
    readonly message: string | null | undefined;
    readonly version: string | null | undefined;
  } | null | undefined;
};
export type updateNagQuery = {
  response: updateNagQuery$data;
  variables: updateNagQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "platform"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "platform",
        "variableName": "platform"
      }
    ],
    "concreteType": "AppStatus",
    "kind": "LinkedField",
    "name": "appStatus",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "version",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "build",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "message",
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
    "name": "updateNagQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "updateNagQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "046c7b7e9f23144d7c5d1e7fc643eba2",
    "id": null,
    "metadata": {},
    "name": "updateNagQuery",
    "operationKind": "query",
    "text": "query updateNagQuery(\n  $platform: String\n) {\n  appStatus(platform: $platform) {\n    version\n    build\n    message\n  }\n}\n"
  }
};
})();

(node as any).hash = "d784fbf6a3eb3ab7902502346bcff31e";

export default node;
