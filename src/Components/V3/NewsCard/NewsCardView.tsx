/*
 * Draws the news list in a card and keeps the in-app browser beside it. Pressing a row passes its
 * article to the reader hook, which checks the address, logs the selection and stores the page;
 * the next render then returns a browser element to show.
 */
import React from 'react';
import { View } from 'react-native';

import type { Maybe } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { Card } from '../Card/Card';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { ArticleRow } from './ArticleRow';
import { type NewsArticle, useArticleReader } from './useArticleReader';

export { opensArticle, type NewsArticle } from './useArticleReader';

export type NewsCardViewProps = {
  /**
   * Entries may be null; they are skipped without leaving a gap or disturbing the order of the
   * rest.
   */
  articles: ReadonlyArray<Maybe<NewsArticle>>;
  onPress?: () => void;
};

/** The news articles in the server's order; a row opens its page in the in-app browser. */
export function NewsCardView({ articles, onPress }: NewsCardViewProps) {
  // The browser is null until a row with a web address is pressed, and null again once closed.
  const { open, browser } = useArticleReader();
  return (
    <View>
      <Card>
        <SectionTitle title={I18n.dacrovaNews} btnLabel={I18n.readMore} onPress={onPress} />
        {articles.map((article) =>
          article ? (
            <ArticleRow
              key={article.id}
              testID={`news-article-${article.id}`}
              title={article.title}
              byline={article.description}
              category={article.category?.name}
              color={article.category?.color}
              imageUrl={article.image}
              publishDate={article.created_at}
              onPress={() => open(article)}
            />
          ) : null,
        )}
      </Card>
      {browser}
    </View>
  );
}

export default NewsCardView;
