/*
 * Checks how `sendMutation` settles, on an environment whose network function is a stub. Each case
 * supplies one reply, or a rejection, and may set `partial`; the promise must then resolve with
 * the reply's data or reject with the right error. `record` satisfies the `holds` check used
 * throughout, and `refused` stands for GraphQL errors sent with a reply.
 */
import type { FetchFunction, GraphQLResponse } from 'relay-runtime';

import mutation, { type GraphQLApiServiceTestMutation } from '../../__generated__/GraphQLApiServiceTestMutation.graphql';
import { createEnvironment } from './Environment';
import { holdsField, MutationFailed, sendMutation } from './sendMutation';

const record = { upsertUser: { id: 'u1', name: 'Aisyah' } };
const refused = [{ message: 'not allowed' }];

function send(reply: () => Promise<GraphQLResponse>, partial?: boolean) {
  const network: FetchFunction = () => reply();
  return sendMutation<GraphQLApiServiceTestMutation>(createEnvironment(network), {
    mutation,
    variables: { input: { id: 'u1' } },
    holds: holdsField('upsertUser'),
    partial,
  });
}

describe('sendMutation', () => {
  it.each([
    ['the record', { data: record }, undefined],
    ['the record beside errors, when the caller follows each field', { data: record, errors: refused }, true],
  ])('resolves with a reply holding %s', async (_, reply, partial) => {
    await expect(send(() => Promise.resolve(reply as GraphQLResponse), partial)).resolves.toEqual(record);
  });

  // In the last row `partial` skips the branch that reports GraphQL errors, so the missing record
  // decides: the message is "No Response", not "not allowed".
  it.each([
    ['errors beside the record', { data: record, errors: refused }, undefined, 'not allowed'],
    ['no record', { data: { upsertUser: null } }, undefined, 'No Response'],
    ['errors and no record, even when each field is followed', { data: { upsertUser: null }, errors: refused }, true, 'No Response'],
  ])('fails a reply with %s', async (_, reply, partial, message) => {
    // One promise serves both checks below, so the mutation is sent once per case.
    const outcome = send(() => Promise.resolve(reply as GraphQLResponse), partial);
    await expect(outcome).rejects.toBeInstanceOf(MutationFailed);
    await expect(outcome).rejects.toThrow(message);
  });

  it('fails with the transport error when the request is lost', async () => {
    await expect(send(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
});
