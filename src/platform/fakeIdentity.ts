/**
 * The identity a sign-in stand-in signs in as. Its token is the identity's claims as strict JSON,
 * which is what the Auth emulator accepts in place of a provider's signed token.
 */
export interface FakeIdentity {
  /** The provider's user id; one id is one provider account. */
  sub: string;
  email?: string | null;
  name?: string | null;
}

/** A fresh identity of its own for each stand-in, so installs never share a provider account. */
export function randomIdentity(provider: string): FakeIdentity {
  const id = `${provider}-${Math.random().toString(36).slice(2, 12)}`;
  return { sub: id, email: `${id}@example.com`, name: null };
}

export function identityToken(identity: FakeIdentity, extra: Record<string, unknown> = {}): string {
  const claims: Record<string, unknown> = { sub: identity.sub, ...extra };
  if (identity.email) {
    claims.email = identity.email;
    claims.email_verified = true;
  }
  if (identity.name) claims.name = identity.name;
  return JSON.stringify(claims);
}

/** An error as the SDKs report them: a message and a code. */
export function sdkError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}
