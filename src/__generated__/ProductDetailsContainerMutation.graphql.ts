/**
 * @generated SignedSource<<4c0faaee9138ebefebafb44e84adc26a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type ratingInput = {
  product_id?: string | null | undefined;
  score?: number | null | undefined;
};
export type ProductDetailsContainerMutation$variables = {
  input?: ratingInput | null | undefined;
};
export type ProductDetailsContainerMutation$data = {
  readonly rateProduct: {
    readonly detractors_count: number | null | undefined;
    readonly detractors_percent: number | null | undefined;
    readonly nps_score: number | null | undefined;
    readonly passive_count: number | null | undefined;
    readonly passive_percent: number | null | undefined;
    readonly promoter_count: number | null | undefined;
    readonly promoter_percent: number | null | undefined;
    readonly total_submission: number | null | undefined;
    readonly total_submission_within_six_month: number | null | undefined;
  } | null | undefined;
};
export type ProductDetailsContainerMutation = {
  response: ProductDetailsContainerMutation$data;
  variables: ProductDetailsContainerMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "productNpsScore",
    "kind": "LinkedField",
    "name": "rateProduct",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "nps_score",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "total_submission",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "total_submission_within_six_month",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "detractors_count",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "passive_count",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "promoter_count",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "detractors_percent",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "passive_percent",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "promoter_percent",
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
    "name": "ProductDetailsContainerMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProductDetailsContainerMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "1faf7932e431772deb967c1d9ee39eb2",
    "id": null,
    "metadata": {},
    "name": "ProductDetailsContainerMutation",
    "operationKind": "mutation",
    "text": "mutation ProductDetailsContainerMutation(\n  $input: ratingInput\n) {\n  rateProduct(input: $input) {\n    nps_score\n    total_submission\n    total_submission_within_six_month\n    detractors_count\n    passive_count\n    promoter_count\n    detractors_percent\n    passive_percent\n    promoter_percent\n  }\n}\n"
  }
};
})();

(node as any).hash = "517645092b35bfc69e74b4cabacba2dd";

export default node;
