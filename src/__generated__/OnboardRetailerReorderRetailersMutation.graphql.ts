/**
 * @generated SignedSource<<90d5d574e72327fce34fd706360e9489>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type OnboardRetailerReorderRetailersMutation$variables = {
  positions: ReadonlyArray<string | null | undefined>;
  region: number;
  user: string;
};
export type OnboardRetailerReorderRetailersMutation$data = {
  readonly reorderFavoriteRetailers: ReadonlyArray<{
    readonly id: string;
    readonly logo: {
      readonly center: string | null | undefined;
      readonly small: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type OnboardRetailerReorderRetailersMutation = {
  response: OnboardRetailerReorderRetailersMutation$data;
  variables: OnboardRetailerReorderRetailersMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "positions"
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
        "name": "positions",
        "variableName": "positions"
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
    "name": "reorderFavoriteRetailers",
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
    "name": "OnboardRetailerReorderRetailersMutation",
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
    "name": "OnboardRetailerReorderRetailersMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "cacheID": "01de8e8ef8600b872bc22db5f72a65fd",
    "id": null,
    "metadata": {},
    "name": "OnboardRetailerReorderRetailersMutation",
    "operationKind": "mutation",
    "text": "mutation OnboardRetailerReorderRetailersMutation(\n  $user: ID!\n  $region: Int!\n  $positions: [String]!\n) {\n  reorderFavoriteRetailers(user: $user, region: $region, positions: $positions) {\n    id\n    name\n    logo {\n      small\n      center\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "e7e56de45d38cb253bcebf18b067d38a";

export default node;
