/**
 * @generated SignedSource<<29a69590ceba5d8478c927fceb09fea5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ModalRetailersRetailersQuery$variables = {
  region?: number | null | undefined;
};
export type ModalRetailersRetailersQuery$data = {
  readonly retailers: ReadonlyArray<{
    readonly channel: string | null | undefined;
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type ModalRetailersRetailersQuery = {
  response: ModalRetailersRetailersQuery$data;
  variables: ModalRetailersRetailersQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "region"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "excludeOnline",
        "value": true
      },
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "region"
      },
      {
        "kind": "Literal",
        "name": "visibleOnly",
        "value": true
      }
    ],
    "concreteType": "Retailer",
    "kind": "LinkedField",
    "name": "retailers",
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
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "channel",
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
    "name": "ModalRetailersRetailersQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ModalRetailersRetailersQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "b30d4464f9d24a2aa4cc60c57bacca0b",
    "id": null,
    "metadata": {},
    "name": "ModalRetailersRetailersQuery",
    "operationKind": "query",
    "text": "query ModalRetailersRetailersQuery(\n  $region: Int\n) {\n  retailers(region: $region, visibleOnly: true, excludeOnline: true) {\n    id\n    name\n    logo {\n      small\n      center\n    }\n    channel\n  }\n}\n"
  }
};
})();

(node as any).hash = "a7b508ec899a8cad7de7ce9ec48c062b";

export default node;
