import { GraphQLError } from 'graphql';

import { assertSelf, selfRecord, type Context } from '../context';
import type { KeyValue, PollRecord, ProductRecord, UserRecord } from '../db';
import { pollAnswerKey } from '../seed/explore';
import { storeEntries } from '../storeLimits';
import { keysetProducts } from './explore';
import { categoryView, productView } from './views';
import { PROFILE_COMPONENTS, renewRegistration } from './profile';

type Args = Record<string, unknown>;

/** Properties one call may set; the app sends a few dozen. */
export const MAX_PROPERTIES = 200;

const tooManyProperties = () =>
  new GraphQLError(`At most ${MAX_PROPERTIES} properties can be set at once.`, { extensions: { code: 'BAD_USER_INPUT' } });

const notAnEntry = () => new GraphQLError('Each property needs a key.', { extensions: { code: 'BAD_USER_INPUT' } });

/** The existing properties with the incoming ones set over them, in first-seen order, by key lookup. */
function mergeProperties(existing: KeyValue[], incoming: unknown): KeyValue[] {
  const list = Array.isArray(incoming) ? incoming : incoming == null ? [] : [incoming];
  if (list.length > MAX_PROPERTIES) throw tooManyProperties();
  // A list of the input type may hold nulls, which the schema lets through.
  if (list.some((entry) => entry == null || typeof (entry as KeyValue).key !== 'string')) throw notAnEntry();
  const merged = [...existing];
  const at = new Map(merged.map((p, index) => [p.key, index]));
  for (const entry of list as KeyValue[]) {
    const value = entry.value ?? null;
    const index = at.get(entry.key);
    if (index !== undefined) merged[index] = { key: entry.key, value };
    else at.set(entry.key, merged.push({ key: entry.key, value }) - 1);
  }
  return merged;
}

/** A coordinate left out or null, or within ±`bound` degrees. */
const inRange = (degrees: number | null | undefined, bound: number) => degrees == null || (Number.isFinite(degrees) && Math.abs(degrees) <= bound);

/** Complete when every required component has a value, among the profile entries or the properties. */
function profileComplete(user: UserRecord): boolean {
  const filled = (key: string) =>
    [...user.profile, ...user.properties].some((entry) => entry.key === key && entry.value != null && entry.value !== '');
  return PROFILE_COMPONENTS.every((component) => !component.required || filled(component.key));
}

const notYours = (message: string) => new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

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

/**
 * The role "admin" goes only to the token's own, non-anonymous account whose e-mail (as the auth
 * service verified it, not the record's editable copy) the API setting lists.
 */
export function rolesOf(ctx: Context, user: UserRecord): string[] {
  if (user.id !== ctx.uid || ctx.isAnonymous || ctx.email == null) return [];
  return ctx.adminEmails?.has(ctx.email.trim().toLowerCase()) ? ['admin'] : [];
}

export const userResolvers = {
  User: {
    roles: (user: UserRecord, _: Args, ctx: Context) => rolesOf(ctx, user),
  },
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
      const answered = (p: PollRecord) => ctx.db.pollAnswers.has(pollAnswerKey(ctx.uid, p.id));
      // The profile poll screens ask without a region and get every profile poll; a region narrows
      // the list to that region's polls, without those only the profile screens ask.
      const listed = (p: PollRecord) => (region == null ? true : !p.profileScreensOnly && (p.region == null || p.region === Number(region)));
      return ctx.db.polls.filter((p) => p.active && listed(p) && !answered(p));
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
      if (ctx.db.deviceRegistrations.get(String(token))?.userId !== user.id) return [];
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
      if (!inRange(info.latitude, 90) || !inRange(info.longitude, 180)) {
        throw new GraphQLError('The location is not on the globe: latitude runs from -90 to 90, longitude from -180 to 180.', { extensions: { code: 'BAD_USER_INPUT' } });
      }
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
      storeEntries(ctx.db.stored, user, 'properties', mergeProperties(user.properties, (input as { properties?: unknown }).properties));
      user.is_profile_complete = profileComplete(user);
      return user;
    },
    updateUserProfile: (_: unknown, { id, input }: Args, ctx: Context) => {
      assertSelf(ctx, id);
      const user = selfRecord(ctx);
      const profile = input as { name?: string; location_name?: string; postcode?: string; profile?: unknown };
      // The profile list is sent whole (the app rebuilds it to fix its phone entry): it replaces the
      // old one, checked before anything else changes so that a refused list leaves the rest as it was.
      const entries = profile.profile === undefined ? undefined : mergeProperties([], profile.profile);
      if (entries) storeEntries(ctx.db.stored, user, 'profile', entries);
      const renamed = profile.name !== undefined && profile.name !== user.name;
      if (profile.name !== undefined) user.name = profile.name;
      if (profile.location_name !== undefined) user.location_name = profile.location_name;
      if (profile.postcode !== undefined) user.postcode = profile.postcode;
      user.is_profile_complete = profileComplete(user);
      if (renamed) renewRegistration(ctx);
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
    // A device's registration moves to the account that signs in on it: the app adds its token for
    // the new account, then removes it from the previous one, which the new account's token may not
    // do here, so the add moves it. It moves that registration only, and only on its own platform.
    addDeviceToken: (_: unknown, { user, token, platform }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const record = selfRecord(ctx);
      const id = String(token);
      const held = ctx.db.deviceRegistrations.get(id);
      if (held && held.userId !== ctx.uid) {
        if (held.platform !== String(platform)) throw notYours('This push token is registered for another platform.');
        const previous = ctx.db.users.get(held.userId);
        if (previous) previous.device_tokens = previous.device_tokens.filter((t) => t !== id);
      }
      const movedFrom = held && held.userId !== ctx.uid ? held.userId : held?.movedFrom;
      ctx.db.deviceRegistrations.set(id, { token: id, userId: ctx.uid, platform: String(platform), movedFrom });
      if (!record.device_tokens.includes(id)) record.device_tokens.push(id);
      if (!ctx.db.subscriptions.has(id)) ctx.db.subscriptions.set(id, []);
      return record;
    },
    removeDeviceToken: (_: unknown, { user, token }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const record = selfRecord(ctx);
      const id = String(token);
      record.device_tokens = record.device_tokens.filter((t) => t !== id);
      if (ctx.db.deviceRegistrations.get(id)?.userId === ctx.uid) ctx.db.deviceRegistrations.delete(id);
      return record;
    },
    // The advertising id follows its device: it is taken from another account only when this one
    // took over that account's push registration, as the app sends it right after the token.
    addAdId: (_: unknown, { user, ad_id }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const record = selfRecord(ctx);
      if (typeof ad_id === 'string' && ad_id) {
        const holder = ctx.db.adIdUsers.get(ad_id);
        if (holder !== undefined && holder !== ctx.uid) {
          const tookDevice = record.device_tokens.some((t) => ctx.db.deviceRegistrations.get(t)?.movedFrom === holder);
          if (!tookDevice) throw notYours('This advertising id is registered with another account.');
          const previous = ctx.db.users.get(holder);
          if (previous) previous.ad_ids = previous.ad_ids.filter((id) => id !== ad_id);
        }
        ctx.db.adIdUsers.set(ad_id, ctx.uid);
        if (!record.ad_ids.includes(ad_id)) record.ad_ids.push(ad_id);
      }
      return record;
    },
    removeAdId: (_: unknown, { user, ad_id }: Args, ctx: Context) => {
      assertSelf(ctx, user);
      const record = selfRecord(ctx);
      record.ad_ids = record.ad_ids.filter((id) => id !== ad_id);
      if (typeof ad_id === 'string' && ctx.db.adIdUsers.get(ad_id) === ctx.uid) ctx.db.adIdUsers.delete(ad_id);
      return record;
    },
    submitReferralCode: (_: unknown, { newUser, code }: Args, ctx: Context) => {
      assertSelf(ctx, newUser);
      if (ctx.db.referralSubmissions.has(ctx.uid)) return referralResult('USER_ALREADY_REGISTERED');
      const record = ctx.db.referralCodes.get(String(code ?? '').trim().toUpperCase());
      if (!record) return referralResult('CODE_NOT_FOUND');
      if (Date.parse(record.expires_at) <= Date.now()) return referralResult('CODE_EXPIRED');
      ctx.db.referralSubmissions.set(ctx.uid, record.code);
      return { success: true, error: null, message: `Referred by ${record.owner_name}` };
    },
    validateAndAwardUserPoints: (_: unknown, { actionType, currentDate, productId }: Args, ctx: Context) => {
      const user = selfRecord(ctx);
      const action = String(actionType);
      const points = POINTS_BY_ACTION[action] ?? 0;
      // The device's own date, which must be a day some time zone is in now.
      const day = awardDay(currentDate, Date.now());
      // A rating earns for a product the account rated; any product named must exist.
      const named = productId == null || productId === '' ? undefined : String(productId);
      const product = named === undefined ? undefined : ctx.db.products.get(named);
      if ((named !== undefined || RATING_ACTIONS.has(action)) && !product) {
        throw new GraphQLError('No such product.', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      if (points > 0 && RATING_ACTIONS.has(action) && !rated(ctx, action, product!.id)) {
        return { totalPoints: user.points, pointsGained: 0, streakPoints: 0 };
      }
      // A rating earns once, whatever the day; the other actions once a day.
      const award = RATING_ACTIONS.has(action) ? `${action}:${product!.id}` : `${action}:${product?.id ?? ''}:${day}`;
      const gained = points > 0 && !user.awarded.includes(award) ? points : 0;
      if (gained > 0) user.awarded.push(award);
      user.points += gained;
      return { totalPoints: user.points, pointsGained: gained, streakPoints: 0 };
    },
  },
};

function referralResult(error: string) {
  return { success: false, error, message: null };
}

const RATING_ACTIONS = new Set(['PRODUCT_RATE_NPS', 'PRODUCT_SUBMIT_RATING']);

const HOUR = 3600 * 1000;

/**
 * The day of the device's date ("YYYY-MM-DD…"), when it is a day that some place is in at `now`
 * (UTC−12 to UTC+14); the server's own day when the device sends none.
 */
export function awardDay(currentDate: unknown, now: number): string {
  const utcDay = (at: number) => new Date(at).toISOString().slice(0, 10);
  if (currentDate == null || currentDate === '') return utcDay(now);
  const day = typeof currentDate === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(currentDate)?.[1] : undefined;
  if (!day || Number.isNaN(Date.parse(`${day}T00:00:00Z`)) || day < utcDay(now - 12 * HOUR) || day > utcDay(now + 14 * HOUR)) {
    throw new GraphQLError('The date is not today.', { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return day;
}

/** Whether the account gave the product the score or the review the action names. */
function rated(ctx: Context, action: string, productId: string): boolean {
  if (action === 'PRODUCT_RATE_NPS') return ctx.db.nps.get(productId)?.answers.has(ctx.uid) ?? false;
  return ctx.db.ratings.some((r) => r.userId === ctx.uid && r.productId === productId);
}

/** Points the local API grants per action the app sends; the real backend decides its own. */
const POINTS_BY_ACTION: Record<string, number> = {
  APP_OPEN: 5,
  PRODUCT_RATE_NPS: 10,
  PRODUCT_SUBMIT_RATING: 10,
  PRODUCT_BUYNOW_LAZADA: 20,
  PRODUCT_BUYNOW_SHOPEE: 20,
};
