import { graphql } from 'react-relay';

import type { userUpdateUserMutation as UserUpdateUserMutation } from '../../__generated__/userUpdateUserMutation.graphql';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';
import type { LocationRecord } from '../services/SettingsService';
import type { UserEntity } from '../services/UserEntity';

export const userGetStartupsQuery = graphql`
  query userGetStartupsQuery {
    startups {
      id
      name
      image
      video_url
      duration
      frequency
      aspect_ratio
      deeplink_url
    }
  }
`;

// ---------------------------------------------------------------- location of the API user

const userUpdateUserMutation = graphql`
  mutation userUpdateUserMutation($input: UserInfoInput!) {
    updateUserInfo(input: $input) {
      id
      email
      geoloc {
        latitude
        longitude
      }
      location_name
      postcode
    }
  }
`;

/** Writes the chosen location to the API user; completes with the reply's data. */
export function updateUser(
  { apiService }: { apiService: IGraphQLApiService },
  { user, data }: { user: Pick<UserEntity, 'id' | 'email'>; data: LocationRecord },
): Promise<UserUpdateUserMutation['response']> {
  return apiService.mutate<UserUpdateUserMutation>(userUpdateUserMutation, {
    input: {
      id: user.id,
      email: user.email,
      latitude: data.latitude,
      location_name: data.location_name,
      longitude: data.longitude,
      postcode: data.postcode ? data.postcode : null,
    },
  });
}
