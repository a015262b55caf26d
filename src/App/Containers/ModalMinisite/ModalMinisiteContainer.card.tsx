import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { graphql } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { AnalyticsEvents } from '../../../analytics';
import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { useQuery } from '../../../hooks/useQuery';
import type { ModalMinisiteContainerQuery as QueryType } from '../../../__generated__/ModalMinisiteContainerQuery.graphql';
import { ModalMinisiteView } from './ModalMinisiteView';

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
  const variables = useMemo(() => ({ locale, id }), [locale, id]);
  const { busy, result, error } = useQuery<QueryType>(ModalMinisiteContainerQuery, variables, true, !app);
  const [visible, setVisible] = useState(false);
  const wentBack = useRef(false);
  const closing = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SHOW_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (error == null || wentBack.current) return;
    wentBack.current = true;
    navBack();
  }, [error]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    AnalyticsEvents.Quiz.close(id);
    setVisible(false);
    setTimeout(navBack, SHOW_DELAY_MS);
  }, [id]);

  const onNavigation = useCallback(
    (url: string) => {
      if (url.includes('#completed')) AnalyticsEvents.Quiz.complete(id);
    },
    [id],
  );

  return (
    <ModalMinisiteView
      visible={visible}
      loading={busy || !result?.minisite}
      url={result?.minisite?.url ?? ''}
      scrollEnabled={result?.minisite?.disable_scroll !== true}
      onClose={close}
      onNavigation={onNavigation}
    />
  );
}
