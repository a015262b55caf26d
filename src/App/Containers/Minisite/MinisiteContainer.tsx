import { useRoute } from '@react-navigation/native';
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { leaveWithError, LoadingHeader } from '../../../Components/V3/PageScreen/PageScreenParts';
import { QueryBoundary } from '../../../Components/V3/QueryBoundary/QueryBoundary';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import type { MinisiteContainerQuery as QueryType } from '../../../__generated__/MinisiteContainerQuery.graphql';
import { MinisiteView } from './MinisiteView';

export const MinisiteContainerQuery = graphql`
  query MinisiteContainerQuery($id: ID!, $locale: String!) {
    minisite(id: $id, locale: $locale) {
      id
      title
      sub_title
      url
      primary_color
      secondary_color
      title_color
      disable_oncomplete
    }
  }
`;

type Params = { minisiteId?: string; forced?: unknown };

function Loaded(props: { id: string; locale: string; token: string; userID: string; forced: boolean }) {
  const data = useLazyLoadQuery<QueryType>(MinisiteContainerQuery, { id: props.id, locale: props.locale }, { fetchPolicy: 'network-only' });
  const minisite = data.minisite;
  useEffect(() => {
    if (!minisite) leaveWithError('Minisite:', new Error('No minisite record'));
  }, [minisite]);
  if (!minisite) return <LoadingHeader locale={props.locale} />;
  return <MinisiteView minisite={minisite} locale={props.locale} token={props.token} userID={props.userID} forced={props.forced} />;
}

/** A server-described web page that knows the user; leaving it completes the visit. */
export function MinisiteContainer() {
  const { minisiteId, forced } = (useRoute().params ?? {}) as Params;
  const isForced = forced === true;
  const app = useAppContext();
  const locale = useSettingsContext()?.locale || 'en';
  // Taken once per screen: a sign-in while the page is open keeps the token and id of the start.
  const [account, setAccount] = useState<{ token: string; userID: string } | null>(null);

  // Forced (a tab), the key is left to the app-wide handler.
  const handleBackPress = useCallback(() => {
    if (isForced) return false;
    navBack();
    return true;
  }, [isForced]);
  useHardwareBack(handleBackPress);

  // The first account the screen sees gives it its token; until there is one it stays empty.
  const contextUser = useCurrentUserContext();
  const asked = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    const user = app?.currentUser ?? contextUser;
    if (!user || asked.current) return;
    asked.current = true;
    user.getToken().then(
      (token) => {
        if (mounted.current) setAccount({ token, userID: user.id });
      },
      (error: unknown) => {
        if (mounted.current) leaveWithError('Minisite:', error);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contextUser?.id]);

  return (
    <View style={WebScreenStyles.container} testID="route-Minisite">
      {account && minisiteId ? (
        <QueryBoundary onError={(error) => leaveWithError('Minisite:', error)} fallback={() => <LoadingHeader locale={locale} />}>
          <Suspense fallback={<LoadingHeader locale={locale} />}>
            <Loaded id={minisiteId} locale={locale} token={account.token} userID={account.userID} forced={isForced} />
          </Suspense>
        </QueryBoundary>
      ) : null}
    </View>
  );
}

export default MinisiteContainer;
