import { graphql } from 'react-relay';

/**
 * The shopper's profile as the profile screens, the profile step, the admin switch and the
 * internal survey read it. Saving the profile answers with it, so each of them sees the change.
 */
export const ProfileRecordFragment = graphql`
  fragment profileRecord_user on User {
    id
    email
    phone_number
    name
    location_name
    geoloc {
      latitude
      longitude
    }
    roles
    postcode
    device_tokens
    properties {
      key
      value
    }
    profile {
      key
      value
    }
    is_profile_complete
    profile_components {
      key
      required
    }
  }
`;
