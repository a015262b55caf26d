import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { EmptyState } from '../../../Components/V3/EmptyState/EmptyState';
import { ArticleRow } from '../../../Components/V3/NewsCard/ArticleRow';
import { type NewsArticle, useArticleReader } from '../../../Components/V3/NewsCard/useArticleReader';
import { ScreenFrame } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { PAGED_LIST_SETTINGS } from '../../../core/paging/fixedRows';
import { I18n } from '../../../i18n';
import { Colors } from '../../../themes';

export type DacrovaNewsScreenProps = {
  locale: string;
  onBack: () => void;
  /** The header over whatever the body is: the list, the busy state or the failure. */
  children?: React.ReactNode;
};

/** The news screen's frame: its header and below it the body the container gives. */
export function DacrovaNewsFrame({ locale, onBack, children }: DacrovaNewsScreenProps) {
  return (
    <ScreenFrame title={I18n.dacrovaNews} locale={locale} onBack={onBack} testID="route-DacrovaNews">
      {children}
    </ScreenFrame>
  );
}

export function DacrovaNewsBusy() {
  return (
    <View style={styles.centre} testID="news-busy">
      <ActivityIndicator color={Colors.green} accessibilityLabel={I18n.loading} />
    </View>
  );
}

const keyOf = (article: NewsArticle) => article.id;

/** The articles in the server's order; a row opens its page in the in-app browser, as on the home card. */
export function DacrovaNewsList({ articles, locale }: { articles: ReadonlyArray<NewsArticle>; locale: string }) {
  const { open, browser } = useArticleReader();
  const renderItem: ListRenderItem<NewsArticle> = useCallback(
    ({ item }) => (
      <ArticleRow
        testID={`news-article-${item.id}`}
        title={item.title}
        byline={item.description}
        category={item.category?.name}
        color={item.category?.color}
        imageUrl={item.image}
        publishDate={item.created_at}
        onPress={() => open(item)}
      />
    ),
    [open],
  );
  return (
    <>
      <FlatList
        testID="news-list"
        data={articles}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={8}
        {...PAGED_LIST_SETTINGS}
        ListEmptyComponent={<EmptyState type="blank" title={I18n.noNews} locale={locale} />}
        contentContainerStyle={styles.listContent}
      />
      {browser}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
});
