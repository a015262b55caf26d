/**
 * @generated SignedSource<<a4f901be27f46c5afb812c46efdda516>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type pollRecord_poll$data = {
  readonly answers: ReadonlyArray<{
    readonly en: string | null | undefined;
    readonly ms: string | null | undefined;
    readonly property_value: string | null | undefined;
    readonly zh: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly id: string;
  readonly multiple_answers: boolean | null | undefined;
  readonly question: {
    readonly en: string | null | undefined;
    readonly ms: string | null | undefined;
    readonly zh: string | null | undefined;
  } | null | undefined;
  readonly user_property: string | null | undefined;
  readonly " $fragmentType": "pollRecord_poll";
};
export type pollRecord_poll$key = {
  readonly " $data"?: pollRecord_poll$data;
  readonly " $fragmentSpreads": FragmentRefs<"pollRecord_poll">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "en",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "ms",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "zh",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "pollRecord_poll",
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
      "name": "user_property",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PollQuestion",
      "kind": "LinkedField",
      "name": "question",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "multiple_answers",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PollAnswer",
      "kind": "LinkedField",
      "name": "answers",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "property_value",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Poll",
  "abstractKey": null
};
})();

(node as any).hash = "ad0d6b223088719a2bb3d46ad0a5db3c";

export default node;
