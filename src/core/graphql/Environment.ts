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

/**
 * The backend numbers each type on its own (category "1", region "1", retailer "1"), so a record
 * is known by its type and id together; records without an id get a client id as usual.
 */
export function getDataID(fieldValue: { [key: string]: unknown }, typeName: string): string | undefined {
  const id = fieldValue.id;
  return id == null ? undefined : dataIdOf(typeName, String(id));
}

/** The store key of a record, for updaters that look records up by id. */
export function dataIdOf(typeName: string, id: string): string {
  return `${typeName}:${id}`;
}

export function createEnvironment(fetchFn: FetchFunction = networkFetch): RelayEnvironment {
  return new RelayEnvironment({
    network: Network.create(fetchFn),
    store: new Store(new RecordSource()),
    getDataID: getDataID as never,
  });
}

/** The one client environment of a run. */
export const Environment = createEnvironment();

export default Environment;
