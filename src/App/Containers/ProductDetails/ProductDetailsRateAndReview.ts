import { graphql } from 'react-relay';

/** The user's stars per aspect and traits for a product. */
export const ProductDetailsRateAndReviewProductMutation = graphql`
  mutation ProductDetailsRateAndReviewProductMutation($input: UserRatingInput!) {
    submitUserRating(input: $input) {
      id
      public_id
      user {
        id
        name
      }
      product {
        id
        name
      }
      aspects {
        id
        public_id
        aspect {
          id
          title {
            ...textFields_localeTitle @relay(mask: false)
          }
        }
        rating
      }
      sentiments {
        id
        public_id
        sentimentMobile {
          public_id
          id
          names {
            ...textFields_localeTitle @relay(mask: false)
          }
          sentiment_type
        }
      }
    }
  }
`;
