/*
 * Tests the phone player through the props it gives its web view, with no real page behind it. The
 * first group runs load requests through decideLoad and checks what loads and what is opened
 * outside. The second feeds messages to onMessage and checks which states and endings are
 * reported.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { BuildSettings } from '../../../core/BuildSettings';
import { decideLoad, type LoadRequest } from '../../../test-utils/webViewDecision';
import { YouTubePlayer } from './YouTubePlayer';

describe('YouTubePlayer on the phone: what the player may load or open', () => {
  const player = () => {
    render(<YouTubePlayer videoId="dQw4w9WgXcQ" height={197} play onEnded={() => {}} />);
    return screen.getByTestId('youtube-player').props as Record<string, unknown>;
  };
  const page = BuildSettings.YOUTUBE_FRAME_PAGE_URL;

  // Each row expects two results, because a load that is turned down may still open the browser,
  // as the tapped watch link does. A request without isTopFrame is treated as a top-frame load,
  // since the policy looks for an explicit false. The landing page has no "click", so it is
  // neither loaded nor opened. In a frame a web page loads even when tapped, and nothing is
  // opened.
  it.each<[string, LoadRequest, { loads: boolean; opened: string[] }]>([
    ['the player page', { url: `${page}?v=dQw4w9WgXcQ&autoplay=1` }, { loads: true, opened: [] }],
    ['an embed page', { url: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }, { loads: true, opened: [] }],
    [
      'a tapped watch link (to the browser)',
      { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', navigationType: 'click' },
      { loads: false, opened: ['https://www.youtube.com/watch?v=dQw4w9WgXcQ'] },
    ],
    ['a page the user did not ask for', { url: 'https://ads.example/landing' }, { loads: false, opened: [] }],
    ['a tapped own-scheme link', { url: 'dacrova://dacrova.my/voucher_more/1/2', navigationType: 'click' }, { loads: false, opened: [] }],
    ['a tapped phone link', { url: 'tel:+60123456789', navigationType: 'click' }, { loads: false, opened: [] }],
    ['a tapped store link', { url: 'market://details?id=com.example', navigationType: 'click' }, { loads: false, opened: [] }],
    ['an intent in a frame', { url: 'intent://scan#Intent;end', isTopFrame: false, navigationType: 'click' }, { loads: false, opened: [] }],
    ['a web page in a frame', { url: 'https://ads.example/frame', isTopFrame: false, navigationType: 'click' }, { loads: true, opened: [] }],
  ])('%s', async (_case, request, expected) => {
    expect(await decideLoad(player(), request)).toEqual(expected);
  });
});

describe('YouTubePlayer on the phone: the states it reports', () => {
  it('names each change once, and an end calls onEnded once', () => {
    const states: string[] = [];
    const onEnded = jest.fn();
    render(<YouTubePlayer videoId="dQw4w9WgXcQ" height={197} play onEnded={onEnded} onChangeState={(state) => states.push(state)} />);
    const { onMessage } = screen.getByTestId('youtube-player').props as { onMessage: (event: { nativeEvent: { data: string } }) => void };
    const send = (data: object) => act(() => onMessage({ nativeEvent: { data: JSON.stringify(data) } }));
    // The states arrive as 1, 1, 2, 1, 0, 0, in both message forms. A repeat of the last state is
    // dropped, but the second "playing" counts because "paused" came between.
    send({ event: 'onStateChange', info: 1 });
    send({ event: 'infoDelivery', info: { playerState: 1, currentTime: 3 } });
    send({ event: 'onStateChange', info: 2 });
    send({ event: 'onStateChange', info: 1 });
    send({ event: 'onStateChange', info: 0 });
    send({ event: 'infoDelivery', info: { playerState: 0 } });
    expect(states).toEqual(['playing', 'paused', 'playing', 'ended']);
    // The closing infoDelivery repeats state 0 and must not call onEnded again.
    expect(onEnded).toHaveBeenCalledTimes(1);
  });
});
