/**
 * @generated SignedSource<<ec5734b3ebf205cca8eb093c002913e8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ModalOutAppQuery$variables = {
  id?: string | null | undefined;
  locale?: string | null | undefined;
  user: string;
};
export type ModalOutAppQuery$data = {
  readonly user: {
    readonly id: string;
    readonly user_interest: {
      readonly category_tags: ReadonlyArray<{
        readonly id: string;
        readonly name: string | null | undefined;
        readonly remark_key: {
          readonly id: string;
          readonly name: string | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
      readonly interests: ReadonlyArray<string | null | undefined> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly userInterestModal: {
    readonly app_sub_header: string | null | undefined;
    readonly app_title: string | null | undefined;
    readonly category_tags: ReadonlyArray<{
      readonly community_infos: ReadonlyArray<{
        readonly channel: string | null | undefined;
        readonly community_name: string | null | undefined;
        readonly url: string | null | undefined;
      } | null | undefined> | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
      readonly remark_key: {
        readonly id: string;
        readonly name: string | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly sub_header: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
    readonly title: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ModalOutAppQuery = {
  response: ModalOutAppQuery$data;
  variables: ModalOutAppQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "id"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "locale"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v5 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "en",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "ms",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "zh",
    "storageKey": null
  }
],
v6 = [
  {
    "kind": "Variable",
    "name": "locale",
    "variableName": "locale"
  }
],
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "RemarkTagKey",
  "kind": "LinkedField",
  "name": "remark_key",
  "plural": false,
  "selections": [
    (v3/*:: as any*/),
    (v4/*:: as any*/)
  ],
  "storageKey": null
},
v8 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "UserInterestModal",
    "kind": "LinkedField",
    "name": "userInterestModal",
    "plural": false,
    "selections": [
      (v3/*:: as any*/),
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "UserInterestTitle",
        "kind": "LinkedField",
        "name": "title",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v6/*:: as any*/),
        "kind": "ScalarField",
        "name": "app_title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "UserInterestTitle",
        "kind": "LinkedField",
        "name": "sub_header",
        "plural": false,
        "selections": (v5/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v6/*:: as any*/),
        "kind": "ScalarField",
        "name": "app_sub_header",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "RemarkTagValue",
        "kind": "LinkedField",
        "name": "category_tags",
        "plural": true,
        "selections": [
          (v3/*:: as any*/),
          (v7/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "UserInterestCategoryCommunity",
            "kind": "LinkedField",
            "name": "community_infos",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "community_name",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "channel",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "url",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  },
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
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "UserInterest",
        "kind": "LinkedField",
        "name": "user_interest",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "interests",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "RemarkTagValue",
            "kind": "LinkedField",
            "name": "category_tags",
            "plural": true,
            "selections": [
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v7/*:: as any*/)
            ],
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
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ModalOutAppQuery",
    "selections": (v8/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ModalOutAppQuery",
    "selections": (v8/*:: as any*/)
  },
  "params": {
    "cacheID": "807b5ed8ecd74f53df087e7c60d50d33",
    "id": null,
    "metadata": {},
    "name": "ModalOutAppQuery",
    "operationKind": "query",
    "text": "query ModalOutAppQuery(\n  $user: ID!\n  $id: ID\n  $locale: String\n) {\n  userInterestModal(id: $id) {\n    id\n    name\n    title {\n      en\n      ms\n      zh\n    }\n    app_title(locale: $locale)\n    sub_header {\n      en\n      ms\n      zh\n    }\n    app_sub_header(locale: $locale)\n    category_tags {\n      id\n      remark_key {\n        id\n        name\n      }\n      name\n      community_infos {\n        community_name\n        channel\n        url\n      }\n    }\n  }\n  user(id: $user) {\n    id\n    user_interest {\n      interests\n      category_tags {\n        id\n        name\n        remark_key {\n          id\n          name\n        }\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e877bdf847a4e7cc7a3a40b74fb206eb";

export default node;
