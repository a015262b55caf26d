import {
  Environment as RelayEnvironment,
  Network,
  Observable,
  RecordSource,
  Store,
  type FetchFunction,
  type GraphQLResponse,
} from 'relay-runtime';

import { fetchGraphQL, type Variables } from './fetchGraphQL';
import { PreloadedReplies, type Send } from './preloadedReplies';

const send: Send = (text, variables) => fetchGraphQL(text, variables as Variables);

/** The network layer: a query whose reply was asked for ahead of its screen takes that reply. */
export function createNetworkFetch(sendOperation: Send, preloaded: PreloadedReplies): FetchFunction {
  return (operation, variables) => {
    // Every generated operation carries its text; one without text is not sent.
    if (!operation.text) return null as never;
    const waiting = operation.operationKind === 'query' ? preloaded.take(operation, variables) : undefined;
    if (!waiting) return sendOperation(operation.text, variables) as never;
    return Observable.create<GraphQLResponse>((sink) => {
      let settled = false;
      waiting.then(
        (reply) => {
          settled = true;
          sink.next(reply as GraphQLResponse);
          sink.complete();
        },
        (error: unknown) => {
          settled = true;
          sink.error(error as Error);
        },
      );
      // A read given up before its reply (a screen drawn for a moment, as "Main" from the page's
      // address until the session puts up the splash) leaves the reply to the next read of it.
      return () => {
        if (!settled) preloaded.giveBack(operation, variables, waiting);
      };
    });
  };
}

/** Queries sent ahead of the screens that read them. */
export const preloadedReplies = new PreloadedReplies(send);

export const networkFetch: FetchFunction = createNetworkFetch(send, preloadedReplies);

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

/**
 * How many released queries keep their records. A long list lets go of the queries of the rows it
 * scrolls past; with the store's default of ten, a page of sections came back to rows whose
 * records were gone, and each drew empty, asked the server again and pushed the list about.
 */
export const RELEASED_QUERIES_KEPT = 100;

export function createEnvironment(fetchFn: FetchFunction = networkFetch): RelayEnvironment {
  return new RelayEnvironment({
    network: Network.create(fetchFn),
    store: new Store(new RecordSource(), { gcReleaseBufferSize: RELEASED_QUERIES_KEPT }),
    getDataID: getDataID as never,
  });
}

/** The one client environment of a run. */
export const Environment = createEnvironment();

export default Environment;
