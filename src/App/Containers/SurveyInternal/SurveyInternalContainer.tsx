/*
 * Fetches an in-house survey together with the user's details and opens it at an address built
 * from both. The container turns route and contexts into query variables; Loaded passes the reply
 * to surveyAddress, then chooses between the page, the profile prompt and the sign-in prompt. A
 * failed query or a reply without a record leaves the screen with an error.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { PageScreen } from '../../../Components/V3/PageScreen/PageScreen';
import { leaveWithError, leavesOnFailure, LoadingHeader } from '../../../Components/V3/PageScreen/PageScreenParts';
import { FullProfileRequired, SignInRequired } from '../../../Components/V3/PageScreen/PageScreenStates';
import { useRefetchNumber } from '../../../Components/V3/PageScreen/useRefetchNumber';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { VIEWPORT_SCRIPT } from '../../../platform/webPageRules';
import type { SurveyInternalContainerQuery as QueryType, SurveyInternalContainerQuery$data } from '../../../__generated__/SurveyInternalContainerQuery.graphql';
import { surveyAddress } from './surveyPlaceholders';

/**
 * The user's fragment is unmasked, so its fields can be read straight from data.user and handed to
 * surveyAddress. With masking they would be hidden behind the fragment reference.
 */
export const SurveyInternalContainerQuery = graphql`
  query SurveyInternalContainerQuery($id: ID!, $refetch: Int, $user: ID!) {
    customSurveySlugById(id: $id, refetch: $refetch) {
      id
      public_id
      internal_name
      slug
      url
      require_complete_profile
    }
    user(id: $user) {
      ...profileRecord_user @relay(mask: false)
    }
  }
`;

type LoadedProps = { data: SurveyInternalContainerQuery$data; locale: string; signedIn: boolean; profileComplete: boolean };

/**
 * PageScreen gets a null address whenever the page must be held back, and its child then says what
 * the user has to do first.
 */
function Loaded({ data, locale, signedIn, profileComplete }: LoadedProps) {
  const record = data.customSurveySlugById;
  // Runs after the render that shows the loading header, and again only if the record changes.
  useEffect(() => {
    if (!record) leaveWithError('SurveyInternal', new Error('No survey record'));
  }, [record]);
  // Stands above the early return because hooks must run in the same order on every render. A null
  // record is fine here: surveyAddress answers with an empty address and no gate.
  const { address, gated } = useMemo(() => surveyAddress(record, data.user), [record, data.user]);
  if (!record) return <LoadingHeader locale={locale} />;
  // Signing in is needed in all cases, a complete profile only when the record is gated. A
  // signed-in user with an incomplete profile thus sees an ungated survey but gets the profile
  // prompt for a gated one.
  const showsPage = signedIn && (profileComplete || !gated);
  return (
    <PageScreen title={record.internal_name ?? ''} locale={locale} uri={showsPage ? address : null} scriptAtLoad={VIEWPORT_SCRIPT}>
      {signedIn ? <FullProfileRequired locale={locale} /> : <SignInRequired locale={locale} origin="survey" />}
    </PageScreen>
  );
}

/** An in-house survey page, pre-filled with the user's own details when it needs a full profile. */
export function SurveyInternalContainer() {
  const { surveyId } = (useRoute().params ?? {}) as { surveyId?: string };
  const user = useCurrentUserContext();
  const locale = useSettingsContext()?.locale || 'en';
  const profileComplete = user?.isProfileComplete === true;
  // Takes a new number when the profile becomes complete, which changes the variables and so asks
  // the server again.
  const refetch = useRefetchNumber(profileComplete);
  const userId = user?.id;
  // The query declares its user id as required, so without one there are no variables at all. The
  // memo keeps the same object until the survey, the number or the user changes.
  const variables = useMemo(() => (userId ? { id: surveyId ?? '', refetch, user: userId } : null), [surveyId, refetch, userId]);
  return (
    <View style={WebScreenStyles.container} testID="route-SurveyInternal">
      <ScreenQuery<QueryType>
        query={SurveyInternalContainerQuery}
        variables={variables}
        fetchPolicy="network-only"
        {...leavesOnFailure('SurveyInternal', locale)}
      >
        {(data) => <Loaded data={data} locale={locale} signedIn={user?.isLoggedIn === true} profileComplete={profileComplete} />}
      </ScreenQuery>
    </View>
  );
}

export default SurveyInternalContainer;
