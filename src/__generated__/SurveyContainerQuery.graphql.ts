/**
 * @generated SignedSource<<5a75dc987e28cc9bee2b471e1f4486fd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type SurveyContainerQuery$variables = {
  id: string;
  refetch?: number | null | undefined;
};
export type SurveyContainerQuery$data = {
  readonly survey: {
    readonly id: string;
    readonly name: string | null | undefined;
    readonly require_complete_profile: boolean | null | undefined;
    readonly url: string | null | undefined;
  } | null | undefined;
};
export type SurveyContainerQuery = {
  response: SurveyContainerQuery$data;
  variables: SurveyContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "refetch"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      },
      {
        "kind": "Variable",
        "name": "refetch",
        "variableName": "refetch"
      }
    ],
    "concreteType": "Survey",
    "kind": "LinkedField",
    "name": "survey",
    "plural": false,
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
        "kind": "ScalarField",
        "name": "require_complete_profile",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "url",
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
    "name": "SurveyContainerQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SurveyContainerQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "2d30b98165092c864fdf8ed2236a7e68",
    "id": null,
    "metadata": {},
    "name": "SurveyContainerQuery",
    "operationKind": "query",
    "text": "query SurveyContainerQuery(\n  $id: ID!\n  $refetch: Int\n) {\n  survey(id: $id, refetch: $refetch) {\n    id\n    name\n    require_complete_profile\n    url\n  }\n}\n"
  }
};
})();

(node as any).hash = "226d22dca379d7868a749431864653ee";

export default node;
