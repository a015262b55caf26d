/*
 * Shows a daily streak contest and lets the user check in. The shell hands over the current user,
 * the query loads the contest and that user's check-ins, and the inner component derives markers,
 * button and texts from them on each render. A press goes to handleDailyCheckinPress, which either
 * opens the sign-up form through local state or sends the mutation. A successful check-in is put
 * into the same store list the query reads, so the card updates without asking again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useRelayEnvironment } from 'react-relay';

import type { DailyCheckInCardQuery as QueryType } from '../../../__generated__/DailyCheckInCardQuery.graphql';
import { BuildSettings } from '../../../core/BuildSettings';
import { useAppContext } from '../../../core/contexts/contexts';
import { useExclusiveRequest } from '../../../hooks/useExclusiveRequest';
import { I18n } from '../../../i18n';
import { Card } from '../Card/Card';
import { CheckinCardShell } from '../CheckinCommon/CheckinCardShell';
import { CheckinQuery } from '../CheckinCommon/CheckinQuery';
import { openCheckinTerms } from '../CheckinCommon/checkinTerms';
import { usePulse } from '../CheckinCommon/usePulse';
import { registerAndCheckIn, SignupCheckinModal } from '../SignupCheckinModal/SignupCheckinModal';
import { CheckInDaySlot } from './CheckInDaySlot';
import { getDailyCheckinState } from './dailyCheckinRules';
import { handleDailyCheckinPress } from './handleDailyCheckinPress';
import { localeText } from '../../../i18n/localeText';

/**
 * The day rules read only the first check-in, so the list has to come newest first. The mutation's
 * updater finds this list by its field name and its user and checkin arguments; a change to either
 * must be made in both places. The title's fragment is unmasked so that the card can read its
 * texts directly, while the user's fragment stays masked and is passed whole to the sign-up form.
 */
export const DailyCheckInCardQuery = graphql`
  query DailyCheckInCardQuery($userId: ID!, $checkinId: ID!) {
    checkinSubmissions(user: $userId, checkin: $checkinId) {
      id
      date
      cumulative_day
    }
    checkin(id: $checkinId) {
      id
      name
      prize_on_image
      prize_off_image
      title {
        ...textFields_checkinTitle @relay(mask: false)
      }
      valid_from
      valid_till
      submission_period
      background_image
    }
    user(id: $userId) {
      ...SignupCheckinModal_user
    }
  }
`;

export type DailyCheckInCardProps = {
  checkinId: string;
  locale: string;
  /**
   * Shown while a check-in is possible and the streak is unfinished; a spinner takes its place
   * during a request.
   */
  btnLabel: string;
  /**
   * Shown once today's check-in is made and days still remain.
   */
  remindText: string;
  /**
   * Takes the place of both button and reminder once all days are checked, even if a new day would
   * otherwise make the card ready.
   */
  completeText: string;
};

// The streak contest's terms are one page of the web site, a setting.
const openTerms = () => openCheckinTerms(BuildSettings.DAILY_CHECKIN_TERMS_URL);
/**
 * The icon is 20 points wide and high, so 15 more on each side give a touch area of 50 by 50.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * Gets its user id and its data from the same wrapper, so the mutation is sent for the account
 * whose check-ins are on screen.
 */
function DailyCheckIn({ checkinId, locale, btnLabel, remindText, completeText, userId, isLoggedIn, data }: DailyCheckInCardProps & { userId: string; isLoggedIn: boolean; data: QueryType['response'] }) {
  const environment = useRelayEnvironment();
  const app = useAppContext();
  const [signupVisible, setSignupVisible] = useState(false);
  // Covers requests sent by the card's own button: busy drives the spinner, and run drops a press
  // made while one is under way.
  const { busy, run } = useExclusiveRequest();
  const pulse = usePulse();

  // An unknown contest draws nothing. This return has to stay below the hooks, which React needs
  // to run in the same order on each render.
  if (!data.checkin) return null;
  // Derived anew from the data and the clock on each render and never stored, so a check-in added
  // to the Relay store shows up in markers, button and reminder together.
  const { daysComponent, isRegistered, completed, ready } = getDailyCheckinState(data, new Date());
  const onPress = () =>
    handleDailyCheckinPress({
      environment,
      checkinId,
      userId,
      isLoggedIn,
      isRegistered,
      // Only raises a flag; the form is already in the tree below and reads it as its visibility.
      showSignup: () => setSignupVisible(true),
      navigation: app.navigation,
      run,
    });
  // With || rather than ??, an empty title falls back to the default heading as well as a missing
  // one.
  const title = localeText(data.checkin.title, locale) || 'Check-in';

  return (
    <>
      <SignupCheckinModal
        userId={userId}
        user={data.user}
        submit={registerAndCheckIn(checkinId)}
        isModalVisible={signupVisible}
        setModalVisible={setSignupVisible}
        handleTnc={openTerms}
      />
      <Card padded={false}>
        <View testID="daily-checkin-card" style={styles.card}>
          {data.checkin.background_image ? <Image source={{ uri: data.checkin.background_image }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.Checkin.tnc} hitSlop={HIT_SLOP} style={styles.info} onPress={openTerms}>
              <MaterialCommunityIcons name="information-variant" size={14} color="white" />
            </TouchableOpacity>
          </View>
          <View style={styles.days}>
            {daysComponent.map((day) => (
              <CheckInDaySlot
                key={day.dayLabel}
                dayLabel={I18n.Checkin.day.replace('{0}', String(day.dayLabel))}
                state={day.state}
                last={day.last}
                imgGift={data.checkin?.prize_off_image || undefined}
                imgGiftOn={data.checkin?.prize_on_image || undefined}
              />
            ))}
          </View>
          {completed ? (
            <View style={styles.completeBox}>
              <Text style={styles.completeText}>{completeText}</Text>
            </View>
          ) : (
            <Animated.View style={[styles.footer, { transform: [{ scale: pulse }] }]}>
              {ready ? (
                <TouchableOpacity accessibilityRole="button" accessibilityState={{ busy }} style={styles.button} onPress={onPress}>
                  {busy ? <ActivityIndicator testID="daily-checkin-busy" color="white" /> : <Text style={styles.buttonText}>{btnLabel}</Text>}
                </TouchableOpacity>
              ) : null}
            </Animated.View>
          )}
          {!ready && !completed ? (
            <View style={styles.remind}>
              <Text style={styles.remindText}>{remindText}</Text>
            </View>
          ) : null}
        </View>
      </Card>
    </>
  );
}

/** A daily streak contest; a change of account starts the card afresh. */
export function DailyCheckInCard(props: DailyCheckInCardProps) {
  // The user id goes into the query's variables, so another account triggers a new query. The test
  // with no user shows that the shell then neither draws nor asks anything.
  return (
    <CheckinCardShell checkinId={props.checkinId} tag="DailyCheckInCard">
      {(user) => (
        <CheckinQuery<QueryType> query={DailyCheckInCardQuery} variables={{ userId: user.id, checkinId: props.checkinId }}>
          {(data) => <DailyCheckIn {...props} userId={user.id} isLoggedIn={user.isLoggedIn} data={data} />}
        </CheckinQuery>
      )}
    </CheckinCardShell>
  );
}

/**
 * The card clips its content so that the background picture follows the rounded corners. The
 * footer's minimum height equals the button's 40, which keeps the card from shrinking when the
 * button disappears after a check-in.
 */
const styles = StyleSheet.create({
  card: { padding: 16, overflow: 'hidden', borderRadius: 12, backgroundColor: '#4A148C' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: 18 },
  info: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  days: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16 },
  footer: { minHeight: 40 },
  button: { height: 40, borderRadius: 20, backgroundColor: '#FDD835', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: 'bold', fontSize: 16, color: '#1a1a1a' },
  completeBox: { borderRadius: 8, padding: 12, backgroundColor: 'rgba(66,0,89,0.8)' },
  completeText: { color: 'white', textAlign: 'center' },
  remind: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.4)' },
  remindText: { color: 'white', fontSize: 12 },
});

export default DailyCheckInCard;
