import { useRoute } from '@react-navigation/native';
import React, { Suspense, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { PageScreen } from '../../../Components/V3/PageScreen/PageScreen';
import { leaveWithError, LoadingHeader } from '../../../Components/V3/PageScreen/PageScreenParts';
import { FullProfileRequired, SignInRequired } from '../../../Components/V3/PageScreen/PageScreenStates';
import { useRefetchNumber } from '../../../Components/V3/PageScreen/useRefetchNumber';
import { QueryBoundary } from '../../../Components/V3/QueryBoundary/QueryBoundary';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import { VIEWPORT_SCRIPT } from '../../../platform/webPageRules';
import type { SurveyInternalContainerQuery as QueryType } from '../../../__generated__/SurveyInternalContainerQuery.graphql';
import { surveyAddress } from './surveyPlaceholders';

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

type LoadedProps = { id: string; userId: string; refetch: number; locale: string; signedIn: boolean; profileComplete: boolean };

function Loaded({ id, userId, refetch, locale, signedIn, profileComplete }: LoadedProps) {
  const data = useLazyLoadQuery<QueryType>(SurveyInternalContainerQuery, { id, refetch, user: userId }, { fetchPolicy: 'network-only' });
  const record = data.customSurveySlugById;
  useEffect(() => {
    if (!record) leaveWithError('SurveyInternal', new Error('No survey record'));
  }, [record]);
  const { address, gated } = useMemo(() => surveyAddress(record, data.user), [record, data.user]);
  if (!record) return <LoadingHeader locale={locale} />;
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
  const refetch = useRefetchNumber(profileComplete);
  const waiting = <LoadingHeader locale={locale} />;
  return (
    <View style={WebScreenStyles.container} testID="route-SurveyInternal">
      {user?.id ? (
        <QueryBoundary onError={(error) => leaveWithError('SurveyInternal', error)} fallback={() => waiting}>
          <Suspense fallback={waiting}>
            <Loaded
              id={surveyId ?? ''}
              userId={user.id}
              refetch={refetch}
              locale={locale}
              signedIn={user.isLoggedIn === true}
              profileComplete={profileComplete}
            />
          </Suspense>
        </QueryBoundary>
      ) : (
        waiting
      )}
    </View>
  );
}

export default SurveyInternalContainer;
