/*
 * Reads locale and region from the settings, turns them into the variables of the home card's
 * query and hands both to `ScreenQuery`. Its busy body and its loaded list go through the same
 * `frame`, so the header with its back button stays whatever the state. The test file covers the
 * failure and its retry.
 */
import React, { useMemo, type ReactNode } from 'react';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { NewsCardQuery } from '../../../Components/V3/NewsCard/NewsCard';
import type { NewsArticle } from '../../../Components/V3/NewsCard/useArticleReader';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import type { NewsCardQuery as QueryType } from '../../../__generated__/NewsCardQuery.graphql';
import { DacrovaNewsBusy, DacrovaNewsFrame, DacrovaNewsList } from './DacrovaNewsView';

// The most the API hands out in one reply; its article list has no pages.
export const NEWS_LIMIT = 50;

type Variables = QueryType['variables'];

/** The "DacrovaNews" route: every article of the viewer's country that the server lists. */
export function DacrovaNewsContainer() {
  const settings = useSettingsContext();
  // An empty locale also falls back to 'en', whereas the region falls back to 1 only when null or
  // undefined.
  const locale = settings?.locale || 'en';
  const regionId = settings?.regionId ?? 1;
  // The object keeps its identity until locale or region changes. Region 2 with 'en' gives country
  // 'SG', limit 50 and region 2.
  const variables = useMemo<Variables>(
    () => ({ locale, country: getCountryFromRegionId(regionId), limit: NEWS_LIMIT, region: regionId }),
    [locale, regionId],
  );
  const frame = (body: ReactNode) => (
    <DacrovaNewsFrame locale={locale} onBack={navBack}>
      {body}
    </DacrovaNewsFrame>
  );
  return (
    <ScreenQuery<QueryType>
      query={NewsCardQuery}
      variables={variables}
      fetchPolicy="store-or-network"
      logTag="DacrovaNews"
      locale={locale}
      frame={frame}
      busy={frame(<DacrovaNewsBusy />)}
    >
      {(data) => frame(<DacrovaNewsList articles={(data.articles ?? []).filter((a): a is NonNullable<typeof a> & NewsArticle => a != null)} locale={locale} />)}
    </ScreenQuery>
  );
}

export default DacrovaNewsContainer;
