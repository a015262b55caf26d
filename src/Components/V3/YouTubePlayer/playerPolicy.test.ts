/*
 * Table tests for the plain functions behind the video player: what happens to a page load, and
 * which state a player message reports. Nothing is rendered; each row is one input with its
 * expected answer.
 */
import { isEndedMessage, playerRequestDecision, playerStateName } from './playerPolicy';

describe('what the player web view loads', () => {
  const PAGE = 'https://dacrova.app/ytframe.html';
  // Rows count as taps unless they pass false, which shows that a load needs no tap or is refused
  // for lack of one.
  const top = (url: string, userStarted = true) => ({ url, isTopFrame: true, userStarted });
  // These are marked as taps too, yet none may lead to the browser.
  const frame = (url: string) => ({ url, isTopFrame: false, userStarted: true });
  // Host and path must both match: another page of our host goes to the browser, and so does an
  // /embed/ path on a foreign host. The player page still loads with a query, as only origin and
  // path are compared.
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

// Messages may come as JSON text or as ready objects. The bare word "ended" is not valid JSON, so
// it gives false and does not throw.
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

// State 4 has no name in the table and the currentTime delivery carries no state, so both give
// null, which stays distinct from "unstarted" at -1.
it.each([
  ['{"event":"onStateChange","info":1}', 'playing'],
  ['{"event":"onStateChange","info":2}', 'paused'],
  ['{"event":"onStateChange","info":3}', 'buffering'],
  ['{"event":"onStateChange","info":-1}', 'unstarted'],
  ['{"event":"infoDelivery","info":{"playerState":0}}', 'ended'],
  ['{"event":"infoDelivery","info":{"currentTime":12}}', null],
  ['{"event":"onStateChange","info":4}', null],
  ['not json', null],
])('player message %p reports the state %p', (message, state) => {
  expect(playerStateName(message)).toBe(state);
});
