import React, { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { CommunityChannelRow } from '../../../Components/V3/CommunityChannelRow/CommunityChannelRow';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { BuildSettings } from '../../../core/BuildSettings';
import { errorMessage } from '../../../core/Log';
import { I18n } from '../../../i18n';
import { Colors, Metrics } from '../../../themes';
import type { ScreenInterestQuery as QueryType, ScreenInterestQuery$data } from '../../../__generated__/ScreenInterestQuery.graphql';
import { InterestRow } from './InterestRow';
import { sortTags, storedInterests, toggleInterest } from './interestRules';
import { SCREEN_TOP } from '../../../platform/screenTop';

export const ScreenInterestQuery = graphql`
  query ScreenInterestQuery($user: ID!, $id: ID, $locale: String) {
    userInterestModal(id: $id) {
      ...interestRecord_modal @relay(mask: false)
    }
    user(id: $user) {
      id
      user_interest {
        ...interestRecord_picks @relay(mask: false)
      }
    }
  }
`;

type Tag = NonNullable<NonNullable<NonNullable<ScreenInterestQuery$data['userInterestModal']>['category_tags']>[number]>;

export type ScreenInterestProps = {
  locale: string;
  onBack: () => void;
  userId: string;
  currentUserInterest: readonly string[];
  setCurrentUserInterest: Dispatch<SetStateAction<string[] | null>>;
};

/** The interest tags of the server's picker, each with its community groups; the container saves. */
export function ScreenInterest({ locale, onBack, userId, currentUserInterest, setCurrentUserInterest }: ScreenInterestProps) {
  const environment = useRelayEnvironment();
  const [tags, setTags] = useState<Tag[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [fetchKey, setFetchKey] = useState(0);

  useEffect(() => {
    if (!userId) return undefined;
    let live = true;
    setLoading(true);
    setFailed(false);
    const variables = { user: userId, id: BuildSettings.INTEREST_MODAL_ID, locale };
    fetchQuery<QueryType>(environment, ScreenInterestQuery, variables, { fetchPolicy: 'network-only' })
      .toPromise()
      .then((data) => {
        if (!live) return;
        setTags(sortTags<Tag>(data?.userInterestModal?.category_tags));
        setCurrentUserInterest(storedInterests(data?.user?.user_interest?.interests));
      })
      .catch((error) => {
        if (!live) return;
        console.log('Failed to fetch category tags:', errorMessage(error));
        setFailed(true);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [environment, userId, locale, fetchKey, setCurrentUserInterest]);

  const onToggle = useCallback(
    (id: string, name: string | null | undefined) => {
      AnalyticsEvents.Interest.select('settings', name ?? '');
      setCurrentUserInterest((previous) => toggleInterest(previous ?? [], id));
    },
    [setCurrentUserInterest],
  );

  const renderItem = ({ item }: { item: Tag }) => {
    const communities = (item.community_infos ?? []).filter((c): c is NonNullable<typeof c> => c != null);
    return (
      <InterestRow
        label={item.name ?? ''}
        selected={currentUserInterest.includes(item.id)}
        onSelected={() => onToggle(item.id, item.name)}
        hasChildren={communities.length > 0}
      >
        {communities.map((community, index) => (
          <CommunityChannelRow
            key={`${item.id}-${index}`}
            origin="settings"
            locale={locale}
            type={community.channel ?? ''}
            label={community.community_name ?? ''}
            url={community.url ?? ''}
          />
        ))}
      </InterestRow>
    );
  };

  return (
    <View style={styles.page} testID="route-Interest">
      <ScreenHeader locale={locale} title={I18n.myInterest} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} />
      {failed && !loading ? (
        <ErrorBox locale={locale} onRetry={() => setFetchKey((key) => key + 1)} />
      ) : tags.length > 0 && !loading ? (
        <FlatList
          data={tags}
          keyExtractor={(tag) => tag.id}
          renderItem={renderItem}
          extraData={currentUserInterest}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  list: { paddingTop: 8, paddingBottom: Metrics.listBottomPadding },
});

export default ScreenInterest;
