import { createHash } from 'node:crypto';

import { assertSelf, selfRecord, type Context } from '../context';
import type { UserRecord } from '../db';
import { REFERRAL_WEB_DOMAIN, type ShareContestRegistrationRecord } from '../seed/referral';

type Args = Record<string, unknown>;

/** A nickname as a link path: lower case, runs of anything but letters and digits as one dash. */
export function nicknameSlug(name: string | null | undefined): string {
  const slug = (name ?? '')
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');
  return slug || 'shopper';
}

/** Six characters that tell two users of one nickname apart. */
function userCode(userId: string): string {
  return createHash('sha256').update(userId).digest('hex').slice(0, 6);
}

function registrationFor(ctx: Context): ShareContestRegistrationRecord {
  const user = selfRecord(ctx);
  const slug = `${nicknameSlug(user.name)}-${userCode(user.id)}`;
  const link = `https://${REFERRAL_WEB_DOMAIN}/contest/${slug}`;
  const known = ctx.db.shareContestRegistrations.get(user.id);
  if (known) {
    // One registration per user; a renamed user keeps it and gets a link of the new name.
    if (known.slug !== slug) Object.assign(known, { slug, full_link_slug: link });
    return known;
  }
  const created: ShareContestRegistrationRecord = {
    id: `share-contest-${userCode(user.id)}`,
    user_id: user.id,
    slug,
    full_link_slug: link,
    created_at: new Date().toISOString(),
  };
  ctx.db.shareContestRegistrations.set(user.id, created);
  return created;
}

/** The profile fields every user is asked for: the contact entries, then the six profile questions. */
export const PROFILE_COMPONENTS: ReadonlyArray<{ key: string; required: boolean }> = [
  { key: 'address', required: true },
  { key: 'town', required: true },
  { key: 'phone', required: true },
  { key: 'ethic_group', required: false },
  { key: 'marital_status', required: false },
  { key: 'kid_age', required: false },
  { key: 'age_group', required: false },
  { key: 'family_size', required: false },
  { key: 'household_income', required: false },
];

export const profileResolvers = {
  User: {
    profile_components: (_user: UserRecord) => PROFILE_COMPONENTS,
  },
  Query: {
    polls: (_: unknown, __: Args, ctx: Context) => ctx.db.polls,
    getOrCreateAffiliationShareContestRegistrationByUserIdV2: (_: unknown, { user_id }: Args, ctx: Context) => {
      assertSelf(ctx, user_id);
      return registrationFor(ctx);
    },
    evergreenShareContestConfigV2: (_: unknown, __: Args, ctx: Context) => ctx.db.shareContestSettings,
  },
};
