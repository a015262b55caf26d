/*
 * Checks the pure routing rule as a table of source, id and user against the expected action;
 * nothing navigates here.
 */
import { homeLinkAction } from './homeLinks';
import { BuildSettings } from '../../../core/BuildSettings';

/**
 * Read from the build settings, as the rule itself does, so the table does not depend on one
 * build's id.
 */
const REFERRAL = BuildSettings.REFERRAL_BANNER_ID;
const anonymous = { isLoggedIn: false, isProfileComplete: false };
/**
 * The one user state that turns the referral banner into "profile".
 */
const incomplete = { isLoggedIn: true, isProfileComplete: false };
const complete = { isLoggedIn: true, isProfileComplete: true };

describe('Home link routing', () => {
  it.each([
    ['the referral banner, anonymous', 'banner', REFERRAL, anonymous, 'signIn'],
    ['the referral banner, profile incomplete', 'banner', REFERRAL, incomplete, 'profile'],
    ['the referral banner, profile complete', 'banner', REFERRAL, complete, 'referral'],
    ['the referral id from a split banner', 'banner_split_left', REFERRAL, anonymous, 'open'],
    ['the referral id from a popup', 'popup', REFERRAL, complete, 'open'],
    ['another banner', 'banner', 'banner-raya-hampers', anonymous, 'open'],
  ] as const)('%s: %s', (_, source, id, user, action) => {
    expect(homeLinkAction(source, id, user)).toBe(action);
  });
});
