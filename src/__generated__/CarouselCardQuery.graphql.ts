/**
 * @generated SignedSource<<f19a055b13f9d43b4bcfff89435d0329>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type Country = "ID" | "MY" | "SG" | "%future added value";
export type CarouselCardQuery$variables = {
  country?: Country | null | undefined;
  region?: number | null | undefined;
};
export type CarouselCardQuery$data = {
  readonly carousel: ReadonlyArray<{
    readonly action_url: string | null | undefined;
    readonly cta_type: string | null | undefined;
    readonly cta_value: string | null | undefined;
    readonly id: string;
    readonly image_url: string | null | undefined;
    readonly name: string | null | undefined;
    readonly position: number | null | undefined;
  } | null | undefined> | null | undefined;
};
export type CarouselCardQuery = {
  response: CarouselCardQuery$data;
  variables: CarouselCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "country"
  },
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
        "kind": "Variable",
        "name": "country",
        "variableName": "country"
      },
      {
        "kind": "Literal",
        "name": "locale",
        "value": "any"
      },
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "region"
      }
    ],
    "concreteType": "CarouselItem",
    "kind": "LinkedField",
    "name": "carousel",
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
        "name": "image_url",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "position",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cta_type",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cta_value",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "action_url",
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
    "name": "CarouselCardQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CarouselCardQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "cacheID": "ccc243a0445130ffed474a4dfb53263e",
    "id": null,
    "metadata": {},
    "name": "CarouselCardQuery",
    "operationKind": "query",
    "text": "query CarouselCardQuery(\n  $country: Country\n  $region: Int\n) {\n  carousel(country: $country, region: $region, locale: \"any\") {\n    id\n    name\n    image_url\n    position\n    cta_type\n    cta_value\n    action_url\n  }\n}\n"
  }
};
})();

(node as any).hash = "01025b92d8add6b50169678c9aea134a";

export default node;
