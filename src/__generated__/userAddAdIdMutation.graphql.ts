/**
 * @generated SignedSource<<ccd58145b84b69c73ee63bb0f24cb32f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type userAddAdIdMutation$variables = {
  adId?: string | null | undefined;
  userId: string;
};
export type userAddAdIdMutation$data = {
  readonly addAdId: {
    readonly id: string;
  } | null | undefined;
};
export type userAddAdIdMutation = {
  response: userAddAdIdMutation$data;
  variables: userAddAdIdMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "adId"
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
        "name": "ad_id",
        "variableName": "adId"
      },
      {
        "kind": "Variable",
        "name": "user",
        "variableName": "userId"
      }
    ],
    "concreteType": "User",
    "kind": "LinkedField",
    "name": "addAdId",
    "plural": false,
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
    "name": "userAddAdIdMutation",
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
    "name": "userAddAdIdMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "56cf3fbd2768fea11151efbce8a57302",
    "id": null,
    "metadata": {},
    "name": "userAddAdIdMutation",
    "operationKind": "mutation",
    "text": "mutation userAddAdIdMutation(\n  $userId: ID!\n  $adId: String\n) {\n  addAdId(user: $userId, ad_id: $adId) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "8d5d9607cb4e818b584c8cb131c2f412";

export default node;
