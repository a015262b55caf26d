/**
 * @generated SignedSource<<25fd3ab8f52d6cfd05ca87f71d7dccf1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type UserRatingInput = {
  aspects?: ReadonlyArray<UserRatingAspectInput | null | undefined> | null | undefined;
  isAnonymous?: boolean | null | undefined;
  productId: string;
  sentimentIds?: ReadonlyArray<string | null | undefined> | null | undefined;
  userId: string;
};
export type UserRatingAspectInput = {
  aspectId: string;
  rating: number;
};
export type ProductDetailsRateAndReviewProductMutation$variables = {
  input: UserRatingInput;
};
export type ProductDetailsRateAndReviewProductMutation$data = {
  readonly submitUserRating: {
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
  } | null | undefined;
};
export type ProductDetailsRateAndReviewProductMutation = {
  response: ProductDetailsRateAndReviewProductMutation$data;
  variables: ProductDetailsRateAndReviewProductMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "public_id",
  "storageKey": null
},
v3 = [
  (v1/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "name",
    "storageKey": null
  }
],
v4 = [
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
v5 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UserRating",
    "kind": "LinkedField",
    "name": "submitUserRating",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      (v2/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "User",
        "kind": "LinkedField",
        "name": "user",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Product",
        "kind": "LinkedField",
        "name": "product",
        "plural": false,
        "selections": (v3/*:: as any*/),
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
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "CategoryAspect",
            "kind": "LinkedField",
            "name": "aspect",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "LocaleTitle",
                "kind": "LinkedField",
                "name": "title",
                "plural": false,
                "selections": (v4/*:: as any*/),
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
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Sentiment",
            "kind": "LinkedField",
            "name": "sentimentMobile",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "LocaleTitle",
                "kind": "LinkedField",
                "name": "names",
                "plural": false,
                "selections": (v4/*:: as any*/),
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
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ProductDetailsRateAndReviewProductMutation",
    "selections": (v5/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProductDetailsRateAndReviewProductMutation",
    "selections": (v5/*:: as any*/)
  },
  "params": {
    "cacheID": "9cb5edda5deed28ea09387f26bda6053",
    "id": null,
    "metadata": {},
    "name": "ProductDetailsRateAndReviewProductMutation",
    "operationKind": "mutation",
    "text": "mutation ProductDetailsRateAndReviewProductMutation(\n  $input: UserRatingInput!\n) {\n  submitUserRating(input: $input) {\n    id\n    public_id\n    user {\n      id\n      name\n    }\n    product {\n      id\n      name\n    }\n    aspects {\n      id\n      public_id\n      aspect {\n        id\n        title {\n          en\n          ms\n          zh\n        }\n      }\n      rating\n    }\n    sentiments {\n      id\n      public_id\n      sentimentMobile {\n        public_id\n        id\n        names {\n          en\n          ms\n          zh\n        }\n        sentiment_type\n      }\n    }\n  }\n}\n"
  }
};
})();

(node as any).hash = "a3504e6a894ee95083e475e44d706b4b";

export default node;
