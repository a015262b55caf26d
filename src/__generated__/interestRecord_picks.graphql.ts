/**
 * @generated SignedSource<<8301f0809320b6566afb39e880c1a13c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type interestRecord_picks$data = {
  readonly category_tags: ReadonlyArray<{
    readonly id: string;
    readonly name: string | null | undefined;
    readonly remark_key: {
      readonly id: string;
      readonly name: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly interests: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly " $fragmentType": "interestRecord_picks";
};
export type interestRecord_picks$key = {
  readonly " $data"?: interestRecord_picks$data;
  readonly " $fragmentSpreads": FragmentRefs<"interestRecord_picks">;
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
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "interestRecord_picks",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "interests",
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
        (v1/*:: as any*/),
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "UserInterest",
  "abstractKey": null
};
})();

(node as any).hash = "f36374971ac296fd4f35d2871e4d2427";

export default node;
