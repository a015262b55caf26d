/*
 * Loads the offered tags and the shopper's stored picks in one query and draws them as a list of
 * tickable rows. ScreenQuery chooses between loading, failure and data, and each of these is put
 * in the same page with the header. Once data is in, the list copies the stored picks into the
 * parent's state through the setter; from then on ticks are read from and written to that state,
 * not to the query's answer. Saving is left to the parent's onBack.
 */
import React, { useCallback, useEffect, useMemo, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { CommunityChannelRow } from '../../../Components/V3/CommunityChannelRow/CommunityChannelRow';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { ScreenHeader } from '../../../Components/V3/ScreenHeader/ScreenHeader';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { BuildSettings } from '../../../core/BuildSettings';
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
  /**
   * Null stands for picks not yet loaded; currentUserInterest itself is not nullable, so the
   * parent hands down an empty list instead.
   */
  setCurrentUserInterest: Dispatch<SetStateAction<string[] | null>>;
};

type ListProps = Omit<ScreenInterestProps, 'onBack' | 'userId'> & { data: ScreenInterestQuery$data };

/** The answered tags; each answer also gives the shopper's saved picks to start from. */
function InterestList({ data, locale, currentUserInterest, setCurrentUserInterest }: ListProps) {
  // Sorted once per answer, not on every tick.
  const tags = useMemo(() => sortTags<Tag>(data.userInterestModal?.category_tags), [data]);
  const picks = data.user?.user_interest?.interests;
  // Keyed on the picks array: the first answer fills the parent's state, and a later answer with a
  // different array replaces the ticks made in between.
  useEffect(() => {
    setCurrentUserInterest(storedInterests(picks));
  }, [picks, setCurrentUserInterest]);

  const onToggle = useCallback(
    (id: string, name: string | null | undefined) => {
      // Logged for unticking as well as ticking.
      AnalyticsEvents.Interest.select('settings', name ?? '');
      // The updater form works on the newest selection, so two taps before a render both count and
      // onToggle need not depend on the selection.
      setCurrentUserInterest((previous) => toggleInterest(previous ?? [], id));
    },
    [setCurrentUserInterest],
  );

  const renderItem = ({ item }: { item: Tag }) => {
    // Nulls are dropped first, so a tag whose list holds nothing but nulls gets no chevron.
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

  // Without tags the page is left with its header alone.
  if (tags.length === 0) return null;
  return (
    <FlatList
      data={tags}
      keyExtractor={(tag) => tag.id}
      renderItem={renderItem}
      extraData={currentUserInterest}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
    />
  );
}

/** The interest tags of the server's picker, each with its community groups; the container saves. */
export function ScreenInterest({ locale, onBack, userId, ...picks }: ScreenInterestProps) {
  // The memo keeps one variables object while user and locale stay the same. An empty userId gives
  // null rather than variables for a user without an id.
  const variables = useMemo(() => (userId ? { user: userId, id: BuildSettings.INTEREST_MODAL_ID, locale } : null), [userId, locale]);
  // Wraps every state of the query, so the back button is there during loading and after a failure
  // too.
  const frame = (body: ReactNode) => (
    <View style={styles.page} testID="route-Interest">
      <ScreenHeader locale={locale} title={I18n.myInterest} iconLeft={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} actionLeft={onBack} />
      {body}
    </View>
  );
  return (
    <ScreenQuery<QueryType>
      query={ScreenInterestQuery}
      variables={variables}
      fetchPolicy="network-only"
      logTag="Failed to fetch category tags"
      frame={frame}
      busy={frame(null)}
      failure={(_error, retry) => frame(<ErrorBox locale={locale} onRetry={retry} />)}
    >
      {(data) => frame(<InterestList data={data} locale={locale} {...picks} />)}
    </ScreenQuery>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bg, paddingTop: SCREEN_TOP },
  list: { paddingTop: 8, paddingBottom: Metrics.listBottomPadding },
});

export default ScreenInterest;
