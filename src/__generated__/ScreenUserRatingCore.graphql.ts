/**
 * @generated SignedSource<<11913c90c542b985aad79063abe0eadb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ScreenUserRatingCore$data = {
  readonly aspects: ReadonlyArray<{
    readonly aspect: {
      readonly id: string;
      readonly title: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly public_id: string | null | undefined;
    readonly rating: number | null | undefined;
  } | null | undefined> | null | undefined;
  readonly id: string;
  readonly product: {
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly public_id: string | null | undefined;
  readonly sentiments: ReadonlyArray<{
    readonly id: string;
    readonly public_id: string | null | undefined;
    readonly sentimentMobile: {
      readonly id: string;
      readonly names: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
      readonly public_id: string | null | undefined;
      readonly sentiment_type: string | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly user: {
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ScreenUserRatingCore";
};
export type ScreenUserRatingCore$key = {
  readonly " $data"?: ScreenUserRatingCore$data;
  readonly " $fragmentSpreads": FragmentRefs<"ScreenUserRatingCore">;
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
  "name": "public_id",
  "storageKey": null
},
v2 = [
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "name",
    "storageKey": null
  }
],
v3 = [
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
  "name": "ScreenUserRatingCore",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "User",
      "kind": "LinkedField",
      "name": "user",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Product",
      "kind": "LinkedField",
      "name": "product",
      "plural": false,
      "selections": (v2/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UserRatingCategoryAspect",
      "kind": "LinkedField",
      "name": "aspects",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "CategoryAspect",
          "kind": "LinkedField",
          "name": "aspect",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "LocaleTitle",
              "kind": "LinkedField",
              "name": "title",
              "plural": false,
              "selections": (v3/*:: as any*/),
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "rating",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UserSentiment",
      "kind": "LinkedField",
      "name": "sentiments",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Sentiment",
          "kind": "LinkedField",
          "name": "sentimentMobile",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "LocaleTitle",
              "kind": "LinkedField",
              "name": "names",
              "plural": false,
              "selections": (v3/*:: as any*/),
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "sentiment_type",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "UserRating",
  "abstractKey": null
};
})();

(node as any).hash = "2d1825ba6b5494961bf33ea19e0d6e08";

export default node;
