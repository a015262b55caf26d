import { graphqlEndpoint } from './BuildSettings';

describe('graphqlEndpoint', () => {
  it.each([
    ['http://127.0.0.1:4000/graphql', 'http://127.0.0.1:4000/graphql'],
    ['', 'https://api.dacrova.com/graphql'],
    [undefined, 'https://api.dacrova.com/graphql'],
  ])('setting %p gives %p', (configured, expected) => {
    expect(graphqlEndpoint(configured)).toBe(expected);
  });
});
