import { graphql } from 'react-relay';

/**
 * The interest picker's record and the shopper's picks, as the interest screen and the interest
 * pop-up both draw them. `$locale` is the operation's own: it names the titles the app shows.
 */
export const InterestModalRecordFragment = graphql`
  fragment interestRecord_modal on UserInterestModal {
    id
    name
    title {
      ...textFields_userInterestTitle @relay(mask: false)
    }
    app_title(locale: $locale)
    sub_header {
      ...textFields_userInterestTitle @relay(mask: false)
    }
    app_sub_header(locale: $locale)
    category_tags {
      id
      remark_key {
        id
        name
      }
      name
      community_infos {
        community_name
        channel
        url
      }
    }
  }
`;

export const InterestPicksRecordFragment = graphql`
  fragment interestRecord_picks on UserInterest {
    interests
    category_tags {
      id
      name
      remark_key {
        id
        name
      }
    }
  }
`;
