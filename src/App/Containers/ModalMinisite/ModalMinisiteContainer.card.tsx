/*
 * Fetches one minisite record and shows its page in a pop-up card, holding the failure path and
 * the close action as well. The id prop and the settings' locale form the query variables, and the
 * record's address and scroll flag go on to QuizCard. The button under the card and the
 * surrounding view share one close callback, which logs, hides the card and then leaves the route,
 * in that order.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { AnalyticsEvents } from '../../../analytics';
import { LoadingView } from '../../../Components/V3/LoadingView/LoadingView';
import { ScreenQuery } from '../../../Components/V3/ScreenQuery/ScreenQuery';
import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { errorMessage } from '../../../core/Log';
import type { ModalMinisiteContainerQuery as QueryType } from '../../../__generated__/ModalMinisiteContainerQuery.graphql';
import { ModalMinisiteView, QuizCard } from './ModalMinisiteView';

export const ModalMinisiteContainerQuery = graphql`
  query ModalMinisiteContainerQuery($id: ID!, $locale: String!) {
    minisite(id: $id, locale: $locale) {
      id
      title
      sub_title
      url
      primary_color
      secondary_color
      title_color
      disable_scroll
    }
  }
`;

const SHOW_DELAY_MS = 100;


/** The pop-up's card: the record fetched each time it opens, the close action, the page. */
export function ModalMinisiteCard({ id }: { id: string }) {
  const app = useAppContext();
  const locale = useSettingsContext()?.locale || 'en';
  // Null while there is no app context; the memo keeps the same object between renders until the
  // app, locale or id changes.
  const variables = useMemo(() => (app ? { locale, id } : null), [app, locale, id]);
  const [visible, setVisible] = useState(false);
  const wentBack = useRef(false);
  // A ref rather than state, so a second press in the same tick already sees it set, before any
  // re-render.
  const closing = useRef(false);

  // Starting hidden lets the view zoom in from 0 after 100 ms; the cleanup keeps a pop-up removed
  // sooner from setting state.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SHOW_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed query takes the pop-up away, once and without a message.
  const onFailure = useCallback((error: Error) => {
    console.warn('ModalMinisite:', errorMessage(error));
    if (wentBack.current) return;
    wentBack.current = true;
    navBack();
  }, []);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    AnalyticsEvents.Quiz.close(id);
    setVisible(false);
    // Waits out the view's 100 ms shrink, so the route goes once the card has scaled down.
    setTimeout(navBack, SHOW_DELAY_MS);
  }, [id]);

  const onNavigation = useCallback(
    (url: string) => {
      // The marker may stand anywhere in the address, and repeats are not filtered: two matching
      // navigations log two completions.
      if (url.includes('#completed')) AnalyticsEvents.Quiz.complete(id);
    },
    [id],
  );

  return (
    <ModalMinisiteView visible={visible} onClose={close}>
      <ScreenQuery<QueryType>
        query={ModalMinisiteContainerQuery}
        variables={variables}
        // Asked each time the pop-up opens.
        fetchPolicy="network-only"
        logTag="ModalMinisite"
        busy={<LoadingView />}
        onFailure={onFailure}
      >
        {({ minisite }) =>
          // Without a record the spinner stays until the pop-up is closed.
          minisite ? (
            <QuizCard url={minisite.url ?? ''} scrollEnabled={minisite.disable_scroll !== true} onClose={close} onNavigation={onNavigation} />
          ) : (
            <LoadingView />
          )
        }
      </ScreenQuery>
    </ModalMinisiteView>
  );
}
