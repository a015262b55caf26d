import { graphql, type ExecutionResult } from 'graphql';

import type { Context } from '../context';
import type { Db } from '../db';
import { buildSchema } from '../schema';

const schema = buildSchema();

/** The request context of the account `uid` on `db`: signed in, with no e-mail address, unless `fields` say otherwise. */
export function asUser(uid: string, db: Db, fields: Partial<Omit<Context, 'uid' | 'db'>> = {}): Context {
  return { uid, email: null, isAnonymous: false, db, ...fields };
}

/** An operation's text, or one of the app's compiled operations (src/__generated__), run as the app sends it. */
export type Operation = string | { params: { text?: string | null } };

/** Runs one operation on the API's schema as the context's account, as a request with its token would. */
export async function runAs(ctx: Context, operation: Operation, variableValues: Record<string, unknown> = {}): Promise<ExecutionResult & { data: any }> {
  const source = typeof operation === 'string' ? operation : (operation.params.text ?? '');
  return (await graphql({ schema, source, variableValues, contextValue: ctx })) as ExecutionResult & { data: any };
}
