/*
 * Serves minisites, surveys and invitations from the db, and creates an invitation on first
 * request. Invitations are stored under a key of user and campaign, which both the query and the
 * mutation build from the uid that assertSelf returns. That shared key is what lets a repeated
 * create find the earlier record. The Invitation resolvers then fill in user details from the
 * stored ids when a record is returned.
 */
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { assertSelf, type Context } from '../context';
import type { Db } from '../db';
import type { InvitationRecord, MinisiteRecord } from '../seed/webPages';

type Args = Record<string, unknown>;

const LOCALES = new Set(['en', 'ms', 'zh']);
const DAY = 86400000;
/**
 * Leaves out I, O, 0 and 1, which are easily confused in print. The 32 characters divide the 256
 * values of a byte evenly, so the modulo in newCode favours none of them; another length might.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws eight characters and tries again while an existing invitation holds the same code, so
 * codes stay unique across all users and campaigns.
 */
function newCode(db: Db): string {
  for (;;) {
    const code = [...randomBytes(8)].map((b) => CODE_ALPHABET[b % CODE_ALPHABET.length]).join('');
    if (![...db.invitations.values()].some((i) => i.code === code)) return code;
  }
}

function localised(record: MinisiteRecord, locale: unknown) {
  // Matches exactly: 'zh' is used as it is, while 'ZH', 'zh-CN' or a non-string gives 'en'.
  const lang = (typeof locale === 'string' && LOCALES.has(locale) ? locale : 'en') as 'en' | 'ms' | 'zh';
  return { ...record, title: record.title[lang], sub_title: record.sub_title[lang] };
}

const key = (user: string, campaign: string) => `${user}:${campaign}`;

export const webPageResolvers = {
  Query: {
    minisite: (_: unknown, { id, locale }: Args, ctx: Context) => {
      const record = ctx.db.minisites.get(String(id));
      return record ? localised(record, locale) : null;
    },
    // Only the token's own invitation is told; "" names no account and has none.
    invitationByUser: (_: unknown, { user, campaignCode }: Args, ctx: Context) => {
      if (user === '') return null;
      const uid = assertSelf(ctx, user);
      return ctx.db.invitations.get(key(uid, String(campaignCode))) ?? null;
    },
    survey: (_: unknown, { id }: Args, ctx: Context) => ctx.db.surveys.get(String(id)) ?? null,
    customSurveySlugById: (_: unknown, { id }: Args, ctx: Context) => ctx.db.customSurveys.get(String(id)) ?? null,
  },
  Mutation: {
    // One invitation per user and campaign: a second call answers the first.
    createInvitation: (_: unknown, { user, campaignCode, campaignLength }: Args, ctx: Context) => {
      const uid = assertSelf(ctx, user);
      const campaign = typeof campaignCode === 'string' && campaignCode !== '' ? campaignCode : 'MGM';
      const days = typeof campaignLength === 'number' && campaignLength > 0 ? campaignLength : 14;
      // Runs before the lookup of a held invitation, so a length of 400 is refused even for a user
      // who already has one. Exactly 366 passes; a missing, zero or negative length has become 14
      // by now.
      if (days > 366) throw new GraphQLError('Campaign length is out of range.', { extensions: { code: 'BAD_USER_INPUT' } });
      const held = ctx.db.invitations.get(key(uid, campaign));
      if (held) return held;
      // One clock reading serves all three dates, so the validity is exactly the given number of
      // days.
      const now = Date.now();
      // The id counts on from the map's size, the first being invitation-1. That stays unique only
      // as long as invitations are never removed.
      const record: InvitationRecord = {
        id: `invitation-${ctx.db.invitations.size + 1}`,
        userId: uid,
        code: newCode(ctx.db),
        campaign_code: campaign,
        referrals: [],
        rewards: [],
        valid_from: new Date(now).toISOString(),
        valid_till: new Date(now + days * DAY).toISOString(),
        created_at: new Date(now).toISOString(),
      };
      // Nothing is awaited between the lookup and this line, so two requests cannot both find the
      // key free and store a record each.
      ctx.db.invitations.set(key(uid, campaign), record);
      return record;
    },
  },
  Invitation: {
    // The id comes from the invitation, so a user no longer in the db still resolves, with a null
    // name.
    user: (invitation: InvitationRecord, _: Args, ctx: Context) => {
      const user = ctx.db.users.get(invitation.userId);
      return { id: invitation.userId, name: user?.name ?? null };
    },
    // Referred users are given by id alone, without a lookup of their names.
    referrals: (invitation: InvitationRecord) => invitation.referrals.map((r) => ({ ...r, user: { id: r.userId } })),
  },
};
