import { commitMutation, type GraphQLTaggedNode, type IEnvironment, type MutationParameters } from 'relay-runtime';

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
  return new Promise((resolve, reject) => {
    commitMutation<M>(environment, {
      mutation,
      variables,
      onCompleted: (response, errors) => {
        const order = (response as Record<string, unknown> | null)?.[rootField];
        if (errors && errors.length > 0) reject(new Error(errors.map((e) => e.message).join('; ')));
        else if (!order) reject(new Error(`no ${rootField} order in the reply`));
        else resolve(order as NonNullable<M['response'][string]>);
      },
      onError: reject,
    });
  });
}
