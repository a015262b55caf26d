/*
 * Checks how configured addresses resolve: an empty or unset endpoint takes the default, and a web
 * address must also be http(s) without spaces.
 */
import { graphqlEndpoint, webAddress } from './BuildSettings';

describe('graphqlEndpoint', () => {
  it.each([
    ['http://127.0.0.1:4000/graphql', 'http://127.0.0.1:4000/graphql'],
    ['', 'https://api.dacrova.com/graphql'],
    [undefined, 'https://api.dacrova.com/graphql'],
  ])('setting %p gives %p', (configured, expected) => {
    expect(graphqlEndpoint(configured)).toBe(expected);
  });
});

describe('webAddress', () => {
  const fallback = 'http://127.0.0.1:8000/page/';
  it.each([
    ['http://192.168.1.20:8000/page/?source=dacrova-app', 'http://192.168.1.20:8000/page/?source=dacrova-app'],
    ['https://dev.example.my/page/', 'https://dev.example.my/page/'],
    ['javascript:alert(1)', fallback],
    ['dacrova://dacrova.app/settings', fallback],
    ['http://host/with space', fallback],
    ['', fallback],
  ])('setting %p gives %p', (configured, expected) => {
    expect(webAddress(configured, fallback)).toBe(expected);
  });
});
