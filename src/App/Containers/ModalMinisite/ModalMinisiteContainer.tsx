import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { graphql } from 'react-relay';

import { navBack } from '../../../AppNavigatorV3/NavigationHelpers';
import { AnalyticsEvents } from '../../../analytics';
import { useAppContext, useSettingsContext } from '../../../core/contexts/contexts';
import { useQuery } from '../../../hooks/useQuery';
import type { ModalMinisiteContainerQuery as QueryType } from '../../../__generated__/ModalMinisiteContainerQuery.graphql';
import { ModalMinisiteView } from './ModalMinisiteView';
import type { QuizPageProps } from './QuizPage';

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

// The web view is read on first use, so the start-up script does not carry it. It comes through a
// module of the pop-up's own, so the web build fetches the chunks it shares with other screens too.
let loadedWebPage: ComponentType<QuizPageProps> | null = null;
function useWebPage(): ComponentType<QuizPageProps> | null {
  const [component, setComponent] = useState(() => loadedWebPage);
  useEffect(() => {
    if (component) return;
    let live = true;
    import('./QuizPage').then(
      (module) => {
        loadedWebPage = module.QuizPage;
        if (live) setComponent(() => loadedWebPage);
      },
      (error: unknown) => console.warn('ModalMinisite: web view not loaded', String(error)),
    );
    return () => {
      live = false;
    };
  }, [component]);
  return component;
}

/** A short minisite (a quiz) in a card over the current screen. */
export function ModalMinisiteContainer() {
  const app = useAppContext();
  const { minisiteId } = (useRoute().params ?? {}) as { minisiteId?: string };
  const id = minisiteId ?? '';
  const locale = useSettingsContext()?.locale || 'en';
  const variables = useMemo(() => ({ locale, id }), [locale, id]);
  const { busy, result, error } = useQuery<QueryType>(ModalMinisiteContainerQuery, variables, true, !app);
  const [visible, setVisible] = useState(false);
  const WebPage = useWebPage();
  const wentBack = useRef(false);
  const closing = useRef(false);

  useEffect(() => {
    AnalyticsEvents.Quiz.open(id);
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

  if (!app) return <ModalMinisiteView.Empty />;
  return (
    <ModalMinisiteView
      visible={visible}
      loading={busy || !result?.minisite || !WebPage}
      url={result?.minisite?.url ?? ''}
      scrollEnabled={result?.minisite?.disable_scroll !== true}
      WebPage={WebPage}
      onClose={close}
      onNavigation={onNavigation}
    />
  );
}

export default ModalMinisiteContainer;
