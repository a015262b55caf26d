/**
 * @generated SignedSource<<3fda5730ccd6ab5dc3af70b8c8147ffa>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ScreenGetUserNotificationPreferencesQuery$variables = {
  user: string;
};
export type ScreenGetUserNotificationPreferencesQuery$data = {
  readonly user: {
    readonly id: string;
    readonly notification_preferences: {
      readonly general: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ScreenGetUserNotificationPreferencesQuery = {
  response: ScreenGetUserNotificationPreferencesQuery$data;
  variables: ScreenGetUserNotificationPreferencesQuery$variables;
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
        "name": "id",
        "variableName": "user"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "user",
    "plural": false,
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
        "concreteType": "NotificationPreferences",
        "kind": "LinkedField",
        "name": "notification_preferences",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "general",
            "storageKey": null
          }
        ],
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
    "name": "ScreenGetUserNotificationPreferencesQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ScreenGetUserNotificationPreferencesQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "044f80519f1567ffe2a13be665110a9f",
    "id": null,
    "metadata": {},
    "name": "ScreenGetUserNotificationPreferencesQuery",
    "operationKind": "query",
    "text": "query ScreenGetUserNotificationPreferencesQuery(\n  $user: ID!\n) {\n  user(id: $user) {\n    id\n    notification_preferences {\n      general\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "cbfa8769764d68f4b8c5952e2a0ad710";

export default node;
