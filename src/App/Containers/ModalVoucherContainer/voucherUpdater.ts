import {
  type GraphQLTaggedNode,
  type IEnvironment,
  type MutationParameters,
  type RecordSourceSelectorProxy,
} from 'relay-runtime';

import { dataIdOf } from '../../../core/graphql/Environment';
import { sendMutation } from '../../../core/graphql/sendMutation';

type Snapshot = Readonly<Record<string, unknown>> | null | undefined;

/** Puts a record back as it was before a reply was normalised over it. */
function restore(store: RecordSourceSelectorProxy, dataId: string, before: Snapshot): void {
  if (!before) {
    if (store.get(dataId)) store.delete(dataId);
    return;
  }
  const record = store.get(dataId);
  if (!record) return;
  for (const [key, value] of Object.entries(before)) {
    if (key === '__id' || key === '__typename') continue;
    // A storage key already holds its arguments, so it is written as the field's name.
    if (value && typeof value === 'object' && '__ref' in value) {
      const linked = store.get((value as { __ref: string }).__ref);
      if (linked) record.setLinkedRecord(linked, key);
    } else if (value && typeof value === 'object' && '__refs' in value) {
      record.setLinkedRecords((value as { __refs: string[] }).__refs.map((ref) => store.get(ref) ?? null), key);
    } else {
      record.setValue(value as never, key);
    }
  }
}

/**
 * The store updater of the claim and of the mark-used reply: the reply's code becomes the
 * voucher record's `code`, so every screen showing the voucher follows. A reply without the
 * voucher or its code writes nothing: the record is put back as it was (the caller reports the
 * failure). It does not throw: a throwing updater leaves its reply queued in the client, which then
 * fails every later reply.
 */
export function voucherStoreUpdater(rootField: string, voucherId: string, before?: Snapshot) {
  return (store: RecordSourceSelectorProxy): void => {
    const dataId = dataIdOf('Voucher', voucherId);
    const reply = store.getRootField(rootField);
    const code = reply?.getLinkedRecord('code');
    if (!reply || !code) {
      restore(store, dataId, before);
      return;
    }
    let record = store.get(dataId);
    if (!record) {
      record = store.create(dataId, 'Voucher');
      record.copyFieldsFrom(reply);
    }
    record.setLinkedRecord(code, 'code');
  };
}

/**
 * Sends a voucher mutation with the updater above. Resolves with the reply when it holds the
 * voucher and its code; a reply with GraphQL errors, or without them, fails ("No Response").
 */
export function commitVoucherMutation<T extends MutationParameters>(
  environment: IEnvironment,
  mutation: GraphQLTaggedNode,
  variables: T['variables'],
  rootField: string,
  voucherId: string,
): Promise<T['response']> {
  const dataId = dataIdOf('Voucher', voucherId);
  const existing = environment.getStore().getSource().get(dataId);
  const before: Snapshot = existing ? { ...existing } : existing;
  return sendMutation<T>(environment, {
    mutation,
    variables,
    updater: voucherStoreUpdater(rootField, voucherId, before),
    holds: (response) => !!(response as Record<string, { code?: unknown } | null> | null)?.[rootField]?.code,
  });
}
