import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

export type MockWebViewHandle = { injectJavaScript: (script: string) => void; injected: string[] };

// Jest has no native web view: render a plain view that keeps the props for assertions, and keep
// the scripts the app asks it to run.
export const WebView = React.forwardRef<MockWebViewHandle, Record<string, unknown>>((props, ref) => {
  const injected = React.useRef<string[]>([]).current;
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void injected.push(script), injected }), [injected]);
  return <View testID={(props.testID as string) ?? 'webview'} {...(props as object)} />;
});
WebView.displayName = 'WebView';
export default WebView;
