/**
 * @generated SignedSource<<b58a4952000297f51646b832f23ea32d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type Country = "ID" | "MY" | "SG" | "%future added value";
export type HomeContainerQuery$variables = {
  country?: Country | null | undefined;
  locale?: string | null | undefined;
  region?: string | null | undefined;
  regionInt?: number | null | undefined;
};
export type HomeContainerQuery$data = {
  readonly carousel: ReadonlyArray<{
    readonly cta_type: string | null | undefined;
    readonly cta_value: string | null | undefined;
    readonly id: string;
    readonly image_url: string | null | undefined;
    readonly name: string | null | undefined;
    readonly position: number | null | undefined;
  } | null | undefined> | null | undefined;
  readonly layout: {
    readonly data: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly screen: string | null | undefined;
  } | null | undefined;
  readonly startups: ReadonlyArray<{
    readonly aspect_ratio: string | null | undefined;
    readonly deeplink_url: string | null | undefined;
    readonly duration: number | null | undefined;
    readonly frequency: number | null | undefined;
    readonly id: string;
    readonly image: string | null | undefined;
    readonly name: string | null | undefined;
    readonly valid_from: string | null | undefined;
    readonly valid_till: string | null | undefined;
    readonly video_url: string | null | undefined;
  } | null | undefined> | null | undefined;
};
export type HomeContainerQuery = {
  response: HomeContainerQuery$data;
  variables: HomeContainerQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "country"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "locale"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "region"
},
v3 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "regionInt"
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v6 = {
  "kind": "Variable",
  "name": "country",
  "variableName": "country"
},
v7 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "type",
        "value": "popup"
      }
    ],
    "concreteType": "Startup",
    "kind": "LinkedField",
    "name": "startups",
    "plural": true,
    "selections": [
      (v4/*:: as any*/),
      (v5/*:: as any*/),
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
        "name": "valid_from",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "valid_till",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "deeplink_url",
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
        "name": "aspect_ratio",
        "storageKey": null
      }
    ],
    "storageKey": "startups(type:\"popup\")"
  },
  {
    "alias": null,
    "args": [
      (v6/*:: as any*/),
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "region"
      }
    ],
    "concreteType": "Layout",
    "kind": "LinkedField",
    "name": "layout",
    "plural": false,
    "selections": [
      (v4/*:: as any*/),
      (v5/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "screen",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "data",
        "storageKey": null
      }
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": [
      (v6/*:: as any*/),
      {
        "kind": "Variable",
        "name": "locale",
        "variableName": "locale"
      },
      {
        "kind": "Variable",
        "name": "region",
        "variableName": "regionInt"
      }
    ],
    "concreteType": "CarouselItem",
    "kind": "LinkedField",
    "name": "carousel",
    "plural": true,
    "selections": [
      (v4/*:: as any*/),
      (v5/*:: as any*/),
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
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "HomeContainerQuery",
    "selections": (v7/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v2/*:: as any*/),
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v3/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "HomeContainerQuery",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "cacheID": "5c83bc30f63037520819b7ef8456e1d6",
    "id": null,
    "metadata": {},
    "name": "HomeContainerQuery",
    "operationKind": "query",
    "text": "query HomeContainerQuery(\n  $region: ID\n  $country: Country\n  $locale: String\n  $regionInt: Int\n) {\n  startups(type: \"popup\") {\n    id\n    name\n    image\n    duration\n    frequency\n    valid_from\n    valid_till\n    deeplink_url\n    video_url\n    aspect_ratio\n  }\n  layout(region: $region, country: $country) {\n    id\n    name\n    screen\n    data\n  }\n  carousel(locale: $locale, country: $country, region: $regionInt) {\n    id\n    name\n    image_url\n    position\n    cta_type\n    cta_value\n  }\n}\n"
  }
};
})();

(node as any).hash = "22a2b5e24f0202028f7532e7469ed3a3";

export default node;
