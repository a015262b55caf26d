import { getIdToken, onAuthStateChanged, type Auth, type User } from 'firebase/auth';

import { graphqlEndpoint } from '../BuildSettings';
import { firebaseAuth } from '../firebase/auth';
import { platformVersion } from '../../platform/appVersion';

export type Variables = Record<string, unknown>;

/** What the transport needs from its surroundings; tests hand in their own. */
export interface TransportDeps {
  endpoint: () => string;
  idToken: () => Promise<string>;
  buildNumber: () => string;
  fetch: typeof fetch;
}

export type AccountSource = Pick<Auth, 'currentUser'> & { onAccount(listener: (user: User | null) => void): () => void };

/**
 * The current account, or the next one to sign in. A request made before the session has its
 * account (the first start signs in on its own) waits for it rather than fail.
 */
export function accountReady(source: AccountSource): Promise<User> {
  if (source.currentUser) return Promise.resolve(source.currentUser);
  return new Promise((resolve) => {
    let done = false;
    let stop: (() => void) | null = null;
    stop = source.onAccount((user) => {
      if (done || !user) return;
      done = true;
      stop?.();
      resolve(user);
    });
    if (done) stop();
  });
}

async function currentIdToken(): Promise<string> {
  const auth = firebaseAuth();
  const account = await accountReady({ get currentUser() { return auth.currentUser; }, onAccount: (listener) => onAuthStateChanged(auth, listener) });
  return getIdToken(account);
}

export const defaultTransportDeps: TransportDeps = {
  endpoint: () => graphqlEndpoint(),
  idToken: currentIdToken,
  buildNumber: () => platformVersion.buildNumber(),
  fetch: (...args) => fetch(...args),
};

export function requestHeaders(token: string, buildNumber: string): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    'x-extra-flag': '2',
    'x-application-version': '2',
    'x-build-number': buildNumber,
  };
}

/**
 * One authenticated POST of an operation. The status code is deliberately not examined: a JSON
 * body with an error status goes to the client as it is; a body that is not JSON fails.
 */
export async function fetchGraphQL(
  query: string,
  variables: Variables,
  deps: TransportDeps = defaultTransportDeps,
): Promise<unknown> {
  const token = await deps.idToken();
  const response = await deps.fetch(deps.endpoint(), {
    method: 'POST',
    headers: requestHeaders(token, deps.buildNumber()),
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}
