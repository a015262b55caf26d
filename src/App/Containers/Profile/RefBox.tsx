/*
 * Fetches the user's referral link with the contest settings and offers it for opening, copying
 * and sharing. RefBox decides when to ask and which answer to draw; Box draws that answer and
 * passes the link to the helpers for copying and sharing. The component key, made of user id and
 * fetch key, starts a new read, while a ref outside the keyed component carries the last answer
 * across the change.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Clipboard from 'expo-clipboard';
import React, { useMemo, useRef } from 'react';
import { Platform, Pressable, Share, Text, View } from 'react-native';
import { graphql } from 'react-relay';

import { StoreOrNetworkQuery } from '../../../Components/V3/QueryBoundary/StoreOrNetworkQuery';
import { useCurrentUserContext } from '../../../core/contexts/contexts';
import { openRecordLink } from '../../../core/links/recordLinks';
import { errorMessage } from '../../../core/Log';
import type { UserEntity } from '../../../core/services/UserEntity';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { I18n } from '../../../i18n';
import type {
  RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query as QueryType,
  RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query$data as QueryData,
} from '../../../__generated__/RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query.graphql';
import { LinkText } from './LinkText';
import { referralShare, termsUrl } from './refBoxRules';
import styles from './RefBoxStyles';

/**
 * The id is not drawn, but it lets Relay keep the registration as a record of its own, which can
 * then be invalidated to force a new request.
 */
export const RefBoxQuery = graphql`
  query RefBoxGetOrCreateAffiliationShareContestRegistrationByUserIdV2Query($userId: ID!) {
    getOrCreateAffiliationShareContestRegistrationByUserIdV2(user_id: $userId) {
      id
      full_link_slug
    }
    evergreenShareContestConfigV2 {
      shareTitle
      hashTag
      tncUrl
    }
  }
`;

/**
 * Widens the touch area of the small info icon by 10 on each side.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

async function copyLink(link: string) {
  // Stays false when the clipboard throws, so a thrown error and a false result both end without
  // the message.
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(link);
  } catch (error) {
    console.warn('Link not copied:', errorMessage(error));
  }
  // Reached after a failure too, which is why the result is tested here.
  if (copied) showSnackbar({ message: I18n.Profile.linkCopied, type: 'success' });
}

async function shareLink(settings: QueryData['evergreenShareContestConfigV2'], link: string, name: string) {
  // Title, message and address are worked out for the platform before the sheet opens, from the
  // same link that the box shows.
  const { content, options } = referralShare(settings, link, name, Platform.OS);
  try {
    await Share.share(content, options);
  } catch (error) {
    // The button does not wait for this promise, so a rejection has to be caught here.
    console.warn('SHARE:', errorMessage(error));
  }
}

function Box({ data, user, locale }: { data: QueryData; user: UserEntity; locale?: string }) {
  const link = data.getOrCreateAffiliationShareContestRegistrationByUserIdV2?.full_link_slug;
  // Covers a missing registration, a null link and an empty one, so the code below can rely on a
  // non-empty string.
  if (typeof link !== 'string' || link === '') return null;
  const settings = data.evergreenShareContestConfigV2;
  const zh = locale === 'zh';
  return (
    <View style={styles.card} testID="ref-box">
      <Pressable
        style={styles.info}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Terms"
        testID="ref-box-terms"
        onPress={() => void openRecordLink(termsUrl(settings), { origin: 'TNC Link Error' })}
      >
        <Feather name="info" size={18} color="#90A4AE" />
      </Pressable>
      <Text style={[styles.title, zh && styles.boldZh]}>{I18n.Profile.yourUniqueLink}</Text>
      <Text style={[styles.desc, zh && styles.textZh]}>{I18n.Profile.yourUniqueLinkDesc}</Text>
      <Pressable style={styles.linkField} testID="ref-box-link" onPress={() => void openRecordLink(link, { origin: 'Link Error' })}>
        <View style={styles.linkBox}>
          <LinkText link={link} style={styles.link} />
        </View>
        <MaterialCommunityIcons name="share" size={20} color="#2962FF" />
      </Pressable>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.copy]} accessibilityRole="button" onPress={() => void copyLink(link)}>
          <Text style={[styles.buttonLabel, zh && styles.boldZh]}>{I18n.Profile.copyLink}</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable style={[styles.button, styles.share]} accessibilityRole="button" onPress={() => void shareLink(settings, link, user.name)}>
          <Text style={[styles.buttonLabel, styles.shareLabel, zh && styles.boldZh]}>{I18n.Profile.share}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The user's personal referral link, which the server makes on the first ask, with copy, share and
 * the contest terms. A new affiliation key asks again when the stored answer is gone, keeping the
 * link shown meanwhile; without a link, or when the query fails, it shows nothing (until a new key).
 */
export function RefBox({ locale }: { locale?: string }) {
  const user = useCurrentUserContext();
  const userId = user?.id ?? '';
  // The key is read anew at each render, so a changed key takes effect when the user context draws
  // this component again.
  const fetchKey = user?.affiliation.getFetchKey() ?? '';
  const variables = useMemo(() => ({ userId }), [userId]);
  // The last answer drawn, for the user it was drawn for.
  const shown = useRef<{ userId: string; data: QueryData } | null>(null);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!user || !userId) return null;
  return (
    <StoreOrNetworkQuery<QueryType>
      // Each key is a fresh read: the store's answer at once while it holds one, else the server.
      key={`${userId} ${fetchKey}`}
      query={RefBoxQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      onError={(error) => console.log('Referral link:', errorMessage(error))}
      render={({ props, error }) => {
        // The user id is stored with the answer so that a later render can tell whose link it is.
        if (props) shown.current = { userId, data: props };
        // An error hides the box even if an older link is remembered. Otherwise the current answer
        // wins, and while it is pending the remembered one is used if the user is the same. When
        // u1 gets a new key, the old link stays in sight; when u2 takes over from u1, nothing
        // shows until u2's own answer is there.
        const data = error ? null : (props ?? (shown.current?.userId === userId ? shown.current.data : null));
        return data ? <Box data={data} user={user} locale={locale} /> : null;
      }}
    />
  );
}

export default RefBox;
