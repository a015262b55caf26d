/*
 * Draws the account page from its props alone and keeps no state. A guest gets an invitation to
 * sign in; a signed-in shopper gets a scrolling column of cards. Each menu row hands its tap to
 * one of the handlers passed in, so navigation and signing out are decided by the caller. The same
 * header closes both layouts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '../../../Components/V3/Card/Card';
import { CompactScreenHeader } from '../../../Components/V3/CompactScreenHeader/CompactScreenHeader';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { MenuItem } from '../../../Components/V3/MenuItem/MenuItem';
import { I18n } from '../../../i18n';
import { Colors, Images, Metrics } from '../../../themes';
import { ProfileHeader } from './ProfileHeader';
import { ProfileStep } from './ProfileStep';
import type { ProfileHandlers, ProfileRecord } from './profileTypes';
import { RefBox } from './RefBox';
import { SCREEN_TOP_HOME } from '../../../platform/screenTop';

/**
 * The page is chosen by loggedIn, not by userData. A signed-in shopper may still have no record,
 * and then the completion card is left out while the menu stays usable.
 */
export type ScreenProfileProps = ProfileHandlers & {
  locale: string;
  userData?: ProfileRecord | null;
  loggedIn: boolean;
  busy: boolean;
};

/** The account page: the band, the completion card, the referral link and the menu; or an invitation to sign in. */
export function ScreenProfile({ locale, userData, loggedIn, busy, ...on }: ScreenProfileProps) {
  // Built before the branch because both layouts use it, and placed after the content there, so it
  // is painted on top wherever the two overlap. The rest object "on" holds the handlers left after
  // the named props are taken out.
  const header = <CompactScreenHeader title={I18n.TabBar.profile} iconLeft="menu" actionLeft={on.onMenu} busy={busy} locale={locale} />;
  if (!loggedIn) {
    return (
      <View style={styles.page} testID="route-Profile">
        <View style={styles.content}>
          <EmptyState
            type="sweat"
            title={I18n.Profile.eh}
            subTitle={I18n.Profile.login}
            btnLabel={I18n.MyList.cardLoginButton}
            btnColor={Colors.green}
            btnTextColor="white"
            onPress={on.onLogin}
            locale={locale}
          />
        </View>
        {header}
      </View>
    );
  }
  // Compared strictly with true, so a missing record, a null flag and a missing flag all count as
  // incomplete. The flag comes from the record and is not derived from a percentage. Here it only
  // decides whether the about card is raised.
  const complete = userData?.is_profile_complete === true;
  return (
    <View style={styles.page} testID="route-Profile">
      <ScrollView style={styles.content} contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <ProfileHeader userData={userData} />
        {userData ? (
          <ProfileStep
            user={userData}
            headerText={I18n.AboutMe.profileComplete}
            descText={I18n.AboutMe.fewMore}
            locale={locale}
            onPress={on.onAboutMe}
            style={styles.raisedStep}
          />
        ) : null}
        <Card padded={false} cardStyle={complete ? styles.raisedCard : undefined}>
          <View testID="profile-about-card">
            <MenuItem label={I18n.Profile.aboutMe} iconAlt="smile" more locale={locale} onPress={on.onAboutMe} />
          </View>
        </Card>
        <RefBox locale={locale} />
        <Card padded={false}>
          <MenuItem label={I18n.myInterest} iconAlt="heart" more locale={locale} onPress={on.onInterest} />
          <MenuItem label={I18n.MyRetailers.manageRetailers} iconImg={Images.icSRetailer} more locale={locale} onPress={on.onMyRetailer} />
        </Card>
        <Card padded={false}>
          <MenuItem label={I18n.settings} iconAlt="settings" more locale={locale} onPress={on.onSettings} />
          <MenuItem label={I18n.Settings.signOut} iconAlt="log-out" locale={locale} onPress={on.onSignOut} />
        </Card>
      </ScrollView>
      {header}
    </View>
  );
}

/**
 * The content's top margin leaves room for the header. The negative margins pull a card up over
 * whatever precedes it: the completion card moves 42 points over the profile header, the about
 * card 32 points once the profile is complete.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { flex: 1, marginTop: SCREEN_TOP_HOME },
  scroll: { paddingBottom: Metrics.listBottomPadding },
  raisedStep: { marginTop: -42 },
  raisedCard: { marginTop: -32 },
});

export default ScreenProfile;
