/*
 * Checks which bearer tokens `verifyIdToken` accepts and which host and API_ALLOW_LAN pairs
 * `listenRefusal` turns down. The token cases pair an unsigned token with a fake account lookup,
 * both set against the fixed time NOW, so no emulator or real clock takes part. A refusal is
 * recognised by its message.
 */
import { AuthError, verifyIdToken, type AuthConfig } from './auth';
import { listenRefusal } from './listen';

const NOW = Date.parse('2027-03-10T01:00:00Z');
const seconds = (ms: number) => Math.floor(ms / 1000);

/** An unsigned token as the emulator issues them. */
function token(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The given claims are spread last so a case can replace a default; `iat: undefined` is then
  // dropped by JSON.stringify, which leaves the claim out. The closing dot gives an empty third
  // part, which `checkClaims` needs to count three.
  return `${part({ alg: 'none' })}.${part({ iss: 'https://securetoken.google.com/demo-test', aud: 'demo-test', sub: 'u1', iat: seconds(NOW) - 60, exp: seconds(NOW) + 3600, ...claims })}.`;
}

/** The emulator's account lookup, answering with the one account given. */
function config(account: Record<string, unknown>): AuthConfig {
  // The localId must equal the token's sub, or verification stops at "Unknown account."
  const lookup = async () => new Response(JSON.stringify({ users: [{ localId: 'u1', email: 'a@example.com', ...account }] }), { status: 200 });
  return { projectId: 'demo-test', emulatorHost: '127.0.0.1:9099', now: () => NOW, fetch: lookup as typeof fetch };
}

describe('verifyIdToken', () => {
  it('accepts a token of an enabled account issued after its sessions were last revoked', async () => {
    // Issued 60 seconds before NOW, sessions revoked 3600 before: the token is newer, so it
    // passes.
    const user = await verifyIdToken(`Bearer ${token({})}`, config({ disabled: false, validSince: String(seconds(NOW) - 3600) }));
    expect(user).toEqual({ uid: 'u1', email: 'a@example.com', isAnonymous: false });
  });

  it.each([
    ['a disabled account', {}, { disabled: true }, 'Account disabled.'],
    ['a token issued before the sessions were revoked', {}, { validSince: String(seconds(NOW) - 30) }, 'Token revoked.'],
    ['a token without an issue time', { iat: undefined }, {}, 'Token has no issue time.'],
  ])('refuses %s', async (_, claims, account, message) => {
    await expect(verifyIdToken(`Bearer ${token(claims)}`, config(account))).rejects.toEqual(new AuthError(message));
  });
});

describe('listenRefusal', () => {
  // Off loopback, just the exact value "1" lifts the refusal; "yes" and an empty string do not.
  it.each([
    ['127.0.0.1', undefined, false],
    ['::1', undefined, false],
    ['[::1]', undefined, false],
    ['localhost', undefined, false],
    ['0.0.0.0', undefined, true],
    ['192.168.1.20', '', true],
    ['0.0.0.0', 'yes', true],
    ['0.0.0.0', '1', false],
  ])('on %s with API_ALLOW_LAN=%s refuses: %s', (host, allow, refused) => {
    const reason = listenRefusal(host, allow);
    expect(reason !== null).toBe(refused);
    if (reason) expect(reason).toContain('API_ALLOW_LAN=1');
  });
});
