/**
 * @generated SignedSource<<192cd05e0d1d7bed47be5f27eff278d6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type userGetStartupsQuery$variables = Record<PropertyKey, never>;
export type userGetStartupsQuery$data = {
  readonly startups: ReadonlyArray<{
    readonly aspect_ratio: string | null | undefined;
    readonly deeplink_url: string | null | undefined;
    readonly duration: number | null | undefined;
    readonly frequency: number | null | undefined;
    readonly id: string;
    readonly image: string | null | undefined;
    readonly name: string | null | undefined;
    readonly video_url: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type userGetStartupsQuery = {
  response: userGetStartupsQuery$data;
  variables: userGetStartupsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Startup",
    "kind": "LinkedField",
    "name": "startups",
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
        "kind": "ScalarField",
        "name": "image",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "video_url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "duration",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "frequency",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "aspect_ratio",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "deeplink_url",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "userGetStartupsQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "userGetStartupsQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "bf3402b07519a559a39fd6b65c7c8326",
    "id": null,
    "metadata": {},
    "name": "userGetStartupsQuery",
    "operationKind": "query",
    "text": "query userGetStartupsQuery {\n  startups {\n    id\n    name\n    image\n    video_url\n    duration\n    frequency\n    aspect_ratio\n    deeplink_url\n  }\n}\n"
  }
};
})();

(node as any).hash = "9cd047b5ff57bb8a8ee26af98d6bafd7";

export default node;
