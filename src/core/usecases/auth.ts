import { graphql } from 'react-relay';

/**
 * The backend reads behind the account flags of the auth service. Each always reaches the server;
 * the profile read also lands the user's record in the store for the screens that show it.
 */
export const authGetIsDevQuery = graphql`
  query authGetIsDevQuery($id: ID!) {
    user(id: $id) {
      id
      name
      properties {
        key
        value
      }
    }
  }
`;

export const authGetIsFieldQuery = graphql`
  query authGetIsFieldQuery($id: ID!) {
    user(id: $id) {
      id
      name
      properties {
        key
        value
      }
    }
  }
`;

export const authGetCurrentUserQuery = graphql`
  query authGetCurrentUserQuery($id: ID!) {
    user(id: $id) {
      id
      name
      email
      phone_number
      geoloc {
        latitude
        longitude
      }
      location_name
      postcode
      profile {
        key
        value
      }
      roles
      is_profile_complete
    }
  }
`;
