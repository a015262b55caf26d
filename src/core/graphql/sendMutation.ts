import {
  commitMutation,
  type GraphQLTaggedNode,
  type IEnvironment,
  type MutationParameters,
  type PayloadError,
  type RecordSourceSelectorProxy,
  type SelectorStoreUpdater,
} from 'relay-runtime';

/** A mutation the server refused or did not answer with the record asked for. */
export class MutationFailed extends Error {
  constructor(
    message: string,
    readonly errors?: ReadonlyArray<PayloadError> | null,
  ) {
    super(message);
    this.name = 'MutationFailed';
  }
}

export type MutationRequest<T extends MutationParameters> = {
  mutation: GraphQLTaggedNode;
  variables: T['variables'];
  /** Whether the reply holds what the caller needs; a reply without it is a failure. */
  holds: (response: T['response'] | null | undefined) => boolean;
  /**
   * The reply carries several root fields that the caller follows one by one: errors beside the
   * records `holds` finds do not fail it. Without it, any GraphQL error fails the mutation.
   */
  partial?: boolean;
  updater?: SelectorStoreUpdater<T['response']>;
  optimisticUpdater?: (store: RecordSourceSelectorProxy) => void;
};

/** `holds` for a reply whose root field must carry a value. */
export const holdsField =
  (field: string) =>
  (response: unknown): boolean =>
    (response as Record<string, unknown> | null | undefined)?.[field] != null;

/**
 * Commits a mutation and settles when the server has answered. A lost request, a reply with
 * GraphQL errors (unless `partial`) or one without what `holds` looks for rejects with
 * `MutationFailed` or the transport's error, so a caller never reports a change that did not happen.
 */
export function sendMutation<T extends MutationParameters>(environment: IEnvironment, request: MutationRequest<T>): Promise<T['response']> {
  const { mutation, variables, holds, partial = false, updater, optimisticUpdater } = request;
  return new Promise((resolve, reject) => {
    commitMutation<T>(environment, {
      mutation,
      variables,
      updater,
      optimisticUpdater,
      onCompleted: (response, errors) => {
        if (!partial && errors && errors.length > 0) reject(new MutationFailed(errors.map((e) => e.message).join('; '), errors));
        else if (!holds(response)) reject(new MutationFailed('No Response', errors));
        else resolve(response);
      },
      onError: reject,
    });
  });
}
