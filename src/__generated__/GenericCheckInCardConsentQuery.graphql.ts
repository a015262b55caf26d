/**
 * @generated SignedSource<<30d5d4504cb0ca96eea9cf5194e956c0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type GenericCheckInCardConsentQuery$variables = {
  consentId: string;
  userId: string;
};
export type GenericCheckInCardConsentQuery$data = {
  readonly hasConsent: {
    readonly created_at: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type GenericCheckInCardConsentQuery = {
  response: GenericCheckInCardConsentQuery$data;
  variables: GenericCheckInCardConsentQuery$variables;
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
    "name": "hasConsent",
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
    "name": "GenericCheckInCardConsentQuery",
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
    "name": "GenericCheckInCardConsentQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "8861a852038b715f10ae969279e2da8c",
    "id": null,
    "metadata": {},
    "name": "GenericCheckInCardConsentQuery",
    "operationKind": "query",
    "text": "query GenericCheckInCardConsentQuery(\n  $userId: ID!\n  $consentId: ID!\n) {\n  hasConsent(userId: $userId, consentId: $consentId) {\n    id\n    created_at\n  }\n}\n"
  }
};
})();

(node as any).hash = "ba8bb6719b158562631f7a77a4b43ac2";

export default node;
