/**
 * @generated SignedSource<<c8901f8a365277159e6a77d823ed8855>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UserRetailerAction = {
  delta_time?: number | null | undefined;
  move?: number | null | undefined;
  name?: string | null | undefined;
  retailer?: string | null | undefined;
};
export type ManageRetailerContainerMutation$variables = {
  actions: ReadonlyArray<UserRetailerAction | null | undefined>;
  region: number;
  user: string;
};
export type ManageRetailerContainerMutation$data = {
  readonly retailerBulkActions: ReadonlyArray<{
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type ManageRetailerContainerMutation = {
  response: ManageRetailerContainerMutation$data;
  variables: ManageRetailerContainerMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "actions"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "user"
},
v3 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "actions",
        "variableName": "actions"
      },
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
    "name": "retailerBulkActions",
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
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "ManageRetailerContainerMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v1/*:: as any*/),
      (v0/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "ManageRetailerContainerMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "4dddd11b0bb4d0bc6d03c71576cad4d9",
    "id": null,
    "metadata": {},
    "name": "ManageRetailerContainerMutation",
    "operationKind": "mutation",
    "text": "mutation ManageRetailerContainerMutation(\n  $user: ID!\n  $region: Int!\n  $actions: [UserRetailerAction]!\n) {\n  retailerBulkActions(user: $user, region: $region, actions: $actions) {\n    id\n    name\n    logo {\n      small\n      center\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "5bbe94d1946099c3070fd2886b3dd1ba";

export default node;
