import { useEffect, useState } from 'react';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { errorMessage } from '../../../core/Log';

/**
 * One query's data for the current variables, answered from the store when it holds them. A reply
 * for earlier variables is never shown; a failure is logged under the tag and leaves no data.
 */
export function useFetchedQuery<T extends OperationType>(node: GraphQLTaggedNode, variables: T['variables'] | null, tag: string): T['response'] | undefined {
  const environment = useRelayEnvironment();
  const key = variables == null ? null : JSON.stringify(variables);
  const [answer, setAnswer] = useState<{ key: string; data: T['response'] } | null>(null);
  useEffect(() => {
    if (key == null) return undefined;
    const subscription = fetchQuery<T>(environment, node, JSON.parse(key), { fetchPolicy: 'store-or-network' }).subscribe({
      next: (data) => setAnswer({ key, data }),
      error: (error: unknown) => console.warn(tag, errorMessage(error)),
    });
    return () => subscription.unsubscribe();
  }, [environment, node, key, tag]);
  return answer != null && answer.key === key ? answer.data : undefined;
}
