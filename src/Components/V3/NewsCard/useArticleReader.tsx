import React, { useCallback, useState } from 'react';

import { AnalyticsEvents } from '../../../analytics';
import type { Maybe } from '../../../core/model/types';
import { isWebAddress } from '../WebViewModal/pageAddress';
import { WebViewModal } from '../WebViewModal/WebViewModal';

export type NewsArticle = {
  readonly id: string;
  readonly title?: Maybe<string>;
  readonly description?: Maybe<string>;
  readonly created_at?: Maybe<string>;
  readonly image?: Maybe<string>;
  readonly url?: Maybe<string>;
  readonly category?: Maybe<{ readonly name?: Maybe<string>; readonly color?: Maybe<string> }>;
};

/** Only a web page opens in the in-app browser; anything else is not followed. */
export function opensArticle(url: Maybe<string>): url is string {
  return isWebAddress(url);
}

// The in-app browser is titled with the news feature's name in every language.
const BROWSER_TITLE = 'DacrovaNews';

/**
 * The article being read and the in-app browser that shows it, shared by the home card and the
 * news list so a row opens the same way from either.
 */
export function useArticleReader() {
  const [reading, setReading] = useState<{ title: string; url: string } | null>(null);
  const open = useCallback((article: NewsArticle) => {
    if (!opensArticle(article.url)) return;
    AnalyticsEvents.Home.dacrovaNewsSelect('home', article.id, article.url, article.title ?? '');
    setReading({ title: article.title ?? '', url: article.url });
  }, []);
  const close = useCallback(() => setReading(null), []);
  const browser = reading ? (
    <WebViewModal isVisible url={reading.url} title={BROWSER_TITLE} source={reading.title} allowShare allowExternal onClose={close} />
  ) : null;
  return { open, browser };
}
