import { commitMutation, type GraphQLTaggedNode, type IEnvironment, type MutationParameters, type SelectorStoreUpdater } from 'relay-runtime';

/**
 * Commits a mutation; the reply counts only when `holds` finds its records in it. Errors listed
 * beside present records do not fail it.
 */
export function sendMutation<T extends MutationParameters>(
  environment: IEnvironment,
  mutation: GraphQLTaggedNode,
  variables: T['variables'],
  holds: (response: T['response'] | null | undefined) => boolean,
  updater?: SelectorStoreUpdater<T['response']>,
): Promise<T['response']> {
  return new Promise((resolve, reject) => {
    commitMutation<T>(environment, {
      mutation,
      variables,
      updater,
      onCompleted: (response) => (holds(response) ? resolve(response) : reject(new Error('The reply holds no record.'))),
      onError: reject,
    });
  });
}
