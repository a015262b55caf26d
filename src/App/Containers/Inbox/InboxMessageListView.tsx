import React, { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AnalyticsEvents } from '../../../analytics/AnalyticsEvents';
import { navToMessage } from '../../../AppNavigatorV3/NavigationHelpers';
import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { PagerFooter, PagerPlaceholder } from '../../../Components/V3/PagerStates/PagerStates';
import { firstPageRows, PAGED_LIST_SETTINGS } from '../../../core/paging/fixedRows';
import { pagerPlaceholder, type PagerState } from '../../../core/paging/pager';
import { useListEnd } from '../../../core/paging/useListEnd';
import { I18n } from '../../../i18n';
import { isNewRow, PAGE_SHOWN, type InboxRow } from './inboxRules';
import { MessageItem } from './MessageItem';

export type InboxMessageListViewProps = {
  locale: string;
  unreadCount: number;
  state: PagerState<InboxRow, string | null>;
  onEndReached: () => void;
  onRetry: () => void;
};

export function openMessage(id: string) {
  AnalyticsEvents.Inbox.openMessage(id, 'inbox');
  navToMessage(id, 'inbox');
}

/** A row whose press handler lasts, so rows already drawn are not drawn again when a page arrives. */
const InboxRowItem = memo(function InboxRowItem({ message, isNew, index }: { message: InboxRow; isNew: boolean; index: number }) {
  const onPress = useCallback(() => openMessage(message.id), [message.id]);
  return (
    <MessageItem
      type={message.type}
      title={message.title}
      body={message.summary}
      date={message.created_at}
      imageUrl={message.image ?? ''}
      isNew={isNew}
      btnLabel={I18n.view}
      onPress={onPress}
      testID={`inbox-row-${index}`}
    />
  );
});

/** The rows as held, with the one placeholder for the empty, failed or first-loading list. */
export function InboxMessageListView({ locale, unreadCount, state, onEndReached, onRetry }: InboxMessageListViewProps) {
  const { onItemDrawn, ...listEnd } = useListEnd(state.rows.length, state.loading, onEndReached);
  const renderItem: ListRenderItem<InboxRow> = useCallback(
    ({ item, index }) => {
      onItemDrawn(index);
      return <InboxRowItem message={item} isNew={isNewRow(index, unreadCount)} index={index} />;
    },
    [unreadCount, onItemDrawn],
  );

  const placeholder = pagerPlaceholder(state);

  return (
    <View style={styles.container}>
      {placeholder ? (
        <PagerPlaceholder state={state} locale={locale} onRetry={onRetry} empty={<EmptyState subTitle={I18n.Message.noResults} locale={locale} />} />
      ) : (
        <FlatList
          data={state.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...PAGED_LIST_SETTINGS}
          // Rows of several heights are measured as drawn: the whole first page at once, then a page a
          // batch, lets the list reach a page's last row, where it asks for the next, in one step.
          initialNumToRender={firstPageRows(PAGE_SHOWN)}
          maxToRenderPerBatch={PAGE_SHOWN}
          onEndReached={listEnd.onEndReached}
          onScroll={listEnd.onScroll}
          onEndReachedThreshold={0.5}
          ListFooterComponent={<PagerFooter state={state} onRetry={onRetry} testID="inbox-page-retry" />}
          testID="inbox-list"
        />
      )}
    </View>
  );
}

const keyOf = (item: InboxRow) => item.id;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
