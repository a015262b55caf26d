import React, { Suspense, useState } from 'react';
import { useLazyLoadQuery } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { ErrorBox } from '../../../Components/V3/ErrorBox/ErrorBox';
import { NewsCardQuery } from '../../../Components/V3/NewsCard/NewsCard';
import type { NewsArticle } from '../../../Components/V3/NewsCard/useArticleReader';
import { QueryBoundary } from '../../../Components/V3/QueryBoundary/QueryBoundary';
import { useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import { getCountryFromRegionId } from '../../../core/region/regionHelpers';
import type { NewsCardQuery as QueryType } from '../../../__generated__/NewsCardQuery.graphql';
import { DacrovaNewsBusy, DacrovaNewsFrame, DacrovaNewsList } from './DacrovaNewsScreen';

// The most the API hands out in one reply; its article list has no pages.
export const NEWS_LIMIT = 50;

type Variables = QueryType['variables'];

function Loaded({ variables, fetchKey, locale }: { variables: Variables; fetchKey: number; locale: string }) {
  const data = useLazyLoadQuery<QueryType>(NewsCardQuery, variables, { fetchPolicy: 'store-or-network', fetchKey });
  const articles = (data.articles ?? []).filter((a): a is NonNullable<typeof a> & NewsArticle => a != null);
  return <DacrovaNewsList articles={articles} locale={locale} />;
}

/** The "DacrovaNews" route: every article of the viewer's country that the server lists. */
export function DacrovaNewsContainer() {
  const settings = useSettingsContext();
  const locale = settings?.locale || 'en';
  const regionId = settings?.regionId ?? 1;
  const [fetchKey, setFetchKey] = useState(0);
  const variables: Variables = { locale, country: getCountryFromRegionId(regionId), limit: NEWS_LIMIT, region: regionId };
  return (
    <DacrovaNewsFrame locale={locale} onBack={navBack}>
      <QueryBoundary
        key={fetchKey}
        onError={(error) => console.log('DacrovaNews', errorMessage(error))}
        fallback={(error) => <ErrorBox error={error} locale={locale} onRetry={() => setFetchKey((key) => key + 1)} />}
      >
        <Suspense fallback={<DacrovaNewsBusy />}>
          <Loaded variables={variables} fetchKey={fetchKey} locale={locale} />
        </Suspense>
      </QueryBoundary>
    </DacrovaNewsFrame>
  );
}

export default DacrovaNewsContainer;
