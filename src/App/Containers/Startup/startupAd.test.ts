import { isEndedMessage, playerRequestDecision } from './playerPolicy';
import { startupAdBucket, startupAdSizes } from './startupAd';

const DAY = 86400000;
const due = (stored: string, now: number, frequency: number) => {
  const bucket = stored === '' ? 1 : parseInt(stored, 10);
  return now > DAY * frequency * (bucket + 1);
};

it.each([
  ['square', 574, 350],
  ['portrait', 680, 620],
  ['landscape', 574, 197],
  [null, 574, 197],
  [undefined, 574, 197],
])('aspect ratio %s: picture %i, video %i', (ratio, pictureHeight, videoHeight) => {
  expect(startupAdSizes(ratio)).toEqual({ pictureHeight, videoHeight });
});

describe('the stored period', () => {
  const at = (h: number, m: number, day = 10) => Date.UTC(2027, 1, day, h, m);
  it.each([
    ['shown at 23:59 UTC: due a minute later, after midnight', at(23, 59), at(0, 0, 11) + 1, true],
    ['shown at 23:59 UTC: not due at midnight itself', at(23, 59), at(0, 0, 11), false],
    ['shown at 00:01 UTC: not due before the next midnight', at(0, 1), at(23, 59), false],
    ['shown at 00:01 UTC: due just after the next midnight', at(0, 1), at(0, 0, 11) + 1, true],
  ])('%s', (_, shownAt, later, isDue) => {
    expect(due(startupAdBucket(shownAt, 1), later, 1)).toBe(isDue);
  });

  it.each([0, null, undefined])('frequency %s stores text that is no number', (frequency) => {
    expect(Number.isNaN(parseInt(startupAdBucket(at(12, 0), frequency), 10))).toBe(true);
  });

  it('takes a fractional frequency in half days', () => {
    expect(startupAdBucket(at(12, 0), 0.5)).toBe(String(Math.floor(at(12, 0) / (DAY / 2))));
  });
});

describe('what the player web view loads', () => {
  const PAGE = 'https://dacrova.app/youtube-player.html';
  const top = (url: string, userStarted = true) => ({ url, isTopFrame: true, userStarted });
  const frame = (url: string) => ({ url, isTopFrame: false, userStarted: true });
  it.each([
    ['the player page', top(`${PAGE}?v=dQw4w9WgXcQ&autoplay=1`, false), 'load'],
    ['an embed', top('https://www.youtube.com/embed/dQw4w9WgXcQ?enablejsapi=1', false), 'load'],
    ['a privacy-mode embed', top('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', false), 'load'],
    ['a tapped watch link', top('https://www.youtube.com/watch?v=dQw4w9WgXcQ'), 'browser'],
    ['a tapped page of our host', top('https://dacrova.app/other-page'), 'browser'],
    ['a tapped look-alike embed elsewhere', top('https://evil.example/embed/x'), 'browser'],
    ['a page the user did not ask for', top('https://evil.example/landing', false), 'refuse'],
    ['a tapped intent link', top('intent://scan#Intent;end'), 'refuse'],
    ['a tapped own-scheme link', top('dacrova://dacrova.my/voucher_more/1/2'), 'refuse'],
    ['script', top('javascript:alert(1)'), 'refuse'],
    ['a file', top('file:///etc/hosts'), 'refuse'],
    ['no address', top('not a url'), 'refuse'],
    ['a web page in a frame', frame('https://ads.example/frame'), 'load'],
    ['a blank frame', frame('about:blank'), 'load'],
    ['a store link in a frame', frame('market://details?id=com.example'), 'refuse'],
  ])('%s: %s', (_case, request, decision) => {
    expect(playerRequestDecision(request, PAGE)).toBe(decision);
  });
});

it.each([
  ['{"event":"onStateChange","info":0}', true],
  ['{"event":"onStateChange","info":1}', false],
  ['{"event":"infoDelivery","info":{"playerState":0}}', true],
  [{ event: 'onStateChange', info: 0 }, true],
  ['ended', false],
  [null, false],
])('player message %p ends the video: %s', (message, ended) => {
  expect(isEndedMessage(message)).toBe(ended);
});
