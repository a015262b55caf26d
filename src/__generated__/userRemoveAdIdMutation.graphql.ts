/**
 * @generated SignedSource<<e709068bc190f445b8e8de3a318dcd84>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type userRemoveAdIdMutation$variables = {
  adId?: string | null | undefined;
  userId: string;
};
export type userRemoveAdIdMutation$data = {
  readonly removeAdId: {
    readonly id: string;
  } | null | undefined;
};
export type userRemoveAdIdMutation = {
  response: userRemoveAdIdMutation$data;
  variables: userRemoveAdIdMutation$variables;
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
    "name": "removeAdId",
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
    "name": "userRemoveAdIdMutation",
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
    "name": "userRemoveAdIdMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "acce461867246a69adad1877d131bcac",
    "id": null,
    "metadata": {},
    "name": "userRemoveAdIdMutation",
    "operationKind": "mutation",
    "text": "mutation userRemoveAdIdMutation(\n  $userId: ID!\n  $adId: String\n) {\n  removeAdId(user: $userId, ad_id: $adId) {\n    id\n  }\n}\n"
  }
};
})();

(node as any).hash = "3eac6f94f8a30041342919ac984fbb56";

export default node;
