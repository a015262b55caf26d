import {
  Environment as RelayEnvironment,
  Network,
  RecordSource,
  Store,
  type FetchFunction,
} from 'relay-runtime';

import { fetchGraphQL, type Variables } from './fetchGraphQL';

export const networkFetch: FetchFunction = (operation, variables) => {
  // Every generated operation carries its text; one without text is not sent.
  if (!operation.text) return null as never;
  return fetchGraphQL(operation.text, variables as Variables) as never;
};

export function createEnvironment(fetchFn: FetchFunction = networkFetch): RelayEnvironment {
  return new RelayEnvironment({
    network: Network.create(fetchFn),
    store: new Store(new RecordSource()),
  });
}

/** The one client environment of a run. */
export const Environment = createEnvironment();

export default Environment;
