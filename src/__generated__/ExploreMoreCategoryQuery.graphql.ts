/**
 * @generated SignedSource<<333c3684370a5edf6bd20f43eb129222>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ExploreMoreCategoryQuery$variables = {
  id: string;
  locale?: string | null | undefined;
};
export type ExploreMoreCategoryQuery$data = {
  readonly category: {
    readonly color: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly parent: {
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type ExploreMoreCategoryQuery = {
  response: ExploreMoreCategoryQuery$data;
  variables: ExploreMoreCategoryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "locale"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "locale",
      "variableName": "locale"
    }
  ],
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "Category",
    "kind": "LinkedField",
    "name": "category",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "color",
        "storageKey": null
      },
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Category",
        "kind": "LinkedField",
        "name": "parent",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/)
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
    "name": "ExploreMoreCategoryQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ExploreMoreCategoryQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "74fdc031fb0ac31f2f912edba0fb67e5",
    "id": null,
    "metadata": {},
    "name": "ExploreMoreCategoryQuery",
    "operationKind": "query",
    "text": "query ExploreMoreCategoryQuery(\n  $id: ID!\n  $locale: String\n) {\n  category(id: $id) {\n    id\n    color\n    name(locale: $locale)\n    parent {\n      id\n      name(locale: $locale)\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "3f2f2b35ba43a07f5be3c41a00fcf34e";

export default node;
