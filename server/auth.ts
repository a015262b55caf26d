/**
 * Checks the bearer ID token of every request. Only the Firebase Auth emulator is accepted: its
 * tokens are unsigned, so they are trusted only when the emulator runs on this machine and the
 * project is a "demo-" project. The claims are checked, then the account is looked up at the
 * emulator, which must still hold it under the token's subject.
 */
export interface AuthConfig {
  projectId: string;
  emulatorHost: string;
  now?: () => number;
  fetch?: typeof fetch;
}

export interface VerifiedUser {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
}

export class AuthError extends Error {}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

export function assertSafeConfig(config: AuthConfig): void {
  if (!LOOPBACK.test(config.emulatorHost)) {
    throw new Error(`The auth emulator must run on a loopback address, not ${config.emulatorHost}.`);
  }
  if (!config.projectId.startsWith('demo-')) {
    throw new Error(`Unsigned emulator tokens are only accepted for a demo- project, not ${config.projectId}.`);
  }
}

function decodeSegment(segment: string): Record<string, unknown> {
  const json = Buffer.from(segment.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
  const value = JSON.parse(json) as unknown;
  if (value == null || typeof value !== 'object') throw new AuthError('Malformed token.');
  return value as Record<string, unknown>;
}

export function bearerToken(header: string | undefined): string {
  if (!header || !header.startsWith('Bearer ')) throw new AuthError('Missing bearer token.');
  const token = header.slice('Bearer '.length).trim();
  if (!token) throw new AuthError('Missing bearer token.');
  return token;
}

export function checkClaims(token: string, config: AuthConfig): { sub: string; iat: number } {
  const parts = token.split('.');
  if (parts.length !== 3) throw new AuthError('Malformed token.');
  let claims: Record<string, unknown>;
  try {
    claims = decodeSegment(parts[1]);
  } catch {
    throw new AuthError('Malformed token.');
  }
  const now = Math.floor((config.now ?? Date.now)() / 1000);
  if (claims.iss !== `https://securetoken.google.com/${config.projectId}`) throw new AuthError('Wrong token issuer.');
  if (claims.aud !== config.projectId) throw new AuthError('Wrong token audience.');
  if (typeof claims.exp !== 'number' || claims.exp <= now) throw new AuthError('Expired token.');
  if (typeof claims.sub !== 'string' || claims.sub === '') throw new AuthError('Token has no subject.');
  if (typeof claims.iat !== 'number') throw new AuthError('Token has no issue time.');
  return { sub: claims.sub, iat: claims.iat };
}

export async function verifyIdToken(header: string | undefined, config: AuthConfig): Promise<VerifiedUser> {
  assertSafeConfig(config);
  const token = bearerToken(header);
  const { sub, iat } = checkClaims(token, config);
  const doFetch = config.fetch ?? fetch;
  const response = await doFetch(
    `http://${config.emulatorHost}/identitytoolkit.googleapis.com/v1/projects/${config.projectId}/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId: [sub] }),
    },
  );
  if (!response.ok) throw new AuthError('Account lookup failed.');
  const body = (await response.json()) as {
    users?: Array<{ localId: string; email?: string; providerUserInfo?: unknown[]; disabled?: boolean; validSince?: string }>;
  };
  const account = body.users?.[0];
  if (!account || account.localId !== sub) throw new AuthError('Unknown account.');
  if (account.disabled) throw new AuthError('Account disabled.');
  // Sessions revoked after the token was issued (a password change, a sign-out everywhere).
  if (account.validSince != null && iat < Number(account.validSince)) throw new AuthError('Token revoked.');
  return {
    uid: sub,
    email: account.email ?? null,
    isAnonymous: !account.email && (account.providerUserInfo ?? []).length === 0,
  };
}
