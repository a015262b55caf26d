/**
 * @generated SignedSource<<f4a66ef95096c389b261736307e192b8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type BrochuresListQuery$variables = {
  region?: number | null | undefined;
  retailer?: string | null | undefined;
};
export type BrochuresListQuery$data = {
  readonly sources: ReadonlyArray<{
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
export type BrochuresListQuery = {
  response: BrochuresListQuery$data;
  variables: BrochuresListQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "retailer"
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "region"
      },
      {
        "kind": "Variable",
        "name": "retailer",
        "variableName": "retailer"
      }
    ],
    "concreteType": "Source",
    "kind": "LinkedField",
    "name": "sources",
    "plural": true,
    "selections": [
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "Retailer",
        "kind": "LinkedField",
        "name": "retailer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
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
          (v2/*:: as any*/),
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
          }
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
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "BrochuresListQuery",
    "selections": (v3/*:: as any*/),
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
    "name": "BrochuresListQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "3b7659fcb460df59c68b5fda70f81fe7",
    "id": null,
    "metadata": {},
    "name": "BrochuresListQuery",
    "operationKind": "query",
    "text": "query BrochuresListQuery(\n  $retailer: ID\n  $region: Int\n) {\n  sources(retailer: $retailer, region: $region) {\n    id\n    retailer {\n      id\n      name\n    }\n    pages {\n      id\n      small\n      large\n    }\n    publication_date\n    type\n  }\n}\n"
  }
};
})();

(node as any).hash = "37a385e41c3c54fd00bbf2b2bf729fb7";

export default node;
