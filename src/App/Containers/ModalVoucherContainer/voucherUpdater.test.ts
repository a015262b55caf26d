/*
 * Sends claims through commitVoucherMutation on a mock environment and then reads the raw store
 * records, to check what a reply leaves behind. A good reply must link its code to the voucher's
 * record; a failed one must reject and leave the record as it was. Each test starts the claim
 * first, then resolves the pending operation, and only then awaits the result, since the promise
 * cannot settle before the reply.
 */
import { graphql } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { dataIdOf, getDataID } from '../../../core/graphql/Environment';
import { commitVoucherMutation } from './voucherUpdater';

/**
 * A small mutation of the test's own; the updater finds the reply by the root field's name, so it
 * is not tied to one host's document.
 */
const mutation = graphql`
  mutation voucherUpdaterTestMutation($id: ID!) {
    claimVoucherFull(id: $id) {
      id
      voucher_code_remaining
      code {
        id
        code
      }
    }
  }
`;

/**
 * Folds both outcomes into a string, so a rejection can be compared by its message and is already
 * handled while the reply is being delivered.
 */
function claim(environment: ReturnType<typeof createMockEnvironment>, voucherId: string) {
  return commitVoucherMutation(environment, mutation, { id: voucherId }, 'claimVoucherFull', voucherId).then(
    () => 'completed',
    (error: Error) => error.message,
  );
}

describe('commitVoucherMutation', () => {
  it('links the reply’s code to the voucher record', async () => {
    // The environment must use the app's own getDataID: the updater looks records up through
    // dataIdOf, and the reply has to be normalised under the same keys.
    const environment = createMockEnvironment({ getDataID } as never);
    // Seeds the voucher with 5 left and no code; the reply below lowers it to 4 and brings the
    // code.
    environment.commitUpdate((store) => {
      store.create(dataIdOf('Voucher', 'v1'), 'Voucher').setValue('v1', 'id').setValue(5, 'voucher_code_remaining');
    });
    const done = claim(environment, 'v1');
    environment.mock.resolveMostRecentOperation({
      data: { claimVoucherFull: { id: 'v1', voucher_code_remaining: 4, code: { id: 'c9', code: 'ABC' } } },
    });
    await expect(done).resolves.toBe('completed');
    const record = environment.getStore().getSource().get(dataIdOf('Voucher', 'v1'));
    // The raw store holds a link as a reference to the code's own record, not as a nested object.
    expect(record).toMatchObject({ voucher_code_remaining: 4, code: { __ref: dataIdOf('VoucherCode', 'c9') } });
  });

  it('creates the record for a voucher the store does not hold', async () => {
    // Nothing is seeded, so the snapshot taken before sending is empty.
    const environment = createMockEnvironment({ getDataID } as never);
    const done = claim(environment, 'v2');
    environment.mock.resolveMostRecentOperation({ data: { claimVoucherFull: { id: 'v2', voucher_code_remaining: 1, code: { id: 'c1', code: 'X' } } } });
    await expect(done).resolves.toBe('completed');
    expect(environment.getStore().getSource().get(dataIdOf('Voucher', 'v2'))).toMatchObject({ __typename: 'Voucher', code: { __ref: dataIdOf('VoucherCode', 'c1') } });
  });

  // The first reply has no GraphQL error at all and fails just because its code is null; the
  // second rejects with the server's own message.
  it.each([
    ['without its code', { data: { claimVoucherFull: { id: 'v3', voucher_code_remaining: 0, code: null } } }, 'No Response'],
    ['with an error', { data: { claimVoucherFull: null }, errors: [{ message: 'The voucher is fully claimed.' }] }, 'The voucher is fully claimed.'],
  ])('fails for a reply %s, writes nothing of it and takes the next reply', async (_name, reply, message) => {
    const environment = createMockEnvironment({ getDataID } as never);
    // Starts at 2 so that a leak would show: the first reply says 0 left, and the record must read
    // 2 again afterwards.
    environment.commitUpdate((store) => {
      store.create(dataIdOf('Voucher', 'v3'), 'Voucher').setValue('v3', 'id').setValue(2, 'voucher_code_remaining');
    });
    const done = claim(environment, 'v3');
    environment.mock.resolveMostRecentOperation(reply as never);
    await expect(done).resolves.toBe(message);
    expect(environment.getStore().getSource().get(dataIdOf('Voucher', 'v3'))).toMatchObject({ voucher_code_remaining: 2 });

    // A failed reply must not stay queued: the next one lands.
    const next = claim(environment, 'v3');
    environment.mock.resolveMostRecentOperation({ data: { claimVoucherFull: { id: 'v3', voucher_code_remaining: 1, code: { id: 'c3', code: 'Y' } } } });
    await expect(next).resolves.toBe('completed');
    // The same record now goes from 2 to 1, so the earlier restore did not block later writes.
    expect(environment.getStore().getSource().get(dataIdOf('Voucher', 'v3'))).toMatchObject({ voucher_code_remaining: 1 });
  });
});
