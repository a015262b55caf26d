import type { GraphQLTaggedNode, IEnvironment, MutationParameters } from 'relay-runtime';

import { holdsField, MutationFailed, sendMutation } from '../graphql/sendMutation';

/**
 * Commits a cart mutation and resolves with the reply's `Order`. A reply with errors, or without
 * the order, is a failure: the client merges whatever record came back by id, and the caller
 * learns that the change did not happen.
 */
export function commitCartMutation<M extends MutationParameters>(
  environment: IEnvironment,
  mutation: GraphQLTaggedNode,
  variables: M['variables'],
  rootField: string,
): Promise<NonNullable<M['response'][string]>> {
  return sendMutation<M>(environment, { mutation, variables, holds: holdsField(rootField) }).then(
    (response) => (response as Record<string, unknown>)[rootField] as NonNullable<M['response'][string]>,
    (error: unknown) => {
      // The order screens show the message as the error code: it names the missing order.
      throw error instanceof MutationFailed && error.message === 'No Response' ? new MutationFailed(`no ${rootField} order in the reply`, error.errors) : error;
    },
  );
}
