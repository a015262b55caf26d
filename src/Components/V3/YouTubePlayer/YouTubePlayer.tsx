import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { BuildSettings } from '../../../core/BuildSettings';
import { openURL } from '../../../platform/SystemLinks';
import { playerPageAddress, playerRequestDecision, type PlayerStateName } from './playerPolicy';
import { useStateReports } from './useStateReports';

export type YouTubePlayerProps = {
  videoId: string;
  height: number;
  play: boolean;
  onEnded?: () => void;
  /** Each change of the player's state ("playing", "ended" and the rest), once per change. */
  onChangeState?: (state: PlayerStateName) => void;
  /** Run in the player page once it has loaded. */
  injectedScript?: string;
  testID?: string;
};

// The player page holds the IFrame API's player as `window.player` and passes its events on
// through `window.ReactNativeWebView.postMessage`.
const command = (name: 'playVideo' | 'pauseVideo') =>
  `(function(){var p=window.player;if(p&&typeof p.${name}==='function'){p.${name}();}})();true;`;

const EVERY_ORIGIN = ['*'];

/**
 * iOS names a tapped link "click". Android's web view reports no navigation type, and asks only
 * about navigations the page makes after its first load, which in the player are the user's taps
 * on YouTube's own links.
 */
function userStartedLoad(navigationType: string | undefined): boolean {
  return Platform.OS === 'android' ? true : navigationType === 'click';
}

/** A YouTube video in our own player page on the phone; the page may frame only YouTube's embeds. */
export function YouTubePlayer({ videoId, height, play, onEnded, onChangeState, injectedScript, testID = 'youtube-player' }: YouTubePlayerProps) {
  const view = useRef<WebView>(null);
  const playerPage = BuildSettings.YOUTUBE_FRAME_PAGE_URL;
  const report = useStateReports(onEnded, onChangeState);
  // Android plays only when asked to at load.
  const uri = playerPageAddress(playerPage, videoId, Platform.OS === 'android' || play);
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    view.current?.injectJavaScript(command(play ? 'playVideo' : 'pauseVideo'));
  }, [play]);

  const onShouldStartLoadWithRequest = (request: Pick<WebViewNavigation, 'url' | 'navigationType'> & { isTopFrame?: boolean }) => {
    const decision = playerRequestDecision(
      { url: request.url, isTopFrame: request.isTopFrame, userStarted: userStartedLoad(request.navigationType) },
      playerPage,
    );
    if (decision === 'browser') openURL(request.url).catch(() => undefined);
    return decision === 'load';
  };

  const onMessage = (event: WebViewMessageEvent) => report(event.nativeEvent.data);

  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.player, { height }]}
      source={{ uri }}
      // The library sends an address outside its whitelist to the system opener without asking
      // the filter: let every load through to the filter, which alone decides.
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      injectedJavaScript={injectedScript}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({
  player: { width: '100%', backgroundColor: 'transparent' },
});

export default YouTubePlayer;
