/**
 * @generated SignedSource<<5e2389bf4457d2dac6f43752de766de4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type NotificationPreferencesInput = {
  general?: boolean | null | undefined;
};
export type ScreenSetNotificationPreferencesMutation$variables = {
  input: NotificationPreferencesInput;
  user: string;
};
export type ScreenSetNotificationPreferencesMutation$data = {
  readonly setNotificationPreferences: {
    readonly id: string;
    readonly notification_preferences: {
      readonly general: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ScreenSetNotificationPreferencesMutation = {
  response: ScreenSetNotificationPreferencesMutation$data;
  variables: ScreenSetNotificationPreferencesMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "input"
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
        "name": "input",
        "variableName": "input"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "setNotificationPreferences",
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
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ScreenSetNotificationPreferencesMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ScreenSetNotificationPreferencesMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "e721c26a18a4de205d619ffee4453e26",
    "id": null,
    "metadata": {},
    "name": "ScreenSetNotificationPreferencesMutation",
    "operationKind": "mutation",
    "text": "mutation ScreenSetNotificationPreferencesMutation(\n  $user: ID!\n  $input: NotificationPreferencesInput!\n) {\n  setNotificationPreferences(user: $user, input: $input) {\n    id\n    notification_preferences {\n      general\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "335cc0383e1ab69e2fd172ecebf12e3e";

export default node;
