/*
 * Provides two empty states for pages the user cannot use yet, one leading to the profile form and
 * one to sign-in. Each fixes its texts and colours, leaving the host to pass the locale.
 */
import React from 'react';

import { navToAboutMe, navToSignIn } from '../../../AppNavigatorV3/NavigationHelpers';
import { AnalyticsEvents } from '../../../analytics';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';
import { EmptyState } from '../EmptyState/EmptyState';

/**
 * The argument given to the profile navigation is fixed, so every host of this state sends the
 * same one.
 */
export function FullProfileRequired({ locale }: { locale: string }) {
  return (
    <EmptyState
      type="sweat"
      locale={locale}
      title={I18n.Profile.fullProfileRequired}
      subTitle={I18n.Profile.fullProfileRequiredDetails}
      btnLabel={I18n.Profile.completeProfile}
      btnColor={Colors.green}
      btnTextColor="white"
      onPress={() => navToAboutMe('contest')}
    />
  );
}

/**
 * The origin goes to analytics only and does not affect where the button leads.
 */
export function SignInRequired({ locale, origin }: { locale: string; origin: string }) {
  return (
    <EmptyState
      type="sweat"
      locale={locale}
      title={I18n.Profile.eh}
      subTitle={I18n.Profile.login}
      btnLabel={I18n.MyList.cardLoginButton}
      btnColor={Colors.green}
      btnTextColor="white"
      onPress={() => {
        // Logged before navigating, so the event is recorded while this screen is still the
        // current one.
        AnalyticsEvents.Screens.navSignIn(origin);
        navToSignIn();
      }}
    />
  );
}
