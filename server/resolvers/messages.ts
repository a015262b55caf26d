import { assertSelf, type Context } from '../context';
import { makeInbox, type MessageRecord } from '../seed/messages';
import { productView } from './views';

type Args = Record<string, unknown>;

const MAX_PAGE = 100;

/** The token user's inbox, made on first use; a cleared inbox stays empty. */
export function inboxOf(ctx: Context): MessageRecord[] {
  let inbox = ctx.db.inboxes.get(ctx.uid);
  if (!inbox) {
    inbox = makeInbox(ctx.db);
    ctx.db.inboxes.set(ctx.uid, inbox);
  }
  return inbox;
}

/** The messages after `start` in inbox order (from the top without one); an unknown start has none after it. */
export function messagesAfter(inbox: MessageRecord[], start: unknown, limit: unknown): MessageRecord[] {
  const count = typeof limit === 'number' && Number.isInteger(limit) ? Math.min(Math.max(limit, 0), MAX_PAGE) : 26;
  if (start == null || start === '') return inbox.slice(0, count);
  const at = inbox.findIndex((m) => m.id === String(start));
  return at < 0 ? [] : inbox.slice(at + 1, at + 1 + count);
}

export const messageResolvers = {
  Query: {
    messages: (_: unknown, { user, start, limit }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      return messagesAfter(inboxOf(ctx), start, limit);
    },
    // The id names no user: only the token's own messages are told, anything else is null.
    message: (_: unknown, { id }: Args, ctx: Context) => inboxOf(ctx).find((m) => m.id === String(id)) ?? null,
    unreadCount: (_: unknown, { user }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      return inboxOf(ctx).filter((m) => !m.read).length;
    },
  },
  Mutation: {
    resetUnreadCount: (_: unknown, { user }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      for (const message of inboxOf(ctx)) message.read = true;
      return true;
    },
    inboxClearAll: (_: unknown, { user }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      ctx.db.inboxes.set(ctx.uid, []);
      return true;
    },
  },
  Message: {
    retailers: (message: MessageRecord, _: Args, ctx: Context) => message.retailerIds.map((id) => ctx.db.retailers.get(id)).filter(Boolean),
    products: (message: MessageRecord, _: Args, ctx: Context) =>
      message.productIds.map((id) => ctx.db.products.get(id)).filter((p) => p != null).map((p) => productView(ctx.db, p)),
  },
};
