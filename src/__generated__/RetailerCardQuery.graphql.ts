/**
 * @generated SignedSource<<aa6f09e96d9a7b6b8860c441a2c76832>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type RetailerCardQuery$variables = {
  retailers?: ReadonlyArray<string | null | undefined> | null | undefined;
};
export type RetailerCardQuery$data = {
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
      readonly id: string;
      readonly logo: {
        readonly center: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly type: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type RetailerCardQuery = {
  response: RetailerCardQuery$data;
  variables: RetailerCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "retailers"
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
        "value": 12
      },
      {
        "kind": "Variable",
        "name": "retailers",
        "variableName": "retailers"
      }
    ],
    "concreteType": "Source",
    "kind": "LinkedField",
    "name": "sources",
    "plural": true,
    "selections": [
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "SourcePage",
        "kind": "LinkedField",
        "name": "pages",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "page",
            "storageKey": null
          },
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
        "concreteType": "Retailer",
        "kind": "LinkedField",
        "name": "retailer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RetailerLogo",
            "kind": "LinkedField",
            "name": "logo",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "center",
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
        "args": null,
        "kind": "ScalarField",
        "name": "type",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "publication_date",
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
    "name": "RetailerCardQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RetailerCardQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "6ec916b6dc0084161b5b8e61a44e9b24",
    "id": null,
    "metadata": {},
    "name": "RetailerCardQuery",
    "operationKind": "query",
    "text": "query RetailerCardQuery(\n  $retailers: [ID]\n) {\n  sources(retailers: $retailers, limit: 12) {\n    id\n    pages {\n      id\n      page\n      small\n      large\n    }\n    retailer {\n      id\n      logo {\n        center\n      }\n    }\n    type\n    publication_date\n  }\n}\n"
  }
};
})();

(node as any).hash = "0b9e8514d1136570946a13394524afd0";

export default node;
