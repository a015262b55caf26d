/**
 * @generated SignedSource<<8ff196fb42d637ff106c520f0d0db2db>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ManageRetailerContainerQuery$variables = {
  region: number;
  user: string;
};
export type ManageRetailerContainerQuery$data = {
  readonly favoriteRetailers: ReadonlyArray<{
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type ManageRetailerContainerQuery = {
  response: ManageRetailerContainerQuery$data;
  variables: ManageRetailerContainerQuery$variables;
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
  "name": "user"
},
v2 = [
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
        "name": "user",
        "variableName": "user"
      }
    ],
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "favoriteRetailers",
    "plural": true,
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
        "name": "name",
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
            "name": "center",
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
      (v1/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ManageRetailerContainerQuery",
    "selections": (v2/*:: as any*/),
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
    "name": "ManageRetailerContainerQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "cacheID": "934ea6f77a746c1eeaecbc38179bd4c5",
    "id": null,
    "metadata": {},
    "name": "ManageRetailerContainerQuery",
    "operationKind": "query",
    "text": "query ManageRetailerContainerQuery(\n  $user: ID!\n  $region: Int!\n) {\n  favoriteRetailers(user: $user, region: $region) {\n    id\n    name\n    logo {\n      small\n      center\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "88e95daca4fca7a35321784a77b4a775";

export default node;
