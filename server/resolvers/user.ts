import { GraphQLError } from 'graphql';

import { assertSelf, selfRecord, type Context } from '../context';
import type { KeyValue, ProductRecord, UserRecord } from '../db';
import { keysetProducts } from './explore';
import { categoryView, productView } from './views';

type Args = Record<string, unknown>;

function mergeProperties(existing: KeyValue[], incoming: unknown): KeyValue[] {
  const list = Array.isArray(incoming) ? incoming : incoming == null ? [] : [incoming];
  const merged = [...existing];
  for (const entry of list as KeyValue[]) {
    const at = merged.findIndex((p) => p.key === entry.key);
    const value = entry.value ?? null;
    if (at >= 0) merged[at] = { key: entry.key, value };
    else merged.push({ key: entry.key, value });
  }
  return merged;
}

function profileComplete(user: UserRecord): boolean {
  return Boolean(user.name && user.location_name && user.postcode && user.profile.some((p) => p.key === 'phone' && p.value));
}

/** A push token or advertising id names one device, registered with one user at a time. */
function detachFromOthers(ctx: Context, detach: (other: UserRecord) => void): void {
  for (const other of ctx.db.users.values()) if (other.id !== ctx.uid) detach(other);
}

/** The user's list as `favoriteProducts` answers it, so the favourites mutations land on the same record. */
export function favouritesView(ctx: Context) {
  const record = selfRecord(ctx);
  return {
    id: `favorites-${record.id}`,
    products: record.favoriteProductIds
      .map((id) => ctx.db.products.get(id))
      .filter((p): p is ProductRecord => Boolean(p))
      .map((p) => productView(ctx.db, p)),
  };
}

function favouriteRetailers(ctx: Context, region: unknown) {
  const user = selfRecord(ctx);
  const ids = user.favoriteRetailerIds[Number(region ?? 1)] ?? [];
  return ids.map((id) => ctx.db.retailers.get(id)).filter(Boolean);
}

export const userResolvers = {
  Query: {
    user: (_: unknown, { id }: Args, ctx: Context) => {
      if (id === '' || id == null) return null;
      assertSelf(ctx, id);
      const user = ctx.db.users.get(ctx.uid);
      return user && !user.is_deleted ? user : null;
    },
    // Favourites are kept per user, whatever the region asked for.
    favoriteProducts: (_: unknown, { user }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      return favouritesView(ctx);
    },
    favoriteRetailers: (_: unknown, { user, region }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      return favouriteRetailers(ctx, region);
    },
    startups: (_: unknown, { type }: Args, ctx: Context) =>
      ctx.db.startups.filter((startup) => (type === 'popup' ? startup.type === 'popup' : startup.type === undefined)),
    activePolls: (_: unknown, { user, region }: Args, ctx: Context) => {
      if (user != null) assertSelf(ctx, user);
      const answered = new Set(ctx.db.pollAnswers.filter((a) => a.userId === ctx.uid).map((a) => a.pollId));
      return ctx.db.polls.filter((p) => p.active && (p.region == null || p.region === Number(region ?? 1)) && !answered.has(p.id));
    },
    checkSubmitted: (_: unknown, { user_id, minisite_id }: Args, ctx: Context) => {
      assertSelf(ctx, user_id);
      return ctx.db.minisiteSubmissions.has(`${ctx.uid}:${String(minisite_id)}`);
    },
    pollLastAnswered: (_: unknown, { user }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      return ctx.db.pollLastAnswered.get(ctx.uid) ?? null;
    },
    subscriptions: (_: unknown, { token }: Args, ctx: Context) => {
      const user = selfRecord(ctx);
      // A device's topics are the server's to tell only to the user that registered the token.
      if (!user.device_tokens.includes(String(token))) return [];
      return ctx.db.subscriptions.get(String(token)) ?? [];
    },
    appStatus: (_: unknown, { platform }: Args, ctx: Context) => ctx.db.appStatus[String(platform ?? 'android')] ?? null,
    tabMenu: (_: unknown, { id }: Args, ctx: Context) => ctx.db.tabMenus.get(String(id)) ?? null,
    products: (_: unknown, args: Args, ctx: Context) =>
      args.ids == null
        ? keysetProducts(ctx, args)
        : (args.ids as string[])
        .map((id) => ctx.db.products.get(String(id)))
        .filter((p): p is ProductRecord => Boolean(p))
        .map((p) => productView(ctx.db, p)),
  },
  Mutation: {
    upsertUser: (_: unknown, { input }: Args, ctx: Context) => {
      const { id, name, email } = input as { id: string; name?: string | null; email?: string | null };
      assertSelf(ctx, id);
      const user = selfRecord(ctx);
      if (user.is_deleted) Object.assign(user, { is_deleted: false });
      if (name !== undefined) user.name = name;
      if (email !== undefined) user.email = email;
      return user;
    },
    updateUserInfo: (_: unknown, { input }: Args, ctx: Context) => {
      const info = input as { id: string; email?: string; latitude?: number; longitude?: number; location_name?: string; postcode?: string | null };
      assertSelf(ctx, info.id);
      const user = selfRecord(ctx);
      if (info.email !== undefined) user.email = info.email;
      if (info.latitude !== undefined || info.longitude !== undefined) {
        user.geoloc = { latitude: info.latitude ?? null, longitude: info.longitude ?? null };
      }
      if (info.location_name !== undefined) user.location_name = info.location_name;
      if (info.postcode !== undefined) user.postcode = info.postcode;
      user.is_profile_complete = profileComplete(user);
      return user;
    },
    updateUserProperties: (_: unknown, { id, input }: Args, ctx: Context) => {
      assertSelf(ctx, id);
      const user = selfRecord(ctx);
      user.properties = mergeProperties(user.properties, (input as { properties?: unknown }).properties);
      return user;
    },
    updateUserProfile: (_: unknown, { id, input }: Args, ctx: Context) => {
      assertSelf(ctx, id);
      const user = selfRecord(ctx);
      const profile = input as { name?: string; location_name?: string; postcode?: string; profile?: unknown };
      if (profile.name !== undefined) user.name = profile.name;
      if (profile.location_name !== undefined) user.location_name = profile.location_name;
      if (profile.postcode !== undefined) user.postcode = profile.postcode;
      // The profile list is sent whole (the app rebuilds it to fix its phone entry): it replaces the old one.
      if (profile.profile !== undefined) user.profile = mergeProperties([], profile.profile);
      user.is_profile_complete = profileComplete(user);
      // Its profile_components come from the User field resolver, as those of the user read do.
      return user;
    },
    deleteUser: (_: unknown, { id }: Args, ctx: Context) => {
      assertSelf(ctx, id);
      const user = ctx.db.users.get(ctx.uid);
      if (!user || user.is_deleted) throw new GraphQLError('User not found.', { extensions: { code: 'NOT_FOUND' } });
      user.is_deleted = true;
      return user;
    },
    addAdId: (_: unknown, { user, ad_id }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const record = selfRecord(ctx);
      if (typeof ad_id === 'string' && ad_id) {
        detachFromOthers(ctx, (other) => (other.ad_ids = other.ad_ids.filter((id) => id !== ad_id)));
        if (!record.ad_ids.includes(ad_id)) record.ad_ids.push(ad_id);
      }
      return record;
    },
    removeAdId: (_: unknown, { user, ad_id }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const record = selfRecord(ctx);
      record.ad_ids = record.ad_ids.filter((id) => id !== ad_id);
      return record;
    },
    addDeviceToken: (_: unknown, { user, token }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const record = selfRecord(ctx);
      detachFromOthers(ctx, (other) => (other.device_tokens = other.device_tokens.filter((t) => t !== String(token))));
      if (!record.device_tokens.includes(String(token))) record.device_tokens.push(String(token));
      if (!ctx.db.subscriptions.has(String(token))) ctx.db.subscriptions.set(String(token), []);
      return record;
    },
    removeDeviceToken: (_: unknown, { user, token }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const record = selfRecord(ctx);
      record.device_tokens = record.device_tokens.filter((t) => t !== String(token));
      return record;
    },
    validateAndAwardUserPoints: (_: unknown, { actionType, currentDate, productId }: Args, ctx: Context) => {
      const user = selfRecord(ctx);
      const points = POINTS_BY_ACTION[String(actionType)] ?? 0;
      // Each action earns once a day (per product where it names one), by the device's own date.
      const day = typeof currentDate === 'string' && /^\d{4}-\d{2}-\d{2}/.test(currentDate) ? currentDate.slice(0, 10) : new Date().toISOString().slice(0, 10);
      const award = `${String(actionType)}:${productId ?? ''}:${day}`;
      const gained = points > 0 && !user.awarded.includes(award) ? points : 0;
      if (gained > 0) user.awarded.push(award);
      user.points += gained;
      return { totalPoints: user.points, pointsGained: gained, streakPoints: 0 };
    },
  },
};

/** Points the local API grants per action the app sends; the real backend decides its own. */
const POINTS_BY_ACTION: Record<string, number> = {
  APP_OPEN: 5,
  PRODUCT_RATE_NPS: 10,
  PRODUCT_SUBMIT_RATING: 10,
  PRODUCT_BUYNOW_LAZADA: 20,
  PRODUCT_BUYNOW_SHOPEE: 20,
};
