/**
 * @generated SignedSource<<538343decd7c0b42d688361938561b7e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type FilterCategoryQuery$variables = {
  locale?: string | null | undefined;
};
export type FilterCategoryQuery$data = {
  readonly categories: ReadonlyArray<{
    readonly color: string | null | undefined;
    readonly icon_url: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly parent: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined> | null | undefined;
};
export type FilterCategoryQuery = {
  response: FilterCategoryQuery$data;
  variables: FilterCategoryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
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
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "limit",
        "value": 200
      }
    ],
    "concreteType": "Category",
    "kind": "LinkedField",
    "name": "categories",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Category",
        "kind": "LinkedField",
        "name": "parent",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      (v1/*:: as any*/),
      {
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
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "icon_url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "color",
        "storageKey": null
      }
    ],
    "storageKey": "categories(limit:200)"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "FilterCategoryQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FilterCategoryQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "8f927f424f240e454e14db5d15b5014d",
    "id": null,
    "metadata": {},
    "name": "FilterCategoryQuery",
    "operationKind": "query",
    "text": "query FilterCategoryQuery(\n  $locale: String\n) {\n  categories(limit: 200) {\n    parent {\n      id\n    }\n    id\n    name(locale: $locale)\n    icon_url\n    color\n  }\n}\n"
  }
};
})();

(node as any).hash = "a3381e9e421b67bf020e26e0050b110b";

export default node;
