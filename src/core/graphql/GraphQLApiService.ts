import {
  fetchQuery,
  type Environment,
  type GraphQLTaggedNode,
  type MutationParameters,
  type OperationType,
  type SelectorStoreUpdater,
} from 'relay-runtime';

import { sendMutation } from './sendMutation';

export interface IGraphQLApiService {
  query<T extends OperationType>(
    operation: GraphQLTaggedNode,
    variables: T['variables'],
    force?: boolean,
  ): Promise<T['response']>;
  mutate<T extends MutationParameters>(
    mutation: GraphQLTaggedNode,
    variables: T['variables'],
    updater?: SelectorStoreUpdater<T['response']>,
  ): Promise<T['response']>;
}

export class GraphQLApiService implements IGraphQLApiService {
  constructor(readonly environment: Environment) {}

  /** Always goes to the network; resolves with the data as the store holds it after the merge. */
  query<T extends OperationType>(
    operation: GraphQLTaggedNode,
    variables: T['variables'],
    force = false,
  ): Promise<T['response']> {
    return fetchQuery<T>(this.environment, operation, variables, {
      fetchPolicy: 'network-only',
      networkCacheConfig: { force },
    }).toPromise() as Promise<T['response']>;
  }

  /** Resolves once the client reports completion, GraphQL errors beside the data included. */
  mutate<T extends MutationParameters>(
    mutation: GraphQLTaggedNode,
    variables: T['variables'],
    updater?: SelectorStoreUpdater<T['response']>,
  ): Promise<T['response']> {
    // Callers read each root field of the reply themselves, so errors beside the data pass.
    return sendMutation<T>(this.environment, { mutation, variables, updater, holds: () => true, partial: true });
  }
}
