/*
 * Shows a survey form in a web page once its record has been fetched. The route gives the survey
 * id, the contexts give locale and profile state, and the query result goes to Loaded, which picks
 * between the page, the profile prompt and leaving. A failed query and a reply without a survey
 * both end by leaving the screen with an error.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { PageScreen } from '../../../Components/V3/PageScreen/PageScreen';
import { leaveWithError, leavesOnFailure, LoadingHeader } from '../../../Components/V3/PageScreen/PageScreenParts';
import { FullProfileRequired } from '../../../Components/V3/PageScreen/PageScreenStates';
import { useRefetchNumber } from '../../../Components/V3/PageScreen/useRefetchNumber';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { SURVEY_SCRIPT } from '../../../platform/webPageRules';
import type { SurveyContainerQuery as QueryType, SurveyContainerQuery$data } from '../../../__generated__/SurveyContainerQuery.graphql';

/**
 * The refetch number is part of the variables, so a new number makes a different request for the
 * same survey.
 */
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

/**
 * Handles a finished query. A null uri makes PageScreen show its child, the profile prompt, in
 * place of the web page.
 */
function Loaded({ survey, locale, profileComplete }: { survey: SurveyContainerQuery$data['survey']; locale: string; profileComplete: boolean }) {
  // Leaving is a side effect, so it waits until after the render. Keyed on the survey, it does not
  // run again when a re-render brings the same null.
  useEffect(() => {
    if (!survey) leaveWithError('Survey', new Error('No survey record'));
  }, [survey]);
  if (!survey) return <LoadingHeader locale={locale} />;
  // The gate needs an explicit true from the server; null or false leaves the form open to an
  // incomplete profile. A missing url becomes an empty string, which keeps null for the gate.
  const gated = !profileComplete && survey.require_complete_profile === true;
  return (
    <PageScreen title={survey.name ?? ''} locale={locale} uri={gated ? null : survey.url ?? ''} scriptAtLoad={SURVEY_SCRIPT}>
      <FullProfileRequired locale={locale} />
    </PageScreen>
  );
}

/** A survey form hosted by an outside form service, its first question hidden. */
export function SurveyContainer() {
  // The route may carry no params, and the cast checks nothing at run time, so a missing id is
  // sent as an empty string.
  const { surveyId } = (useRoute().params ?? {}) as { surveyId?: string };
  const user = useCurrentUserContext();
  const locale = useSettingsContext()?.locale || 'en';
  const profileComplete = user?.isProfileComplete === true;
  // Tied to profile completion, so that a user who returns with a completed profile gets a new
  // number.
  const refetch = useRefetchNumber(profileComplete);
  const variables = useMemo(() => ({ id: surveyId ?? '', refetch }), [surveyId, refetch]);
  return (
    <View style={WebScreenStyles.container} testID="route-Survey">
      <ScreenQuery<QueryType>
        query={SurveyContainerQuery}
        variables={variables}
        fetchPolicy="network-only"
        {...leavesOnFailure('Survey', locale)}
      >
        {(data) => <Loaded survey={data.survey} locale={locale} profileComplete={profileComplete} />}
      </ScreenQuery>
    </View>
  );
}

export default SurveyContainer;
