import { AnalyticsEvents } from '../../../analytics';
import { navToAboutMe, navToSignIn } from '../../../AppNavigatorV3/NavigationHelpers';
import { ownLink } from '../../../AppNavigatorV3/linkPrefixes';
import { BuildSettings } from '../../../core/BuildSettings';
import { openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';

export type HomeLinkAction = 'open' | 'signIn' | 'referral' | 'profile';

/** The referral banner starts the referral flow through sign-in or the profile; every other link just opens. */
export function homeLinkAction(source: string, id: string | null | undefined, user: { isLoggedIn: boolean; isProfileComplete: boolean }): HomeLinkAction {
  if (source !== 'banner' || id !== BuildSettings.REFERRAL_BANNER_ID) return 'open';
  if (!user.isLoggedIn) return 'signIn';
  return user.isProfileComplete ? 'referral' : 'profile';
}

/** Home's link handler: always logged first, then routed by the rule above. */
export function followHomeLink(
  url: string | null | undefined,
  source: string,
  id: string,
  user: { isLoggedIn: boolean; isProfileComplete: boolean },
): void {
  AnalyticsEvents.Deeplink.navigate(url ?? undefined, source, id);
  const action = homeLinkAction(source, id, user);
  if (action === 'signIn') navToSignIn();
  else if (action === 'profile') navToAboutMe('profile');
  else {
    const target = action === 'referral' ? ownLink('mgm') : url;
    openRecordLink(target, { origin: 'Home' }).catch((error: unknown) => console.warn('Home:', errorMessage(error)));
  }
}
