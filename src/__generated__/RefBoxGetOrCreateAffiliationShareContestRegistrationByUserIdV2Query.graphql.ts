/**
 * @generated SignedSource<<5e967f1bbc852c65a8c4ce3f0d2b4231>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query$variables = {
  userId: string;
};
export type RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query$data = {
  readonly evergreenShareContestConfigV2: {
    readonly hashTag: string | null | undefined;
    readonly shareTitle: string | null | undefined;
    readonly tncUrl: string | null | undefined;
  } | null | undefined;
  readonly getOrCreateAffiliationShareContestRegistrationByUserIdV2: {
    readonly full_link_slug: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query = {
  response: RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query$data;
  variables: RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "userId"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "user_id",
        "variableName": "userId"
      }
    ],
    "concreteType": "AffiliationShareContestRegistrationV2",
    "kind": "LinkedField",
    "name": "getOrCreateAffiliationShareContestRegistrationByUserIdV2",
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
        "name": "full_link_slug",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "AffiliationShareContestSettingsV2",
    "kind": "LinkedField",
    "name": "evergreenShareContestConfigV2",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "shareTitle",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "hashTag",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "tncUrl",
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
    "name": "RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "b77f5830397dd16225f8f66f7e74be46",
    "id": null,
    "metadata": {},
    "name": "RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query",
    "operationKind": "query",
    "text": "query RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query(\n  $userId: ID!\n) {\n  getOrCreateAffiliationShareContestRegistrationByUserIdV2(user_id: $userId) {\n    id\n    full_link_slug\n  }\n  evergreenShareContestConfigV2 {\n    shareTitle\n    hashTag\n    tncUrl\n  }\n}\n"
  }
};
})();

(node as any).hash = "cc0b8df3c1974aea15bfac228a441cde";

export default node;
