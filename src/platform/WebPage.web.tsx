import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { openURL } from './SystemLinks';
import { decideLink, sameOrigin } from './webPageRules';
import type { WebPageHandle, WebPageProps } from './webPageTypes';

export type { WebPageHandle, WebPageProps } from './webPageTypes';

// No top navigation and no pop-ups: a framed page can neither move the app nor open windows.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

type FrameWindow = Window & { eval(script: string): unknown; ReactNativeWebView?: { postMessage(data: string): void } };

/** The app's own address. */
const appHref = (): string => (typeof window !== 'undefined' && window.location ? window.location.href : '');

/** The frame's window while it shows a page of the app's own origin, else null (a foreign page). */
function ownWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    if (!win || !sameOrigin(win.location.href, appHref())) return null;
    return win;
  } catch {
    return null;
  }
}

/**
 * The web build's page: a sandboxed frame. A page of the app's own origin gets what the phone's
 * web view gives (scripts, the message bridge, link taps through the filter, its address in load
 * and navigation events); a page of any other origin gets nothing, and its address reads "".
 * Frames send no request headers.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const { uri, scriptAtLoad, links, onLoadStart, onLoadEnd, onNavigation, messageOrigin, onMessage } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [generation, setGeneration] = useState(0);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => {
      const win = ownWindow(frame.current);
      try {
        win?.eval(script);
      } catch {
        // A failing call belongs to the page.
      }
    },
    reload: () => {
      const win = ownWindow(frame.current);
      latest.current.onLoadStart?.();
      if (win) win.location.reload();
      else setGeneration((n) => n + 1);
    },
  }), []);

  useEffect(() => {
    onLoadStart?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const onLoad = useCallback((event?: { currentTarget?: HTMLIFrameElement | null }) => {
    // The load's own frame: a screen kept hidden (behind the splash at start-up) has its ref
    // detached, yet its page loads and must get its script all the same.
    const loaded = event?.currentTarget ?? frame.current;
    const here = () => ownWindow(frame.current ?? loaded);
    const win = ownWindow(loaded);
    const address = win ? win.location.href : '';
    if (win) {
      const current = () => latest.current;
      if (current().onMessage && messageOrigin) {
        win.ReactNativeWebView = {
          postMessage: (data: string) => {
            const address = here()?.location.href ?? '';
            if (sameOrigin(address, current().messageOrigin)) current().onMessage?.(String(data));
          },
        };
      }
      win.addEventListener('hashchange', () => current().onNavigation?.(here()?.location.href ?? ''));
      win.addEventListener('pagehide', () => current().onLoadStart?.());
      win.document.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!anchor) return;
          const decision = decideLink({ url: anchor.href, navigationType: 'click' }, current().links);
          if (decision.open) openURL(decision.open).catch(() => undefined);
          if (!decision.load) event.preventDefault();
        },
        true,
      );
      if (scriptAtLoad) {
        try {
          win.eval(scriptAtLoad);
        } catch {
          // The page's own failure.
        }
      }
    }
    // Nothing of a page opened on another origin can be read, so it reports no move; an own page
    // that went to another origin has left its address.
    if (win || sameOrigin(uri, appHref())) onNavigation?.(address);
    onLoadEnd?.(address);
  }, [messageOrigin, onLoadEnd, onNavigation, scriptAtLoad, uri]);

  return (
    <iframe
      key={generation}
      ref={frame}
      data-testid={props.testID ?? 'web-page'}
      title={uri}
      src={uri}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, overflow: props.scrollEnabled === false ? 'hidden' : undefined }}
      scrolling={props.scrollEnabled === false ? 'no' : undefined}
    />
  );
});

export default WebPage;
