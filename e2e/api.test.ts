/*
 * Sends GraphQL requests to the local API with valid, forged and withdrawn tokens and checks which
 * ones it answers. Accounts come from the auth emulator, and changes to them go through its admin
 * endpoint, so a token that worked a moment ago can be made unacceptable. The refusal tests expect
 * status 401, while the last test uses two valid tokens and checks per-record access through the
 * GraphQL errors instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AUTH_HOST, createAnonymousAccount, deleteAccount, graphqlAs, PROJECT_ID, type EmulatorAccount } from './support';

const STARTUPS = 'query userGetStartupsQuery { startups { id name frequency } }';
const USER = 'query q($id: ID!) { user(id: $id) { id name } }';
const UPSERT = 'mutation m($input: UserInput!) { upsertUser(input: $input) { id email } }';

/** Changes an account at the emulator as its administrator would. */
async function updateAccount(uid: string, change: Record<string, unknown>): Promise<void> {
  const response = await fetch(`http://${AUTH_HOST}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: uid, ...change }),
  });
  // The body is read before the comparison because it serves as the failure message, so a refused
  // update shows the emulator's own explanation.
  assert.equal(response.status, 200, await response.text());
}

/**
 * Builds an unsigned JWT: header and claims are base64url JSON, and the trailing dot leaves the
 * signature part empty. The claims can therefore say anything, including a real account's uid.
 */
function forge(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

describe('local API token check', () => {
  // Shared by the tests below, so no test may disable or delete them; tests that spoil an account
  // create their own.
  let alice: EmulatorAccount;
  let bob: EmulatorAccount;

  before(async () => {
    [alice, bob] = await Promise.all([createAnonymousAccount(), createAnonymousAccount()]);
  });
  after(async () => {
    await deleteAccount(bob).catch(() => undefined);
  });

  it('answers a valid emulator token with seeded data', async () => {
    const reply = await graphqlAs(alice.idToken, STARTUPS);
    assert.equal(reply.status, 200);
    const ids = (reply.body.data?.startups as Array<{ id: string }>).map((s) => s.id);
    assert.ok(ids.includes('startup-cny-2027'));
  });

  const now = Math.floor(Date.now() / 1000);
  // Each token is a function because this table is built while the suite is being declared, before
  // the hook has assigned alice. Reading alice.uid here directly would throw.
  const rejected: Array<[string, () => string | null]> = [
    ['no token', () => null],
    ['a token that is not a JWT', () => 'not-a-token'],
    ['a forged token for an account the emulator does not hold', () =>
      forge({ iss: 'https://securetoken.google.com/demo-dacrova', aud: 'demo-dacrova', sub: 'forged-user', exp: now + 3600 })],
    ['a token for another project', () =>
      forge({ iss: 'https://securetoken.google.com/demo-other', aud: 'demo-other', sub: alice.uid, exp: now + 3600 })],
    ['an expired token', () =>
      forge({ iss: 'https://securetoken.google.com/demo-dacrova', aud: 'demo-dacrova', sub: alice.uid, exp: now - 10 })],
  ];
  for (const [label, token] of rejected) {
    it(`refuses ${label} with 401`, async () => {
      const reply = await graphqlAs(token(), STARTUPS);
      assert.equal(reply.status, 401);
      assert.match(reply.body.errors?.[0]?.message ?? '', /Unauthenticated/);
    });
  }

  it('refuses the token of a deleted account', async () => {
    const carol = await createAnonymousAccount();
    // The same token is accepted first, so the later 401 can only come from the deletion.
    assert.equal((await graphqlAs(carol.idToken, STARTUPS)).status, 200);
    await deleteAccount(carol);
    assert.equal((await graphqlAs(carol.idToken, STARTUPS)).status, 401);
  });

  it('refuses the token of a disabled account, and tokens issued before its sessions were revoked', async () => {
    const [dave, erin] = await Promise.all([createAnonymousAccount(), createAnonymousAccount()]);
    assert.deepEqual(await Promise.all([dave, erin].map(async (a) => (await graphqlAs(a.idToken, STARTUPS)).status)), [200, 200]);
    await updateAccount(dave.uid, { disableUser: true });
    // Tokens issued before validSince count as revoked. It is set 60 seconds ahead, so a token
    // issued at second 1000 falls before 1060 even when both steps happen within the same second.
    await updateAccount(erin.uid, { validSince: String(Math.floor(Date.now() / 1000) + 60) });
    const [disabled, revoked] = await Promise.all([dave, erin].map((a) => graphqlAs(a.idToken, STARTUPS)));
    assert.equal(disabled.status, 401);
    assert.match(JSON.stringify(disabled.body), /Account disabled/);
    assert.equal(revoked.status, 401);
    assert.match(JSON.stringify(revoked.body), /Token revoked/);
  });

  it("never reads or writes another user's record", async () => {
    await graphqlAs(bob.idToken, UPSERT, { input: { id: bob.uid, name: 'Bob' } });
    const read = await graphqlAs(alice.idToken, USER, { id: bob.uid });
    assert.equal(read.body.data?.user ?? null, null);
    assert.match(read.body.errors?.[0]?.message ?? '', /Not allowed/);

    const write = await graphqlAs(alice.idToken, UPSERT, { input: { id: bob.uid, name: 'Mallory', email: 'm@example.com' } });
    assert.match(write.body.errors?.[0]?.message ?? '', /Not allowed/);
    // An error alone would not prove that nothing was written, so Bob reads his own record back
    // and must still find the name he saved.
    const own = await graphqlAs(bob.idToken, USER, { id: bob.uid });
    assert.equal((own.body.data?.user as { name: string }).name, 'Bob');
  });
});
