import { isEndedMessage, playerRequestDecision } from './playerPolicy';

describe('what the player web view loads', () => {
  const PAGE = 'https://dacrova.app/ytframe.html';
  it.each([
    [`${PAGE}?v=dQw4w9WgXcQ&autoplay=1`, 'load'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?enablejsapi=1', 'load'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'load'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'browser'],
    ['https://dacrova.app/other-page', 'browser'],
    ['https://evil.example/embed/x', 'browser'],
    ['intent://scan#Intent;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['not a url', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(playerRequestDecision(url, PAGE)).toBe(decision);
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
