import React from 'react';
import { View } from 'react-native';

// Jest has no native web view: render a plain view that keeps the props for assertions.
export const WebView = React.forwardRef<View, Record<string, unknown>>((props, ref) => (
  <View ref={ref} testID={(props.testID as string) ?? 'webview'} {...(props as object)} />
));
WebView.displayName = 'WebView';
export default WebView;
