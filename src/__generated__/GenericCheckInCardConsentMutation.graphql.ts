/**
 * @generated SignedSource<<9bdb423ddac24a11b4fd46f12ee735fb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type GenericCheckInCardConsentMutation$variables = {
  consentId: string;
  userId: string;
};
export type GenericCheckInCardConsentMutation$data = {
  readonly submitConsent: {
    readonly created_at: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type GenericCheckInCardConsentMutation = {
  response: GenericCheckInCardConsentMutation$data;
  variables: GenericCheckInCardConsentMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "consentId"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "userId"
},
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "consentId",
        "variableName": "consentId"
      },
      {
        "kind": "Variable",
        "name": "userId",
        "variableName": "userId"
      }
    ],
    "concreteType": "Consent",
    "kind": "LinkedField",
    "name": "submitConsent",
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
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "GenericCheckInCardConsentMutation",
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
    "name": "GenericCheckInCardConsentMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "a5d2159d78bf16735152ea1ec491db43",
    "id": null,
    "metadata": {},
    "name": "GenericCheckInCardConsentMutation",
    "operationKind": "mutation",
    "text": "mutation GenericCheckInCardConsentMutation(\n  $userId: ID!\n  $consentId: ID!\n) {\n  submitConsent(userId: $userId, consentId: $consentId) {\n    id\n    created_at\n  }\n}\n"
  }
};
})();

(node as any).hash = "b540902bb4118c685b4f9dcdb5473d06";

export default node;
