/*
 * Keeps notification preferences and chosen interests per user and serves the interest picker in
 * the language asked for. Both mutations call assertSelf before selfRecord, so a foreign id is
 * refused before a record is fetched or a value written. Interests are stored as sent, and tags
 * are matched to them when they are read, so an id without a tag stays in the list but has no
 * entry in category_tags.
 */
import { GraphQLError } from 'graphql';

import { assertSelf, selfRecord, type Context } from '../context';
import type { UserRecord } from '../db';
import type { InterestModalRecord, InterestTagRecord } from '../seed/interests';

type Args = Record<string, unknown>;
type Titles = InterestModalRecord['title'];

/** A title in the language asked for; English where that language has none. */
function titleIn(titles: Titles, locale: unknown): string {
  const key = typeof locale === 'string' && locale in titles ? (locale as keyof Titles) : 'en';
  // An empty title also falls back to English, not just a missing language.
  return titles[key] || titles.en;
}

function tagsById(ctx: Context): Map<string, InterestTagRecord> {
  const tags = new Map<string, InterestTagRecord>();
  // Tags are gathered over all pickers, so a choice keeps its name whichever picker it came from.
  // If two share a tag id, the later one wins.
  for (const modal of ctx.db.interestModals.values()) for (const tag of modal.category_tags) tags.set(tag.id, tag);
  return tags;
}

function interestView(ctx: Context, userId: string, interests: string[]) {
  const tags = tagsById(ctx);
  // The set drops repeats but keeps first positions: 4104, retired-tag, 4101, 4104 becomes three
  // ids and, without the unknown one, two tags. The interests field still returns the list
  // unchanged.
  const chosen = [...new Set(interests)].map((id) => tags.get(id)).filter((t): t is InterestTagRecord => Boolean(t));
  return { user_id: userId, interests, category_tags: chosen };
}

/** Tag ids as the app sends them; anything but a list of ids is refused rather than stored. */
function interestIds(value: unknown): string[] {
  // Accepts up to 200 entries of 1 to 64 characters each, repeats included in the count. An empty
  // list passes, which is how a user clears the choice.
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string' || id === '' || id.length > 64) || value.length > 200) {
    throw new GraphQLError('Interests must be a list of tag ids.', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  // A copy, so the store does not share its array with the request's input.
  return [...value];
}

export const interestResolvers = {
  User: {
    // The user record is answered to its own token only (Query.user), so these follow it.
    notification_preferences: (user: UserRecord, _: Args, ctx: Context) => ctx.db.notificationPreferences.get(user.id) ?? null,
    user_interest: (user: UserRecord, _: Args, ctx: Context) => {
      const interests = ctx.db.userInterests.get(user.id);
      // Null means nothing was ever saved; a saved empty list still gives a view.
      return interests ? interestView(ctx, user.id, interests) : null;
    },
  },
  UserInterestModal: {
    app_title: (modal: InterestModalRecord, { locale }: Args) => titleIn(modal.title, locale),
    app_sub_header: (modal: InterestModalRecord, { locale }: Args) => titleIn(modal.sub_header, locale),
  },
  Query: {
    userInterestModal: (_: unknown, { id }: Args, ctx: Context) => ctx.db.interestModals.get(String(id ?? '')) ?? null,
  },
  Mutation: {
    setNotificationPreferences: (_: unknown, { user, input }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const record = selfRecord(ctx);
      const general = (input as { general?: unknown }).general;
      // Replaces the whole entry. A value that is not a boolean is stored as null, meaning no
      // choice, so leaving it out also clears an earlier one.
      ctx.db.notificationPreferences.set(record.id, { general: typeof general === 'boolean' ? general : null });
      return record;
    },
    updateUserInterests: (_: unknown, { input }: Args, ctx: Context) => {
      const { user_id, interests } = input as { user_id: unknown; interests: unknown };
      assertSelf(ctx, user_id);
      const record = selfRecord(ctx);
      // Checked before the store is touched, so a refused list leaves the earlier interests as
      // they were.
      const ids = interestIds(interests);
      ctx.db.userInterests.set(record.id, ids);
      return interestView(ctx, record.id, ids);
    },
  },
};
