import { graphql } from 'react-relay';

/** A poll as the profile, the profile step, the onboarding cluster and the interest questions ask it. */
export const PollRecordFragment = graphql`
  fragment pollRecord_poll on Poll {
    id
    user_property
    question {
      ...textFields_pollQuestion @relay(mask: false)
    }
    multiple_answers
    answers {
      ...textFields_pollAnswer @relay(mask: false)
      property_value
    }
  }
`;
