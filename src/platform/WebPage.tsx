import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { openURL } from './SystemLinks';
import { decideLink, sameOrigin } from './webPageRules';
import type { WebPageHandle, WebPageProps } from './webPageTypes';

export type { WebPageHandle, WebPageProps } from './webPageTypes';

const EVERY_ORIGIN = ['*'];

/**
 * A page of the web on the phone, under the app's rules: only http(s) and about:blank load, no
 * file access, no new windows, and messages are read only from the one origin the screen names.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const { uri, headers, scriptAtLoad, links, onLoadStart, onLoadEnd, onNavigation, messageOrigin, onMessage } = props;
  const view = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript?.(script),
    reload: () => view.current?.reload?.(),
  }), []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: Pick<WebViewNavigation, 'url' | 'navigationType'>) => {
      const decision = decideLink({ url: request.url, navigationType: request.navigationType }, links);
      if (decision.open) openURL(decision.open).catch((error: unknown) => console.warn('Link not opened:', String(error)));
      return decision.load;
    },
    [links],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent;
      // Any frame or page the view moved to can post: only the named origin is heard.
      if (!messageOrigin || !sameOrigin(url, messageOrigin)) return;
      onMessage?.(data);
    },
    [messageOrigin, onMessage],
  );

  return (
    <WebView
      ref={view}
      testID={props.testID ?? 'web-page'}
      style={[styles.page, props.style]}
      source={headers ? { uri, headers } : { uri }}
      // The library sends an address outside its whitelist to the system opener without asking
      // the filter: every load goes to the filter, which alone decides.
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      injectedJavaScript={scriptAtLoad}
      onLoadStart={onLoadStart}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url ?? '')}
      onNavigationStateChange={(state) => onNavigation?.(state.url ?? '')}
      onMessage={onMessage && messageOrigin ? handleMessage : undefined}
      automaticallyAdjustContentInsets
      scrollEnabled={props.scrollEnabled !== false}
      showsHorizontalScrollIndicator={!props.bare}
      showsVerticalScrollIndicator={!props.bare}
      allowsLinkPreview={!props.bare}
      textInteractionEnabled={props.textSelection !== false}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default WebPage;
