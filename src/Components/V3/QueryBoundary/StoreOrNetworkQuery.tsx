import React, { Suspense, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useFragment, useRelayEnvironment } from 'react-relay';
import {
  __internal,
  createOperationDescriptor,
  getRequest,
  type GraphQLTaggedNode,
  type IEnvironment,
  type FragmentRefs,
  type OperationDescriptor,
  type OperationType,
  type Variables,
} from 'relay-runtime';

import { QueryBoundary } from './QueryBoundary';

export interface QueryState<T extends OperationType> {
  /** The answer, or null while it is awaited and after a failure. */
  props: T['response'] | null;
  error: Error | null;
  retry: () => void;
}

export interface StoreOrNetworkQueryProps<T extends OperationType> {
  query: GraphQLTaggedNode;
  /** Kept by the caller between draws (a memo); a new object with the same values asks nothing. */
  variables: T['variables'];
  render: (state: QueryState<T>) => ReactNode;
  onError?: (error: Error) => void;
  /** 'network-only' asks the server on every mount, retry and change of variables. */
  fetchPolicy?: ScreenFetchPolicy;
  /**
   * The policy of every ask after a retry, where it differs: a page whose failure may come from an
   * answer the store holds asks the server again rather than draw that answer once more.
   */
  retryPolicy?: ScreenFetchPolicy;
}

export type ScreenFetchPolicy = 'store-or-network' | 'network-only';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * A screen's query under the client's default policy: an answer the store holds in full is drawn
 * at once and nothing is sent, else it is fetched (always fetched under 'network-only'). Drawn as a QueryBoundary around a Suspense, each
 * state through the same `render`. New variables are read in the background, so a loaded screen
 * is never swapped for the busy fallback: it draws `props: null` until the new answer is in.
 */
export function StoreOrNetworkQuery<T extends OperationType>({
  query,
  variables,
  render,
  onError,
  fetchPolicy = 'store-or-network',
  retryPolicy = fetchPolicy,
}: StoreOrNetworkQueryProps<T>) {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const asked = useSameValues(variables);
  const policy = attempt > 0 ? retryPolicy : fetchPolicy;
  return (
    <QueryBoundary key={attempt} onError={(error) => onError?.(asError(error))} fallback={(error) => render({ props: null, error: asError(error), retry })}>
      <Suspense fallback={render({ props: null, error: null, retry })}>
        <QueryReader<T> query={query} variables={asked} fetchPolicy={policy} render={render} retry={retry} />
      </Suspense>
    </QueryBoundary>
  );
}

/**
 * The variables as first given while their values stay: a caller's memo can be rebuilt with equal
 * values, which under 'network-only' would ask the server again for nothing.
 */
function useSameValues<V>(variables: V): V {
  const kept = useRef(variables);
  if (kept.current !== variables && JSON.stringify(kept.current) !== JSON.stringify(variables)) kept.current = variables;
  return kept.current;
}

type Answer<T extends OperationType> = { variables: T['variables']; ready: boolean; error: Error | null };

const held = (environment: IEnvironment, query: GraphQLTaggedNode, variables: Variables, policy: ScreenFetchPolicy) =>
  policy === 'store-or-network' && environment.check(createOperationDescriptor(getRequest(query), variables)).status === 'available';

type IsHeld = (variables: Variables) => boolean;

/**
 * Whether the store holds the answer to `variables`, asked once for each new set: new variables
 * are looked at in the draw that brings them and again in the one that reads them, and a check
 * walks the whole answer, which for a large one costs as much as reading it.
 */
function useIsHeld(environment: IEnvironment, query: GraphQLTaggedNode, policy: ScreenFetchPolicy): IsHeld {
  const last = useRef<{ asked: [IEnvironment, GraphQLTaggedNode, ScreenFetchPolicy, Variables]; held: boolean } | null>(null);
  return (variables) => {
    const asked: [IEnvironment, GraphQLTaggedNode, ScreenFetchPolicy, Variables] = [environment, query, policy, variables];
    if (!last.current || asked.some((value, i) => value !== last.current?.asked[i])) last.current = { asked, held: held(environment, query, variables, policy) };
    return last.current.held;
  };
}

/**
 * Whether the answer to `variables` is in the store, fetching it when not. The answer arrives as an
 * ordinary update, so it is drawn as soon as it is in: a boundary that suspended on it would show
 * it no sooner than 300 ms after its fallback, however fast the reply.
 */
function useAnswer<T extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
  variables: T['variables'],
  isHeld: IsHeld,
): Answer<T> {
  const [answer, setAnswer] = useState<Answer<T>>(() => ({ variables, ready: isHeld(variables), error: null }));
  let current = answer;
  if (answer.variables !== variables) {
    // New variables are checked against the store in this same draw.
    current = { variables, ready: isHeld(variables), error: null };
    setAnswer(current);
  }
  const { ready } = current;
  useEffect(() => {
    if (ready) return undefined;
    const operation = createOperationDescriptor(getRequest(query), variables, { force: true });
    // Held until drawn, so no collection of the store drops it in between.
    const retained = environment.retain(operation);
    const settle = (change: Partial<Answer<T>>) => setAnswer((now) => (now.variables === variables ? { ...now, ...change } : now));
    // Only written to the store here: the answer is read once, where it is drawn. (The public
    // fetchQuery would read the whole answer on arrival, and check the store first.)
    const subscription = __internal.fetchQuery(environment, operation).subscribe({
      complete: () => settle({ ready: true }),
      error: (error: unknown) => settle({ error: asError(error) }),
    });
    return () => {
      subscription.unsubscribe();
      retained.dispose();
    };
  }, [environment, query, variables, ready]);
  return current;
}

function QueryReader<T extends OperationType>({
  query,
  variables,
  fetchPolicy,
  render,
  retry,
}: Omit<StoreOrNetworkQueryProps<T>, 'onError' | 'retryPolicy'> & { fetchPolicy: ScreenFetchPolicy; retry: () => void }) {
  const environment = useRelayEnvironment();
  const deferred = useDeferredValue(variables);
  // New variables whose answer the store holds are read at once; others wait in the background.
  // While the variables stand, nothing is checked here: a check walks the whole answer, which for
  // a large one costs as much as reading it.
  const lagging = deferred !== variables;
  const isHeld = useIsHeld(environment, query, fetchPolicy);
  const stored = lagging && isHeld(variables);
  const read = lagging && !stored ? deferred : variables;
  const answer = useAnswer<T>(environment, query, read, isHeld);
  // The last variables whose answer was drawn: while newer ones are fetched, their reader stays
  // in place, so what a caller keeps drawn in the meantime is not mounted afresh.
  const drawn = useRef<T['variables'] | null>(null);
  // A failed fetch goes to the boundary, as the query hooks' own failures do.
  if (answer.error) throw answer.error;
  if (answer.ready) drawn.current = read;
  const shown = drawn.current;
  if (shown === null) return <>{render({ props: null, error: null, retry })}</>;
  return <StoredAnswer<T> query={query} variables={shown} current={answer.ready && read === variables} render={render} retry={retry} />;
}

/**
 * Draws an answer the store holds, as read from the store: the store has been checked for it, or it
 * has just been fetched, so it is read without a second check of the whole answer (for a large
 * one, a check costs as much as the read). Under 'network-only' what the store holds of the
 * server's answer is drawn, even where the answer left fields out, rather than asked again. The
 * read follows later changes to the records, as a query hook's would.
 */
function StoredAnswer<T extends OperationType>({
  query,
  variables,
  current,
  render,
  retry,
}: Omit<StoreOrNetworkQueryProps<T>, 'onError' | 'fetchPolicy' | 'retryPolicy'> & { current: boolean; retry: () => void }) {
  const environment = useRelayEnvironment();
  const operation = useMemo(() => createOperationDescriptor(getRequest(query), variables), [query, variables]);
  useEffect(() => {
    const retained = environment.retain(operation);
    return () => retained.dispose();
  }, [environment, operation]);
  const data = useFragment(operation.request.node.fragment, useMemo(() => rootReference(operation), [operation])) as T['response'];
  return <>{render({ props: current ? data : null, error: null, retry })}</>;
}

/** The reference to a query's own root fragment, as the query hooks build it to read an answer. */
function rootReference(operation: OperationDescriptor): { readonly ' $data'?: unknown; readonly ' $fragmentSpreads': FragmentRefs<string> } {
  return {
    __id: operation.fragment.dataID,
    __fragments: { [operation.fragment.node.name]: operation.request.variables },
    __fragmentOwner: operation.request,
  } as never;
}

export default StoreOrNetworkQuery;
