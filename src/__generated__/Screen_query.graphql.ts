/**
 * @generated SignedSource<<2c1eaa604fc6803a7569ab1a921552cc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Screen_query$data = {
  readonly productUserRatingsPaginated: {
    readonly aspectsAverage: ReadonlyArray<{
      readonly average_rating: number | null | undefined;
      readonly names: {
        readonly en: string | null | undefined;
        readonly ms: string | null | undefined;
        readonly zh: string | null | undefined;
      } | null | undefined;
      readonly public_id: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly edges: ReadonlyArray<{
      readonly cursor: string | null | undefined;
      readonly node: {
        readonly __typename: "UserRating";
        readonly aspects: ReadonlyArray<{
          readonly aspect: {
            readonly id: string;
            readonly names: {
              readonly en: string | null | undefined;
              readonly ms: string | null | undefined;
              readonly zh: string | null | undefined;
            } | null | undefined;
          } | null | undefined;
          readonly id: string;
          readonly rating: number | null | undefined;
        } | null | undefined> | null | undefined;
        readonly average_rating: number | null | undefined;
        readonly id: string;
        readonly is_anonymous: boolean | null | undefined;
        readonly public_id: string | null | undefined;
        readonly rated_at: string | null | undefined;
        readonly sample_club_review: ReadonlyArray<{
          readonly key: string | null | undefined;
          readonly type: string | null | undefined;
          readonly value: string | number | null | undefined;
        } | null | undefined> | null | undefined;
        readonly sentiments: ReadonlyArray<{
          readonly id: string;
          readonly sentiment: {
            readonly id: string;
            readonly names: {
              readonly en: string | null | undefined;
              readonly ms: string | null | undefined;
              readonly zh: string | null | undefined;
            } | null | undefined;
          } | null | undefined;
        } | null | undefined> | null | undefined;
        readonly total_ratings: number | null | undefined;
        readonly user: {
          readonly id: string;
          readonly name: string | null | undefined;
          readonly profile_image: string | null | undefined;
          readonly properties: ReadonlyArray<{
            readonly key: string | null | undefined;
            readonly value: string | null | undefined;
          } | null | undefined> | null | undefined;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
    readonly pageInfo: {
      readonly endCursor: string | null | undefined;
      readonly hasNextPage: boolean | null | undefined;
      readonly hasPreviousPage: boolean | null | undefined;
      readonly startCursor: string | null | undefined;
    } | null | undefined;
    readonly totalCount: number | null | undefined;
    readonly total_average_rating: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Screen_query";
};
export type Screen_query$key = {
  readonly " $data"?: Screen_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"Screen_query">;
};

import ScreenProductMoreQuery_graphql from './ScreenProductMoreQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "productUserRatingsPaginated"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "public_id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "LocaleTitle",
  "kind": "LinkedField",
  "name": "names",
  "plural": false,
  "selections": [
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
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "average_rating",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = [
  (v2/*:: as any*/),
  (v4/*:: as any*/)
],
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "key",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "value",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "after"
    },
    {
      "defaultValue": 10,
      "kind": "LocalArgument",
      "name": "first"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "productId"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "sortBy"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "first",
        "cursor": "after",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "first",
          "cursor": "after"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [],
      "operation": ScreenProductMoreQuery_graphql
    }
  },
  "name": "Screen_query",
  "selections": [
    {
      "alias": "productUserRatingsPaginated",
      "args": [
        {
          "kind": "Variable",
          "name": "productId",
          "variableName": "productId"
        },
        {
          "kind": "Variable",
          "name": "sortBy",
          "variableName": "sortBy"
        }
      ],
      "concreteType": "ProductUserRatingsPaginated",
      "kind": "LinkedField",
      "name": "__ProductUserRatingsPaginated_productUserRatingsPaginated_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "PaginationPageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "startCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasPreviousPage",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "total_average_rating",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "ProductAspectsAverageRating",
          "kind": "LinkedField",
          "name": "aspectsAverage",
          "plural": true,
          "selections": [
            (v1/*:: as any*/),
            (v2/*:: as any*/),
            (v3/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "ProductUserRatingsEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "UserRating",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v4/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "rated_at",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "is_anonymous",
                  "storageKey": null
                },
                (v1/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "total_ratings",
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
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "Sentiment",
                      "kind": "LinkedField",
                      "name": "sentiment",
                      "plural": false,
                      "selections": (v5/*:: as any*/),
                      "storageKey": null
                    },
                    (v4/*:: as any*/)
                  ],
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
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "rating",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "CategoryAspect",
                      "kind": "LinkedField",
                      "name": "aspect",
                      "plural": false,
                      "selections": (v5/*:: as any*/),
                      "storageKey": null
                    },
                    (v4/*:: as any*/)
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "SampleClubSurvey",
                  "kind": "LinkedField",
                  "name": "sample_club_review",
                  "plural": true,
                  "selections": [
                    (v6/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "type",
                      "storageKey": null
                    },
                    (v7/*:: as any*/)
                  ],
                  "storageKey": null
                },
                (v3/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "User",
                  "kind": "LinkedField",
                  "name": "user",
                  "plural": false,
                  "selections": [
                    (v4/*:: as any*/),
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
                      "name": "profile_image",
                      "storageKey": null
                    },
                    {
                      "alias": null,
                      "args": null,
                      "concreteType": "UserProperties",
                      "kind": "LinkedField",
                      "name": "properties",
                      "plural": true,
                      "selections": [
                        (v6/*:: as any*/),
                        (v7/*:: as any*/)
                      ],
                      "storageKey": null
                    }
                  ],
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};
})();

(node as any).hash = "6b91e34bf9484e2bcb4823b8a0c6d5f5";

export default node;
