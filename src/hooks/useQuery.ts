import { useEffect, useRef, useState } from 'react';
import type { GraphQLTaggedNode, MutationParameters, OperationType } from 'relay-runtime';

import type { App } from '../core/App';
import { useAppContext } from '../core/contexts/contexts';
import { errorMessage } from '../core/Log';

export type QueryState<T extends OperationType> = {
  busy: boolean;
  result: T['response'] | null;
  error?: unknown;
};

export type MutationState<T extends MutationParameters> = {
  busy: boolean;
  result: T['response'] | null;
};

/** Replies that arrive after the component has left are dropped. */
function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The latest value, read by a run when it starts, without being a reason to start one. */
function useLatest<V>(value: V) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * Runs a query through the App's imperative API after the first render and whenever `variables`
 * (by identity) or `option` (the force flag) change, and holds the reply. Runs are not cancelled:
 * the last reply to arrive wins. `error` keeps the last failure, also after later successes.
 */
export function useQuery<T extends OperationType>(
  query: GraphQLTaggedNode,
  variables: T['variables'],
  option = false,
  skip = false,
): QueryState<T> {
  const app = useAppContext() as App | null;
  const latest = useLatest({ query, app });
  const mounted = useMountedRef();
  const [state, setState] = useState<QueryState<T>>({ busy: false, result: null });

  useEffect(() => {
    if (skip) return;
    const { query: operation, app: current } = latest.current;
    if (!current) return;
    setState((previous) => ({ ...previous, busy: true }));
    current.api.query<T>(operation, variables, option).then(
      (data) => {
        if (mounted.current) setState((previous) => ({ ...previous, busy: false, result: data }));
      },
      (error: unknown) => {
        console.warn('useQuery:', errorMessage(error));
        if (mounted.current) setState((previous) => ({ ...previous, busy: false, error }));
      },
    );
    // A change of the query or of the App alone starts no run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variables, option, skip]);

  if (skip) return { busy: false, result: null };
  return state;
}

/**
 * Sends a mutation through the App's imperative API after the first render and again for every
 * new `variables` record (by identity), and holds the reply's data. Failures are only logged.
 */
export function useMutation<T extends MutationParameters>(mutation: GraphQLTaggedNode, variables: T['variables']): MutationState<T> {
  const app = useAppContext() as App | null;
  const latest = useLatest({ mutation, app });
  const mounted = useMountedRef();
  const [state, setState] = useState<MutationState<T>>({ busy: false, result: null });

  useEffect(() => {
    const { mutation: operation, app: current } = latest.current;
    if (!current) return;
    setState((previous) => ({ ...previous, busy: true }));
    current.api.mutate<T>(operation, variables).then(
      (data) => {
        if (mounted.current) setState({ busy: false, result: data });
      },
      (error: unknown) => {
        console.warn('useMutation:', errorMessage(error));
        if (mounted.current) setState((previous) => ({ ...previous, busy: false }));
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variables]);

  return state;
}

export default useQuery;
