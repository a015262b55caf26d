import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { settingsFor, settingsScript } from './webPageRules';
import type { WebPageHandle } from './webPageTypes';

export const SETTINGS_DELAY_MS = 1000;

/**
 * The settings call, 1000 ms after every load end. The page's current address (the last one the
 * view reported) decides whether the token goes with it; a timer that fires after the screen has
 * gone does nothing.
 */
export function usePageSettingsCall(page: RefObject<WebPageHandle | null>, locale: string, token?: string | null) {
  const current = useRef('');
  const mounted = useRef(true);
  const latest = useRef({ locale, token });
  latest.current = { locale, token };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onAddress = useCallback((url: string) => {
    current.current = url;
  }, []);

  const onLoadEnd = useCallback(
    (url: string) => {
      current.current = url;
      setTimeout(() => {
        if (!mounted.current || !page.current) return;
        const { locale: lang, token: idToken } = latest.current;
        page.current.injectJavaScript(settingsScript(settingsFor(current.current, lang, idToken)));
      }, SETTINGS_DELAY_MS);
    },
    [page],
  );

  return { onAddress, onLoadEnd, currentAddress: () => current.current };
}
