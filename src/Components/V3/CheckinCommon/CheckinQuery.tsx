import React, { type ReactNode } from 'react';
import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { StoreOrNetworkQuery } from '../QueryBoundary/StoreOrNetworkQuery';

export type CheckinQueryProps<T extends OperationType> = {
  query: GraphQLTaggedNode;
  variables: T['variables'];
  children: (data: T['response']) => ReactNode;
};

/**
 * One query of a check-in card, inside its `CheckinCardShell`: nothing is drawn while it loads, and
 * a failure goes on to the shell, which logs it under the card and takes the whole card away (a
 * card with two queries loses both when either fails).
 */
export function CheckinQuery<T extends OperationType>({ query, variables, children }: CheckinQueryProps<T>) {
  return (
    <StoreOrNetworkQuery<T>
      query={query}
      variables={variables}
      render={({ props, error }) => {
        if (error) throw error;
        return props ? <>{children(props)}</> : null;
      }}
    />
  );
}

export default CheckinQuery;
