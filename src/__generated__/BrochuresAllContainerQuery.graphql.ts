/**
 * @generated SignedSource<<e9010d1650e17c343f498012fca2c50b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type BrochuresAllContainerQuery$variables = {
  limit?: number | null | undefined;
  region?: number | null | undefined;
  retailer?: string | null | undefined;
};
export type BrochuresAllContainerQuery$data = {
  readonly sources: ReadonlyArray<{
    readonly id: string;
    readonly pages: ReadonlyArray<{
      readonly id: string;
      readonly large: string | null | undefined;
      readonly page: number | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly publication_date: string | null | undefined;
    readonly retailer: {
      readonly channel: string | null | undefined;
      readonly id: string;
      readonly logo: {
        readonly large: string | null | undefined;
        readonly small: string | null | undefined;
      } | null | undefined;
      readonly name: string | null | undefined;
    } | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type BrochuresAllContainerQuery = {
  response: BrochuresAllContainerQuery$data;
  variables: BrochuresAllContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "limit"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "retailer"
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
  "name": "small",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "large",
  "storageKey": null
},
v6 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "limit",
        "variableName": "limit"
      },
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
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "type",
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
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "page",
            "storageKey": null
          },
          (v4/*:: as any*/),
          (v5/*:: as any*/)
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
        "concreteType": "Retailer",
        "kind": "LinkedField",
        "name": "retailer",
        "plural": false,
        "selections": [
          (v3/*:: as any*/),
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
            "concreteType": "RetailerLogo",
            "kind": "LinkedField",
            "name": "logo",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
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
    "name": "BrochuresAllContainerQuery",
    "selections": (v6/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "BrochuresAllContainerQuery",
    "selections": (v6/*:: as any*/)
  },
  "params": {
    "cacheID": "01865889f2bd0b8c31b1cd342252d6e9",
    "id": null,
    "metadata": {},
    "name": "BrochuresAllContainerQuery",
    "operationKind": "query",
    "text": "query BrochuresAllContainerQuery(\n  $limit: Int\n  $retailer: ID\n  $region: Int\n) {\n  sources(limit: $limit, retailer: $retailer, region: $region) {\n    id\n    type\n    pages {\n      id\n      page\n      small\n      large\n    }\n    publication_date\n    retailer {\n      id\n      channel\n      logo {\n        small\n        large\n      }\n      name\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "db611d01501969bb731c7b6fdb58e41c";

export default node;
