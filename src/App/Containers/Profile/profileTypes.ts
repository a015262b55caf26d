import type { ProfileContainerStepQuery$data } from '../../../__generated__/ProfileContainerStepQuery.graphql';

/** The account record of the Profile screen, as its query gives it. */
export type ProfileRecord = NonNullable<ProfileContainerStepQuery$data['user']>;

export interface ProfileHandlers {
  onMenu: () => void;
  onLogin: () => void;
  onAboutMe: () => void;
  onInterest: () => void;
  onMyRetailer: () => void;
  onSettings: () => void;
  onSignOut: () => void;
}
