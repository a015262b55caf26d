/**
 * @generated SignedSource<<f9ee5b9f992a7505dc961bcfcbecd4d1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OutletLocationsMainQuery$variables = {
  retailerId: string;
};
export type OutletLocationsMainQuery$data = {
  readonly retailer: {
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ScreenOutletLocation_retailer">;
  } | null | undefined;
};
export type OutletLocationsMainQuery = {
  response: OutletLocationsMainQuery$data;
  variables: OutletLocationsMainQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "retailerId"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "retailerId"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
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
  "name": "center",
  "storageKey": null
},
v6 = {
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
v7 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 24
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "OutletLocationsMainQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Retailer",
        "kind": "LinkedField",
        "name": "retailer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v6/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ScreenOutletLocation_retailer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "OutletLocationsMainQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Retailer",
        "kind": "LinkedField",
        "name": "retailer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v6/*:: as any*/),
          {
            "alias": null,
            "args": (v7/*:: as any*/),
            "concreteType": "RetailerStorePaginated",
            "kind": "LinkedField",
            "name": "stores_paginated",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "RetailerStoreEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RetailerStore",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "address1",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "state",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "latitude",
                        "storageKey": null
                      },
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "longitude",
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
                          (v2/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "RetailerLogo",
                            "kind": "LinkedField",
                            "name": "logo",
                            "plural": false,
                            "selections": [
                              (v5/*:: as any*/),
                              (v4/*:: as any*/)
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
                        "name": "__typename",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "cursor",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PageInfo",
                "kind": "LinkedField",
                "name": "pageInfo",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "endCursor",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "hasNextPage",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "stores_paginated(first:24)"
          },
          {
            "alias": null,
            "args": (v7/*:: as any*/),
            "filters": [
              "state"
            ],
            "handle": "connection",
            "key": "ScreenOutletLocation_stores_paginated",
            "kind": "LinkedHandle",
            "name": "stores_paginated"
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "ef7e6c31935ebb12b602c362c0c7edb2",
    "id": null,
    "metadata": {},
    "name": "OutletLocationsMainQuery",
    "operationKind": "query",
    "text": "query OutletLocationsMainQuery(\n  $retailerId: ID!\n) {\n  retailer(id: $retailerId) {\n    id\n    name\n    logo {\n      small\n      center\n    }\n    ...ScreenOutletLocation_retailer\n  }\n}\n\nfragment ScreenOutletLocation_retailer on Retailer {\n  stores_paginated(first: 24) {\n    edges {\n      node {\n        id\n        name\n        address1\n        state\n        latitude\n        longitude\n        retailer {\n          id\n          logo {\n            center\n            small\n          }\n        }\n        __typename\n      }\n      cursor\n    }\n    pageInfo {\n      endCursor\n      hasNextPage\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "7f6faa6f825019266c8c25550ec6b41f";

export default node;
