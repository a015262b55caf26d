/**
 * @generated SignedSource<<2974f3276f10de9d4bea9537efa41c82>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type DrawerContentQuery$variables = {
  ids?: ReadonlyArray<string | null | undefined> | null | undefined;
  user: string;
};
export type DrawerContentQuery$data = {
  readonly products: ReadonlyArray<{
    readonly id: string;
    readonly image: {
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
    readonly short_name: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
};
export type DrawerContentQuery = {
  response: DrawerContentQuery$data;
  variables: DrawerContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "ids"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "user"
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
  "args": null,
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
        "name": "ids",
        "variableName": "ids"
      }
    ],
    "concreteType": "Product",
    "kind": "LinkedField",
    "name": "products",
    "plural": true,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "short_name",
        "storageKey": null
      },
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "ProductImage",
        "kind": "LinkedField",
        "name": "image",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "small",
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
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "DrawerContentQuery",
    "selections": (v3/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DrawerContentQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "d107cc8cc78218dd9c596716584a8e52",
    "id": null,
    "metadata": {},
    "name": "DrawerContentQuery",
    "operationKind": "query",
    "text": "query DrawerContentQuery(\n  $ids: [ID]\n  $user: ID!\n) {\n  products(ids: $ids) {\n    id\n    short_name\n    name\n    image {\n      small\n    }\n  }\n  user(id: $user) {\n    id\n    name\n  }\n}\n"
  }
};
})();

(node as any).hash = "bc0ab6706c9651a231e04a3c69971f1b";

export default node;
