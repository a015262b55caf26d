/**
 * @generated SignedSource<<cd7164357b2963601ae6365ad64f2db2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type GenericCheckInQuestion_question$data = {
  readonly answers: ReadonlyArray<{
    readonly is_correct: boolean | null | undefined;
    readonly text: {
      readonly en: string | null | undefined;
      readonly ms: string | null | undefined;
      readonly zh: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly modal_header_bg_url: {
    readonly en: string | null | undefined;
    readonly ms: string | null | undefined;
    readonly zh: string | null | undefined;
  } | null | undefined;
  readonly question: {
    readonly en: string | null | undefined;
    readonly ms: string | null | undefined;
    readonly zh: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "GenericCheckInQuestion_question";
};
export type GenericCheckInQuestion_question$key = {
  readonly " $data"?: GenericCheckInQuestion_question$data;
  readonly " $fragmentSpreads": FragmentRefs<"GenericCheckInQuestion_question">;
};

const node: ReaderFragment = (function(){
var v0 = [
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
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "GenericCheckInQuestion_question",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "modal_header_bg_url",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MultiLingualString",
      "kind": "LinkedField",
      "name": "question",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GenericCheckinSlotAnswer",
      "kind": "LinkedField",
      "name": "answers",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "MultiLingualString",
          "kind": "LinkedField",
          "name": "text",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "is_correct",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "GenericCheckinSlotQuestion",
  "abstractKey": null
};
})();

(node as any).hash = "167d2475325d1cec97e9c9adb41c720d";

export default node;
