import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AnalyticsEvents } from '../../../analytics';
import type { Maybe } from '../../../core/model/types';
import { I18n } from '../../../i18n';
import { Card } from '../Card/Card';
import { SectionTitle } from '../SectionTitle/SectionTitle';
import { isWebAddress } from '../WebViewModal/pageAddress';
import { WebViewModal } from '../WebViewModal/WebViewModal';
import { ArticleRow } from './ArticleRow';

export type NewsArticle = {
  readonly id: string;
  readonly title?: Maybe<string>;
  readonly description?: Maybe<string>;
  readonly created_at?: Maybe<string>;
  readonly image?: Maybe<string>;
  readonly url?: Maybe<string>;
  readonly category?: Maybe<{ readonly name?: Maybe<string>; readonly color?: Maybe<string> }>;
};

export type NewsCardViewProps = {
  articles: ReadonlyArray<Maybe<NewsArticle>>;
  onPress?: () => void;
};

/** Only a web page opens in the in-app browser; anything else is not followed. */
export function opensArticle(url: Maybe<string>): url is string {
  return isWebAddress(url);
}

// The in-app browser is titled with the news feature's name in every language.
const BROWSER_TITLE = 'DacrovaNews';

/** The news articles in the server's order; a row opens its page in the in-app browser. */
export function NewsCardView({ articles, onPress }: NewsCardViewProps) {
  const [reading, setReading] = useState<{ title: string; url: string } | null>(null);
  const open = useCallback((article: NewsArticle) => {
    if (!opensArticle(article.url)) return;
    AnalyticsEvents.Home.dacrovaNewsSelect('home', article.id, article.url, article.title ?? '');
    setReading({ title: article.title ?? '', url: article.url });
  }, []);
  const close = useCallback(() => setReading(null), []);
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
      {reading ? (
        <WebViewModal isVisible url={reading.url} title={BROWSER_TITLE} source={reading.title} allowShare allowExternal onClose={close} />
      ) : null}
    </View>
  );
}

export default NewsCardView;
