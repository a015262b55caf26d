import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Clipboard from 'expo-clipboard';
import React, { Suspense, useDeferredValue, useEffect, useRef } from 'react';
import { Platform, Pressable, Share, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { QueryBoundary } from '../../../Components/V3/QueryBoundary/QueryBoundary';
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

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

async function copyLink(link: string) {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(link);
  } catch (error) {
    console.warn('Link not copied:', errorMessage(error));
  }
  if (copied) showSnackbar({ message: I18n.Profile.linkCopied, type: 'success' });
}

async function shareLink(settings: QueryData['evergreenShareContestConfigV2'], link: string, name: string) {
  const { content, options } = referralShare(settings, link, name, Platform.OS);
  try {
    await Share.share(content, options);
  } catch (error) {
    console.warn('SHARE:', errorMessage(error));
  }
}

function Box({ user, fetchKey, locale }: { user: UserEntity; fetchKey: string; locale?: string }) {
  const data = useLazyLoadQuery<QueryType>(RefBoxQuery, { userId: user.id }, { fetchPolicy: 'store-or-network', fetchKey });
  const link = data.getOrCreateAffiliationShareContestRegistrationByUserIdV2?.full_link_slug;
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
 * the contest terms. It asks again when the user's affiliation key changes and the stored answer
 * is gone; without a link, or when the query fails, it shows nothing.
 */
export function RefBox({ locale }: { locale?: string }) {
  const user = useCurrentUserContext();
  // A new key is asked for in the background: the box keeps the link it shows meanwhile.
  const fetchKey = useDeferredValue(user?.affiliation.getFetchKey() ?? '');
  if (!user?.id) return null;
  return (
    <QueryBoundary
      key={user.id}
      fallback={(_error, retry) => <RetryOnNewKey fetchKey={fetchKey} retry={retry} />}
      onError={(error) => console.log('Referral link:', errorMessage(error))}
    >
      <Suspense fallback={null}>
        <Box user={user} fetchKey={fetchKey} locale={locale} />
      </Suspense>
    </QueryBoundary>
  );
}

/** After a failure the box stays away until the affiliation key changes, then it asks again. */
function RetryOnNewKey({ fetchKey, retry }: { fetchKey: string; retry: () => void }) {
  const failedAt = useRef(fetchKey);
  useEffect(() => {
    if (fetchKey !== failedAt.current) retry();
  }, [fetchKey, retry]);
  return null;
}

export default RefBox;
