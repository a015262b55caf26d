import { useRoute } from '@react-navigation/native';
import React, { Suspense, useEffect } from 'react';
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { PageScreen } from '../../../Components/V3/PageScreen/PageScreen';
import { leaveWithError, LoadingHeader } from '../../../Components/V3/PageScreen/PageScreenParts';
import { FullProfileRequired } from '../../../Components/V3/PageScreen/PageScreenStates';
import { useRefetchNumber } from '../../../Components/V3/PageScreen/useRefetchNumber';
import { QueryBoundary } from '../../../Components/V3/QueryBoundary/QueryBoundary';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { SURVEY_SCRIPT } from '../../../platform/webPageRules';
import type { SurveyContainerQuery as QueryType } from '../../../__generated__/SurveyContainerQuery.graphql';

export const SurveyContainerQuery = graphql`
  query SurveyContainerQuery($id: ID!, $refetch: Int) {
    survey(id: $id, refetch: $refetch) {
      id
      name
      require_complete_profile
      url
    }
  }
`;

function Loaded({ id, refetch, locale, profileComplete }: { id: string; refetch: number; locale: string; profileComplete: boolean }) {
  const data = useLazyLoadQuery<QueryType>(SurveyContainerQuery, { id, refetch }, { fetchPolicy: 'network-only' });
  const survey = data.survey;
  useEffect(() => {
    if (!survey) leaveWithError('Survey', new Error('No survey record'));
  }, [survey]);
  if (!survey) return <LoadingHeader locale={locale} />;
  const gated = !profileComplete && survey.require_complete_profile === true;
  return (
    <PageScreen title={survey.name ?? ''} locale={locale} uri={gated ? null : survey.url ?? ''} scriptAtLoad={SURVEY_SCRIPT}>
      <FullProfileRequired locale={locale} />
    </PageScreen>
  );
}

/** A survey form hosted by an outside form service, its first question hidden. */
export function SurveyContainer() {
  const { surveyId } = (useRoute().params ?? {}) as { surveyId?: string };
  const user = useCurrentUserContext();
  const locale = useSettingsContext()?.locale || 'en';
  const profileComplete = user?.isProfileComplete === true;
  const refetch = useRefetchNumber(profileComplete);
  return (
    <View style={WebScreenStyles.container} testID="route-Survey">
      <QueryBoundary onError={(error) => leaveWithError('Survey', error)} fallback={() => <LoadingHeader locale={locale} />}>
        <Suspense fallback={<LoadingHeader locale={locale} />}>
          <Loaded id={surveyId ?? ''} refetch={refetch} locale={locale} profileComplete={profileComplete} />
        </Suspense>
      </QueryBoundary>
    </View>
  );
}

export default SurveyContainer;
