/**
 * @generated SignedSource<<5cf5cd4fc8f4839677ce07fad5ccf3d5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type pointsValidateAndAwardPointsMutation$variables = {
  actionType: string;
  currentDate?: string | null | undefined;
  productId?: string | null | undefined;
};
export type pointsValidateAndAwardPointsMutation$data = {
  readonly validateAndAwardUserPoints: {
    readonly pointsGained: number | null | undefined;
    readonly streakPoints: number | null | undefined;
    readonly totalPoints: number | null | undefined;
  } | null | undefined;
};
export type pointsValidateAndAwardPointsMutation = {
  response: pointsValidateAndAwardPointsMutation$data;
  variables: pointsValidateAndAwardPointsMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "actionType"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "currentDate"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "productId"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "actionType",
        "variableName": "actionType"
      },
      {
        "kind": "Variable",
        "name": "currentDate",
        "variableName": "currentDate"
      },
      {
        "kind": "Variable",
        "name": "productId",
        "variableName": "productId"
      }
    ],
    "concreteType": "UserPoints",
    "kind": "LinkedField",
    "name": "validateAndAwardUserPoints",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "totalPoints",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "pointsGained",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "streakPoints",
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
    "name": "pointsValidateAndAwardPointsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "pointsValidateAndAwardPointsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "fea10751e19dbe51b8b947b9f9b15c86",
    "id": null,
    "metadata": {},
    "name": "pointsValidateAndAwardPointsMutation",
    "operationKind": "mutation",
    "text": "mutation pointsValidateAndAwardPointsMutation(\n  $actionType: String!\n  $currentDate: String\n  $productId: String\n) {\n  validateAndAwardUserPoints(actionType: $actionType, currentDate: $currentDate, productId: $productId) {\n    totalPoints\n    pointsGained\n    streakPoints\n  }\n}\n"
  }
};
})();

(node as any).hash = "ea9d3b42bb0b4726609623ad09b64c71";

export default node;
