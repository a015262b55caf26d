import { graphql } from 'react-relay';

/** A page of the user's inbox: the messages after `start`, at most `limit`. */
export const MessageQuery = graphql`
  query MessageQuery($user: ID!, $start: ID, $limit: Int) {
    messages(user: $user, start: $start, limit: $limit) {
      id
      title
      summary
      content
      image
      deeplink_url
      type
      created_at
    }
  }
`;

/** The user has seen the inbox: the unread count goes back to zero. */
export const MessageMutation = graphql`
  mutation MessageMutation($user: ID!) {
    resetUnreadCount(user: $user)
  }
`;
