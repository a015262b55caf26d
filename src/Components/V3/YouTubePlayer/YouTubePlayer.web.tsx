import React, { useEffect, useRef } from 'react';

import type { YouTubePlayerProps } from './YouTubePlayer';
import { YOUTUBE_EMBED_ORIGINS } from './playerPolicy';
import { useStateReports } from './useStateReports';

const EMBED_ORIGIN = YOUTUBE_EMBED_ORIGINS[1];
// Scripts run in YouTube's own origin; without "allow-top-navigation" the embed cannot move the
// app's window, and its links open in a new tab.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/** In the web build the app's page frames YouTube's embed itself, talking to it by messages. */
export function YouTubePlayer({ videoId, height, play, onEnded, onChangeState, testID = 'youtube-player' }: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useStateReports(onEnded, onChangeState);

  const post = (message: object) => frame.current?.contentWindow?.postMessage(JSON.stringify(message), EMBED_ORIGIN);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      report(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [report]);

  useEffect(() => {
    post({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] });
  }, [play]);

  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  const src = `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?autoplay=${play ? 1 : 0}&controls=1&modestbranding=1&playsinline=1&enablejsapi=1&origin=${encodeURIComponent(origin)}`;

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="video"
      src={src}
      sandbox={SANDBOX}
      allow="autoplay; encrypted-media; picture-in-picture"
      referrerPolicy="strict-origin-when-cross-origin"
      // The embed reports its state only to a page that says it is listening.
      onLoad={() => post({ event: 'listening', id: testID })}
      style={{ width: '100%', height, border: 0 }}
    />
  );
}

export default YouTubePlayer;
