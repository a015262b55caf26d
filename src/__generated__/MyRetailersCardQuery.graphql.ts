/**
 * @generated SignedSource<<143ce7c20ee5c9baeb9a46e3e810ed24>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type MyRetailersCardQuery$variables = {
  regionRetailers: number;
  regionSources?: number | null | undefined;
  user: string;
};
export type MyRetailersCardQuery$data = {
  readonly favoriteRetailers: ReadonlyArray<{
    readonly id: string;
  } | null | undefined> | null | undefined;
  readonly favoriteSources: ReadonlyArray<{
    readonly id: string;
    readonly pages: ReadonlyArray<{
      readonly id: string;
      readonly large: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly publication_date: string | null | undefined;
    readonly retailer: {
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type MyRetailersCardQuery = {
  response: MyRetailersCardQuery$data;
  variables: MyRetailersCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "regionRetailers"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "regionSources"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v3 = {
  "kind": "Variable",
  "name": "user",
  "variableName": "user"
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "regionRetailers"
      },
      (v3/*:: as any*/)
    ],
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "favoriteRetailers",
    "plural": true,
    "selections": [
      (v4/*:: as any*/)
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "regionSources"
      },
      (v3/*:: as any*/)
    ],
    "concreteType": "Source",
    "kind": "LinkedField",
    "name": "favoriteSources",
    "plural": true,
    "selections": [
      (v4/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Retailer",
        "kind": "LinkedField",
        "name": "retailer",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "SourcePage",
        "kind": "LinkedField",
        "name": "pages",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "small",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "large",
            "storageKey": null
          },
          (v4/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "publication_date",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "type",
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
    "name": "MyRetailersCardQuery",
    "selections": (v5/*:: as any*/),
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
    "name": "MyRetailersCardQuery",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "cad90ac3d636f0b660641499df09b192",
    "id": null,
    "metadata": {},
    "name": "MyRetailersCardQuery",
    "operationKind": "query",
    "text": "query MyRetailersCardQuery(\n  $user: ID!\n  $regionRetailers: Int!\n  $regionSources: Int\n) {\n  favoriteRetailers(user: $user, region: $regionRetailers) {\n    id\n  }\n  favoriteSources(user: $user, region: $regionSources) {\n    id\n    retailer {\n      id\n      name\n    }\n    pages {\n      small\n      large\n      id\n    }\n    publication_date\n    type\n  }\n}\n"
  }
};
})();

(node as any).hash = "ac79629ece4235a3c405e3ee23643edf";

export default node;
