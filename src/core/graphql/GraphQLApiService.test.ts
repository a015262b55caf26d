/*
 * Drives GraphQLApiService over a real Relay environment in which only the network function is
 * replaced, so replies pass through Relay's store before an assertion sees them. Each call of
 * serviceAnswering builds a new environment, which keeps records from leaking between tests, and
 * lists the operation names in sending order. The cases settle which replies resolve or reject a
 * promise, and that equal ids of different types stay separate records.
 */
import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest, type FetchFunction, type GraphQLResponse } from 'relay-runtime';

import { userGetStartupsQuery } from '../usecases/user';
import { createEnvironment } from './Environment';
import { GraphQLApiService } from './GraphQLApiService';

/**
 * The id has to be selected: getDataID builds the record's store key from it, and the identity
 * test below depends on that key.
 */
const testMutation = graphql`
  mutation GraphQLApiServiceTestMutation($input: UserInput!) {
    upsertUser(input: $input) {
      id
      name
    }
  }
`;

function serviceAnswering(reply: (name: string) => GraphQLResponse) {
  const sent: string[] = [];
  const network: FetchFunction = (operation) => {
    sent.push(operation.name);
    return Promise.resolve(reply(operation.name));
  };
  return { api: new GraphQLApiService(createEnvironment(network)), sent };
}

const startup = { id: 's1', name: 'Ad', image: 'x.jpg', video_url: null, duration: 3, frequency: 1, aspect_ratio: null, deeplink_url: null };

describe('GraphQLApiService', () => {
  // The second call is the telling one: the store already holds the startups, yet network-only
  // sends again whether or not force is set.
  it.each([true, false])('query with force %p always sends and resolves with the data from the store', async (force) => {
    const { api, sent } = serviceAnswering(() => ({ data: { startups: [startup] } }));
    await api.query(userGetStartupsQuery, {}, force);
    const data = await api.query(userGetStartupsQuery, {}, force);
    expect(sent).toEqual(['userGetStartupsQuery', 'userGetStartupsQuery']);
    expect(data).toEqual({ startups: [startup] });
  });

  it('query rejects when the reply carries no data', async () => {
    // Relay treats a reply without data as a failure, so the errors reach the caller as a
    // rejection.
    const { api } = serviceAnswering(() => ({ errors: [{ message: 'nope' }] }) as GraphQLResponse);
    await expect(api.query(userGetStartupsQuery, {})).rejects.toThrow();
  });

  it('mutate resolves with the data when errors stand beside it', async () => {
    const { api } = serviceAnswering(() => ({ data: { upsertUser: { id: 'u1', name: 'Aisyah' } }, errors: [{ message: 'partial' }] }) as GraphQLResponse);
    await expect(api.mutate(testMutation, { input: { id: 'u1' } })).resolves.toEqual({ upsertUser: { id: 'u1', name: 'Aisyah' } });
  });

  it('mutate rejects with the error its updater throws', async () => {
    const { api } = serviceAnswering(() => ({ data: { upsertUser: null } }));
    // The updater runs while the reply is applied to the store, so its exception has to come back
    // through the promise for the caller to learn of it.
    const updater = () => {
      throw new Error('No Response');
    };
    await expect(api.mutate(testMutation, { input: { id: 'u1' } }, updater)).rejects.toThrow('No Response');
  });

  it('mutate rejects when the transport fails', async () => {
    const network: FetchFunction = () => Promise.reject(new Error('offline'));
    const api = new GraphQLApiService(createEnvironment(network));
    await expect(api.mutate(testMutation, { input: { id: 'u1' } })).rejects.toThrow('offline');
  });
});

describe('record identity', () => {
  it('keeps records of different types with the same id apart', async () => {
    // Both replies use id '1'. The store keys join type name and id, so they differ; keyed by the
    // bare id, the mutation would overwrite the name 'Ad' with 'Aisyah'.
    const { api } = serviceAnswering((name) =>
      name === 'userGetStartupsQuery'
        ? { data: { startups: [{ ...startup, id: '1' }] } }
        : { data: { upsertUser: { id: '1', name: 'Aisyah' } } },
    );
    await api.query(userGetStartupsQuery, {});
    await api.mutate(testMutation, { input: { id: '1' } });
    // Reads the store directly, since another query would go to the network and write the startup
    // afresh, hiding a collision.
    const operation = createOperationDescriptor(getRequest(userGetStartupsQuery), {});
    const held = api.environment.lookup(operation.fragment).data as { startups: Array<{ name: string }> };
    expect(held.startups[0].name).toBe('Ad');
  });
});
