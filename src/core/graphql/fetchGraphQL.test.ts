/*
 * Exercises the authenticated POST and the wait for an account, without Firebase or a network.
 * fakeDeps stands in for the transport's surroundings and records each request its own fetch
 * receives, while fakeAuth plays the SDK's auth state and exposes its listeners. The transport
 * asks for the token before it calls fetch, so a token that fails leaves the record empty.
 */
import type { User } from 'firebase/auth';

import { accountReady, fetchGraphQL, requestHeaders, type AccountSource, type TransportDeps } from './fetchGraphQL';

/**
 * Overrides are spread last, so a test names only what it changes. One that replaces fetch also
 * loses the recording, and its sent stays empty.
 */
function fakeDeps(overrides: Partial<TransportDeps> = {}) {
  const sent: Array<{ url: string; init: RequestInit }> = [];
  const deps: TransportDeps = {
    endpoint: () => 'http://127.0.0.1:4000/graphql',
    idToken: async () => 'token-abc',
    buildNumber: () => '42',
    fetch: (async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      // Built anew for each call, because the body of a Response can be read only once.
      return new Response(JSON.stringify({ data: { ok: true } }), { status: 200 });
    }) as unknown as typeof fetch,
    ...overrides,
  };
  return { deps, sent };
}

describe('fetchGraphQL', () => {
  it.each([
    ['Authorization', 'Bearer token-abc'],
    ['Content-Type', 'application/json'],
    ['x-extra-flag', '2'],
    ['x-application-version', '2'],
    ['x-build-number', '42'],
  ])('sends %s: %s', async (name, value) => {
    const { deps, sent } = fakeDeps();
    await fetchGraphQL('query q { a }', {}, deps);
    expect((sent[0].init.headers as Record<string, string>)[name]).toBe(value);
  });

  it('sends exactly the five headers, and a body of query then variables', async () => {
    const { deps, sent } = fakeDeps();
    await fetchGraphQL('query q($a: Int) { a }', { a: 1 }, deps);
    expect(Object.keys(sent[0].init.headers as object)).toHaveLength(5);
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].url).toBe('http://127.0.0.1:4000/graphql');
    // Compared as text, so key order counts: JSON.stringify writes the keys in the order the
    // object literal lists them.
    expect(sent[0].init.body).toBe('{"query":"query q($a: Int) { a }","variables":{"a":1}}');
  });

  it('sends nothing without a current account', async () => {
    const { deps, sent } = fakeDeps({ idToken: () => Promise.reject(new Error('No current account')) });
    await expect(fetchGraphQL('query q { a }', {}, deps)).rejects.toThrow('No current account');
    expect(sent).toHaveLength(0);
  });

  it('hands a JSON reply with an error status to the client unchanged', async () => {
    const body = { errors: [{ message: 'boom' }] };
    const { deps } = fakeDeps({
      fetch: (async () => new Response(JSON.stringify(body), { status: 500 })) as unknown as typeof fetch,
    });
    await expect(fetchGraphQL('query q { a }', {}, deps)).resolves.toEqual(body);
  });

  it('fails when the reply is not JSON', async () => {
    // The rejection comes from response.json() failing to parse the HTML; the 502 plays no part in
    // it.
    const { deps } = fakeDeps({
      fetch: (async () => new Response('<html>Bad gateway</html>', { status: 502 })) as unknown as typeof fetch,
    });
    await expect(fetchGraphQL('query q { a }', {}, deps)).rejects.toThrow();
  });

  it('keeps the "x-application-version" constant whatever the build', () => {
    // The build number '999' goes to x-build-number alone, so a new build does not change this
    // header.
    expect(requestHeaders('t', '999')['x-application-version']).toBe('2');
  });
});

describe('accountReady', () => {
  /** An auth state whose listeners the test calls, as the SDK does on each change of account. */
  function fakeAuth(current: User | null) {
    const listeners = new Set<(user: User | null) => void>();
    const source: AccountSource = {
      currentUser: current,
      // Returns the unsubscribe function that accountReady calls once it has a user, so the size
      // of the set shows whether a listener was left behind.
      onAccount: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    // Calls a copy of the set, so a listener that removes itself during its call does not disturb
    // the round.
    return { source, listeners, notify: (user: User | null) => [...listeners].forEach((l) => l(user)) };
  }
  const alice = { uid: 'alice' } as User;

  it('gives the current account at once', async () => {
    const { source, listeners } = fakeAuth(alice);
    await expect(accountReady(source)).resolves.toBe(alice);
    // An account that is already there is returned without subscribing at all.
    expect(listeners.size).toBe(0);
  });

  it('waits through "no account" for the first account to sign in, then stops listening', async () => {
    const { source, listeners, notify } = fakeAuth(null);
    let got: User | null = null;
    const ready = accountReady(source).then((user) => (got = user));
    notify(null);
    // Gives a wrongly resolved promise one turn to reach got; without it the null check would pass
    // even if "no account" had ended the wait.
    await Promise.resolve();
    expect(got).toBeNull();
    notify(alice);
    await ready;
    expect(got).toBe(alice);
    expect(listeners.size).toBe(0);
  });
});
