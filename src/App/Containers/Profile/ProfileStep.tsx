/*
 * Asks for the user's profile record and draws a card with a percentage and a bar while the
 * profile is incomplete. ProfileStep owns the query and handles its failure; Card gets the
 * response and decides whether there is anything to draw. The texts, the style and the press
 * handler pass through unchanged, so the caller decides where the card leads.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { StoreOrNetworkQuery } from '../../../Components/V3/QueryBoundary/StoreOrNetworkQuery';
import { errorMessage } from '../../../core/Log';
import type { ProfileStepQuery as QueryType } from '../../../__generated__/ProfileStepQuery.graphql';
import { Colors } from '../../../themes';
import { profileCompletion } from './profileStepRules';

// The same selection as the AboutMe screen's, so both read and fill the same records.
export const ProfileStepQuery = graphql`
  query ProfileStepQuery($user: ID!) {
    user(id: $user) {
      ...profileRecord_user @relay(mask: false)
    }
    polls {
      ...pollRecord_poll @relay(mask: false)
      user_answer(userId: $user) {
        ...textFields_pollAnswer @relay(mask: false)
        property_value
      }
    }
  }
`;

/**
 * The texts come in from the caller and are drawn as they are; the locale chooses fonts, not
 * wording.
 */
export type ProfileStepProps = {
  /**
   * The id is the one field read from here; what the card shows comes from the query's record.
   */
  user: { readonly id?: string | null } | null | undefined;
  headerText: string;
  descText: string;
  /**
   * The value zh switches to the Chinese fonts, and other values keep the default ones.
   */
  locale?: string;
  onPress: () => void;
  /**
   * Applied after the card's own style, so a margin given here wins; this is how a caller can
   * raise the card.
   */
  style?: StyleProp<ViewStyle>;
};

function Card({ data, headerText, descText, locale, onPress, style }: Omit<ProfileStepProps, 'user'> & { data: QueryType['response'] }) {
  const record = data.user;
  // The check is for exactly true, so a record whose flag is null still gets the card.
  if (!record || record.is_profile_complete === true) return null;
  // The same number is the label and the bar's width: 60 gives the text 60% and a fill over 60% of
  // the track.
  const percent = profileCompletion(record);
  const zh = locale === 'zh';
  return (
    <Pressable style={[styles.card, style]} onPress={onPress} accessibilityRole="button" testID="profile-step">
      <View style={styles.top}>
        <Text style={[styles.percent, zh && styles.boldZh]}>{`${percent}%`}</Text>
        <Text style={[styles.header, zh && styles.textZh]}>{headerText}</Text>
      </View>
      <View style={styles.track}>
        <View testID="profile-step-fill" style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.desc, zh && styles.textZh]}>{descText}</Text>
        <Feather name="chevron-right" size={20} color={Colors.textTertiary} />
      </View>
    </Pressable>
  );
}

/**
 * How complete the profile is, while the server says it is not; it leads to the profile questions.
 * Nothing shows until the user's record is there, nor when its query fails.
 */
export function ProfileStep({ user, ...props }: ProfileStepProps) {
  const userId = user?.id ?? '';
  // The variables keep their identity while the id is unchanged, so a new text or handler from the
  // caller does not look like a new request.
  const variables = useMemo(() => ({ user: userId }), [userId]);
  return (
    <StoreOrNetworkQuery<QueryType>
      query={ProfileStepQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      onError={(error) => console.log('Profile completion:', errorMessage(error))}
      render={({ props: data }) => (data ? <Card data={data} {...props} /> : null)}
    />
  );
}

/**
 * The Chinese variants set the font family alone and come last in their style lists, so size and
 * colour stay those of the base style.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, marginHorizontal: 8, marginBottom: 8, paddingHorizontal: 16, paddingTop: 14 },
  top: { flexDirection: 'row', alignItems: 'baseline' },
  percent: { fontSize: 28, fontFamily: 'SFRounded-Black', color: '#1a1a1a' },
  header: { marginLeft: 6, fontSize: 14, fontFamily: 'SFRounded-Medium', color: '#1a1a1a' },
  track: { height: 8, borderRadius: 4, backgroundColor: '#eeeeee', marginTop: 8, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: '#FFB300' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  desc: { flex: 1, fontSize: 12, fontFamily: 'SFRounded-Medium', color: Colors.textSecondary },
  textZh: { fontFamily: 'TensentypeM' },
  boldZh: { fontFamily: 'TensentypeB' },
});

export default ProfileStep;
