import { GraphQLError } from 'graphql';

import type { AnswerBudget } from './answerBudget';
import type { Db, UserRecord } from './db';
import { newUser } from './db';

export type Context = {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
  db: Db;
  /** E-mail addresses (lower case) whose accounts hold the role "admin"; none when not set. */
  adminEmails?: ReadonlySet<string>;
  /** List items the answer may still hold; a call without one (a test's own) is not counted. */
  answerBudget?: AnswerBudget;
};

/** Every operation acts only for the account that the request's token names. */
export function assertSelf(ctx: Context, id: unknown): string {
  if (typeof id !== 'string' || id !== ctx.uid) {
    throw new GraphQLError('Not allowed: the user named is not the signed-in account.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return id;
}

/** What the app asks a shopper to sign in for first is refused to an anonymous account. */
export function assertSignedIn(ctx: Context, what: string): void {
  if (ctx.isAnonymous) {
    throw new GraphQLError(`Sign in first: ${what} is for signed-in accounts.`, { extensions: { code: 'FORBIDDEN' } });
  }
}

/** The token's own user record, created on first use. */
export function selfRecord(ctx: Context): UserRecord {
  let user = ctx.db.users.get(ctx.uid);
  if (!user) {
    user = newUser(ctx.uid, { email: ctx.email });
    ctx.db.users.set(ctx.uid, user);
  }
  return user;
}
