import { graphql } from 'react-relay';

/** The user's stars per aspect and traits for a product. */
export const ProductDetailsRateAndReviewProductMutation = graphql`
  mutation ProductDetailsRateAndReviewProductMutation($input: UserRatingInput!) {
    submitUserRating(input: $input) {
      ...ScreenUserRatingCore @relay(mask: false)
    }
  }
`;
