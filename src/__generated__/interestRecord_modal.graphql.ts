/**
 * @generated SignedSource<<fe7341f8fe373e15c9957c75e9e0f4cd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type interestRecord_modal$data = {
  readonly app_sub_header: string | null | undefined;
  readonly app_title: string | null | undefined;
  readonly category_tags: ReadonlyArray<{
    readonly community_infos: ReadonlyArray<{
      readonly channel: string | null | undefined;
      readonly community_name: string | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
    readonly remark_key: {
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly id: string;
  readonly name: string | null | undefined;
  readonly sub_header: {
    readonly en: string | null | undefined;
    readonly ms: string | null | undefined;
    readonly zh: string | null | undefined;
  } | null | undefined;
  readonly title: {
    readonly en: string | null | undefined;
    readonly ms: string | null | undefined;
    readonly zh: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "interestRecord_modal";
};
export type interestRecord_modal$key = {
  readonly " $data"?: interestRecord_modal$data;
  readonly " $fragmentSpreads": FragmentRefs<"interestRecord_modal">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "en",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "ms",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "zh",
    "storageKey": null
  }
],
v3 = [
  {
    "kind": "Variable",
    "name": "locale",
    "variableName": "locale"
  }
];
return {
  "argumentDefinitions": [
    {
      "kind": "RootArgument",
      "name": "locale"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "interestRecord_modal",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "UserInterestTitle",
      "kind": "LinkedField",
      "name": "title",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v3/*:: as any*/),
      "kind": "ScalarField",
      "name": "app_title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UserInterestTitle",
      "kind": "LinkedField",
      "name": "sub_header",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": (v3/*:: as any*/),
      "kind": "ScalarField",
      "name": "app_sub_header",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RemarkTagValue",
      "kind": "LinkedField",
      "name": "category_tags",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "RemarkTagKey",
          "kind": "LinkedField",
          "name": "remark_key",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/)
          ],
          "storageKey": null
        },
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "UserInterestCategoryCommunity",
          "kind": "LinkedField",
          "name": "community_infos",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "community_name",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "channel",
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
      ],
      "storageKey": null
    }
  ],
  "type": "UserInterestModal",
  "abstractKey": null
};
})();

(node as any).hash = "59ee21f8e9c93f7418de8fb9dec04f65";

export default node;
