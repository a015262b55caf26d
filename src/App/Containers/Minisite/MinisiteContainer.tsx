/*
 * Goes from a route's minisiteId to an open page in two steps: it reads the user's token, then
 * queries the record and hands both to MinisiteView. The query is mounted only when the account
 * and the id are both there, so nothing is requested before the token has arrived. A failed token
 * read, a failed query and an empty reply each leave the screen with an error. Until the account
 * is known the container stays empty.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { useHardwareBack } from '../../../AppNavigatorV3/useHardwareBack';
import { leaveWithError, leavesOnFailure, LoadingHeader } from '../../../Components/V3/PageScreen/PageScreenParts';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { WebScreenStyles } from '../../../Components/V3/WebScreenStyles/WebScreenStyles';
import { useAppContext, useCurrentUserContext, useSettingsContext } from '../../../core/contexts/contexts';
import type { MinisiteContainerQuery as QueryType, MinisiteContainerQuery$data } from '../../../__generated__/MinisiteContainerQuery.graphql';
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

function Loaded({ minisite, ...props }: { minisite: MinisiteContainerQuery$data['minisite']; locale: string; token: string; userID: string; forced: boolean }) {
  // Leaving is a side effect and so waits until after the render; the loading header fills the
  // screen in the meantime.
  useEffect(() => {
    if (!minisite) leaveWithError('Minisite:', new Error('No minisite record'));
  }, [minisite]);
  if (!minisite) return <LoadingHeader locale={props.locale} />;
  return <MinisiteView minisite={minisite} locale={props.locale} token={props.token} userID={props.userID} forced={props.forced} />;
}

/** A server-described web page that knows the user; leaving it completes the visit. */
export function MinisiteContainer() {
  const { minisiteId, forced } = (useRoute().params ?? {}) as Params;
  // Route params are not checked at run time, so only the boolean true counts; the string "true"
  // or a 1 does not.
  const isForced = forced === true;
  const app = useAppContext();
  const locale = useSettingsContext()?.locale || 'en';
  // Taken once per screen: a sign-in while the page is open keeps the token and id of the start.
  const [account, setAccount] = useState<{ token: string; userID: string } | null>(null);
  // Memoised so that a rerender with the same id and locale passes ScreenQuery the same object.
  // The empty id only satisfies the type, as the query is not mounted without a minisiteId.
  const variables = useMemo(() => ({ id: minisiteId ?? '', locale }), [minisiteId, locale]);

  // Forced (a tab), the key is left to the app-wide handler.
  const handleBackPress = useCallback(() => {
    if (isForced) return false;
    navBack();
    return true;
  }, [isForced]);
  useHardwareBack(handleBackPress);

  // The first account the screen sees gives it its token; until there is one it stays empty.
  const contextUser = useCurrentUserContext();
  // Set before the token promise settles, so a change of user in between cannot start a second
  // read. A ref takes effect at once and causes no render.
  const asked = useRef(false);
  // The token may settle after the screen has gone. Without this flag a late failure would still
  // call leaveWithError and act on whatever screen is then showing.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Runs again when the context user's id changes, for example from undefined to "uid-7", and not
  // for a new object with the same id.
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
        <ScreenQuery<QueryType>
          query={MinisiteContainerQuery}
          variables={variables}
          fetchPolicy="network-only"
          {...leavesOnFailure('Minisite:', locale)}
        >
          {(data) => <Loaded minisite={data.minisite} locale={locale} token={account.token} userID={account.userID} forced={isForced} />}
        </ScreenQuery>
      ) : null}
    </View>
  );
}

export default MinisiteContainer;
