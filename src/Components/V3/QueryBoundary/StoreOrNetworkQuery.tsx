import React, { Suspense, useCallback, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { useLazyLoadQuery, useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, getRequest, type GraphQLTaggedNode, type OperationType } from 'relay-runtime';

import { QueryBoundary } from './QueryBoundary';

export interface QueryState<T extends OperationType> {
  /** The answer, or null while it is awaited and after a failure. */
  props: T['response'] | null;
  error: Error | null;
  retry: () => void;
}

export interface StoreOrNetworkQueryProps<T extends OperationType> {
  query: GraphQLTaggedNode;
  /** Kept by the caller between draws (a memo): a new object means new variables. */
  variables: T['variables'];
  render: (state: QueryState<T>) => ReactNode;
  onError?: (error: Error) => void;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * A screen's query under the client's default policy: an answer the store holds in full is drawn
 * at once and nothing is sent, else it is fetched. Drawn as a QueryBoundary around a Suspense, each
 * state through the same `render`. New variables are read in the background, so a loaded screen
 * is never swapped for the busy fallback: it draws `props: null` until the new answer is in.
 */
export function StoreOrNetworkQuery<T extends OperationType>({ query, variables, render, onError }: StoreOrNetworkQueryProps<T>) {
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return (
    <QueryBoundary key={attempt} onError={(error) => onError?.(asError(error))} fallback={(error) => render({ props: null, error: asError(error), retry })}>
      <Suspense fallback={render({ props: null, error: null, retry })}>
        <QueryReader<T> query={query} variables={variables} fetchKey={attempt} render={render} retry={retry} />
      </Suspense>
    </QueryBoundary>
  );
}

function QueryReader<T extends OperationType>({
  query,
  variables,
  fetchKey,
  render,
  retry,
}: Omit<StoreOrNetworkQueryProps<T>, 'onError'> & { fetchKey: number; retry: () => void }) {
  const environment = useRelayEnvironment();
  const deferred = useDeferredValue(variables);
  // New variables whose answer the store holds are read at once; others wait in the background.
  // While the variables stand, nothing is checked: a check walks the whole answer, which for a
  // large one costs as much as reading it.
  const lagging = deferred !== variables;
  const stored = useMemo(
    () => lagging && environment.check(createOperationDescriptor(getRequest(query), variables)).status === 'available',
    [lagging, environment, query, variables],
  );
  const read = lagging && !stored ? deferred : variables;
  const data = useLazyLoadQuery<T>(query, read, { fetchPolicy: 'store-or-network', fetchKey });
  return <>{render({ props: read === variables ? data : null, error: null, retry })}</>;
}

export default StoreOrNetworkQuery;
