import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './pageAddress';

export type PageViewProps = {
  /** An http(s) address; the caller has checked it. */
  uri: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
};

const EVERY_ORIGIN = ['*'];

/** Links followed inside the page stay in this view, and only web pages load in it. */
function allowRequest(request: Pick<WebViewNavigation, 'url'>): boolean {
  return isWebAddress(request.url);
}

/**
 * An outside page on the phone. It gets no script bridge and no message handler: the page can
 * neither call into the app nor open other apps through custom schemes.
 */
export function PageView({ uri, onLoadStart, onLoadEnd }: PageViewProps) {
  return (
    <WebView
      testID="page-view"
      style={styles.page}
      source={{ uri }}
      // The library sends an address outside its whitelist to the system opener without asking
      // the filter below: let every load through to the filter, which alone decides.
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowRequest}
      setSupportMultipleWindows={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default PageView;
