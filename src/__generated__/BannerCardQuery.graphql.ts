/**
 * @generated SignedSource<<896d33fa7556aa6ea05216a25ee10c81>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BannerCardQuery$variables = {
  id: string;
};
export type BannerCardQuery$data = {
  readonly banner: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"BannerItem_banner">;
  } | null | undefined;
};
export type BannerCardQuery = {
  response: BannerCardQuery$data;
  variables: BannerCardQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "kind": "Variable",
    "name": "id",
    "variableName": "id"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "kind": "Literal",
    "name": "locale",
    "value": "en"
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "BannerCardQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Banner",
        "kind": "LinkedField",
        "name": "banner",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "args": (v3/*:: as any*/),
            "kind": "FragmentSpread",
            "name": "BannerItem_banner"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "BannerCardQuery",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "Banner",
        "kind": "LinkedField",
        "name": "banner",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "locale",
            "storageKey": null
          },
          {
            "alias": null,
            "args": (v3/*:: as any*/),
            "kind": "ScalarField",
            "name": "image_url",
            "storageKey": "image_url(locale:\"en\")"
          },
          {
            "alias": null,
            "args": (v3/*:: as any*/),
            "kind": "ScalarField",
            "name": "name",
            "storageKey": "name(locale:\"en\")"
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "description",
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
            "name": "action_text",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "action_color",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "action_url",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "popup_title",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "popup_content",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Audience",
            "kind": "LinkedField",
            "name": "audiences",
            "plural": true,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "cacheID": "732e6e61189a255b0e95dcfd2a406b24",
    "id": null,
    "metadata": {},
    "name": "BannerCardQuery",
    "operationKind": "query",
    "text": "query BannerCardQuery(\n  $id: ID!\n) {\n  banner(id: $id) {\n    id\n    ...BannerItem_banner_3skmu5\n  }\n}\n\nfragment BannerItem_banner_3skmu5 on Banner {\n  id\n  locale\n  image_url(locale: \"en\")\n  name(locale: \"en\")\n  description\n  valid_from\n  valid_till\n  action_text\n  action_color\n  action_url\n  popup_title\n  popup_content\n  audiences {\n    id\n    name\n  }\n}\n"
  }
};
})();

(node as any).hash = "a9d669472ccab98b885ff6dbf4dcac41";

export default node;
