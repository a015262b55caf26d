import { Platform } from 'react-native';
import { graphql } from 'react-relay';

import type { userAddAdIdMutation as AddAdIdMutation } from '../../__generated__/userAddAdIdMutation.graphql';
import type { userDeleteUserMutation as DeleteUserMutation } from '../../__generated__/userDeleteUserMutation.graphql';
import type { userGetActivePollsQuery as ActivePollsQuery } from '../../__generated__/userGetActivePollsQuery.graphql';
import type { userGetCurrentUserQuery as CurrentUserQuery } from '../../__generated__/userGetCurrentUserQuery.graphql';
import type { userGetFavoriteProductsQuery as FavoriteProductsQuery } from '../../__generated__/userGetFavoriteProductsQuery.graphql';
import type { userGetMinisiteAnsweredQuery as MinisiteAnsweredQuery } from '../../__generated__/userGetMinisiteAnsweredQuery.graphql';
import type { userGetStartupsQuery as StartupsQuery } from '../../__generated__/userGetStartupsQuery.graphql';
import type { userPollLastAnsweredQuery as PollLastAnsweredQuery } from '../../__generated__/userPollLastAnsweredQuery.graphql';
import type { userRemoveAdIdMutation as RemoveAdIdMutation } from '../../__generated__/userRemoveAdIdMutation.graphql';
import type { userSyncMylistContentMutation as SyncMylistContentMutation } from '../../__generated__/userSyncMylistContentMutation.graphql';
import type { userUpdateUserMutation as UpdateUserMutation } from '../../__generated__/userUpdateUserMutation.graphql';
import type { userUpdateUserProfileMutation as UpdateUserProfileMutation } from '../../__generated__/userUpdateUserProfileMutation.graphql';
import type { userUpdateUserPropertiesMutation as UpdateUserPropertiesMutation } from '../../__generated__/userUpdateUserPropertiesMutation.graphql';
import type { userUpsertUserMutation as UpsertUserMutation } from '../../__generated__/userUpsertUserMutation.graphql';
import { AdvertisingId, type AdvertisingInfoSource } from '../../platform/AdvertisingId';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';
import { errorMessage } from '../Log';
import type { IAnalyticsService } from '../services/AnalyticsService';
import { DeviceLocalStorage, type ILocalStorage } from '../services/DeviceLocalStorage';
import type { ICloudMessagingService } from '../services/FCMService';
import type { IAuthService } from '../services/FirebaseAuthService';
import type { ISettingsService, LocationRecord } from '../services/SettingsService';
import type { UserEntity } from '../services/UserEntity';
import { getRootCategory } from '../utils/Utils';
import { addDeviceToken, removeDeviceToken } from './fcm';
import { setLocaleToDatabase } from './settings';

type Api = { apiService: IGraphQLApiService };

// ---------------------------------------------------------------- operations

export const userGetMinisiteAnsweredQuery = graphql`
  query userGetMinisiteAnsweredQuery($user_id: ID!, $minisite_id: ID!) {
    checkSubmitted(user_id: $user_id, minisite_id: $minisite_id)
  }
`;

export const userPollLastAnsweredQuery = graphql`
  query userPollLastAnsweredQuery($user_id: ID!) {
    pollLastAnswered(user: $user_id)
  }
`;

export const userAddAdIdMutation = graphql`
  mutation userAddAdIdMutation($userId: ID!, $adId: String) {
    addAdId(user: $userId, ad_id: $adId) {
      id
    }
  }
`;

export const userRemoveAdIdMutation = graphql`
  mutation userRemoveAdIdMutation($userId: ID!, $adId: String) {
    removeAdId(user: $userId, ad_id: $adId) {
      id
    }
  }
`;

export const userSyncMylistContentMutation = graphql`
  mutation userSyncMylistContentMutation($user: ID!, $input: UserPropertiesInput!) {
    updateUserProperties(id: $user, input: $input) {
      id
    }
  }
`;

export const userGetFavoriteProductsQuery = graphql`
  query userGetFavoriteProductsQuery($user: ID!, $region: Int!, $user2: ID, $region2: Int) {
    favoriteProducts(user: $user2, region: $region2) {
      id
      products {
        id
        name
        short_name
        brand {
          id
          name
        }
        categories {
          id
          parent {
            id
            parent {
              id
              parent {
                id
              }
            }
          }
        }
      }
    }
    favoriteRetailers(region: $region, user: $user) {
      id
      internal_id
    }
  }
`;

export const userGetStartupsQuery = graphql`
  query userGetStartupsQuery {
    startups {
      id
      name
      image
      video_url
      duration
      frequency
      aspect_ratio
      deeplink_url
    }
  }
`;

export const userGetActivePollsQuery = graphql`
  query userGetActivePollsQuery($user: ID, $region: Int) {
    activePolls(user: $user, region: $region) {
      id
    }
  }
`;

export const userDeleteUserMutation = graphql`
  mutation userDeleteUserMutation($id: ID!) {
    deleteUser(id: $id) {
      id
      is_deleted
    }
  }
`;

export const userGetCurrentUserQuery = graphql`
  query userGetCurrentUserQuery($id: ID!, $regionId: Int!) {
    user(id: $id) {
      id
      name
      email
      phone_number
      geoloc {
        latitude
        longitude
      }
      properties {
        key
        value
      }
      location_name
      postcode
      profile {
        key
        value
      }
      roles
      is_profile_complete
    }
    favoriteRetailers(user: $id, region: $regionId) {
      id
    }
  }
`;

export const userUpdateUserMutation = graphql`
  mutation userUpdateUserMutation($input: UserInfoInput!) {
    updateUserInfo(input: $input) {
      id
      email
      geoloc {
        latitude
        longitude
      }
      location_name
      postcode
    }
  }
`;

// The reply carries the name it wrote: a screen that read the account before the write (a new
// account's, without a name yet) follows it in the store.
export const userUpsertUserMutation = graphql`
  mutation userUpsertUserMutation($input: UserInput!) {
    upsertUser(input: $input) {
      id
      name
      email
      geoloc {
        latitude
        longitude
      }
      location_name
      postcode
    }
  }
`;

export const userUpdateUserPropertiesMutation = graphql`
  mutation userUpdateUserPropertiesMutation($userId: ID!, $input: UserPropertiesInput!) {
    updateUserProperties(id: $userId, input: $input) {
      id
    }
  }
`;

export const userUpdateUserProfileMutation = graphql`
  mutation userUpdateUserProfileMutation($id: ID!, $input: UserProfileInput!) {
    updateUserProfile(id: $id, input: $input) {
      ...profileRecord_user @relay(mask: false)
    }
  }
`;

// ---------------------------------------------------------------- the API user

export type CurrentUserData = CurrentUserQuery['response'];
export type ApiUser = NonNullable<CurrentUserData['user']>;

/** Starts the read of the API user and the favourite retailers; a failed request is the caller's. */
export function getCurrentUser(
  { apiService }: Api,
  { userId, regionId }: { userId: string; regionId: number },
): Promise<CurrentUserData> {
  return apiService.query<CurrentUserQuery>(userGetCurrentUserQuery, { id: userId, regionId }, true);
}

/** The analytics properties copied from the API user's own properties, in the order they are set. */
export const SYNCED_PROPERTIES = [
  'gender',
  'kid_age',
  'ethic_group',
  'family_size',
  'age_group',
  'marital_status',
  'household_income',
  'is_dev',
  'is_field',
] as const;

export const NOT_SET = 'not set';

/** The state part of a location name: what follows its first ", ", else all of it. */
export function stateOf(locationName: string): string {
  const at = locationName.indexOf(', ');
  return at >= 0 ? locationName.slice(at + 2) : locationName;
}

/**
 * Sets the analytics user properties from the API user, and asks for the "language" property
 * when the server's record lacks it. The language is set first, whatever the read gives.
 */
export async function syncUserProperties(
  locale: string,
  _userId: string,
  apiService: IGraphQLApiService,
  analyticsService: IAnalyticsService,
  authService: IAuthService,
  pendingUser: Promise<CurrentUserData>,
): Promise<void> {
  analyticsService.setProperty('language', locale);
  const { user } = await pendingUser;
  if (!user) return;
  if (user.location_name) analyticsService.setProperty('state', stateOf(user.location_name));
  const byKey = new Map<string, string | null | undefined>();
  for (const entry of user.properties ?? []) {
    if (entry?.key != null) byKey.set(entry.key, entry.value);
  }
  if (!byKey.has('language')) {
    setLocaleToDatabase({ authService, apiService }, { locale }).catch((error) =>
      console.warn('Error setting language property', errorMessage(error)),
    );
  }
  for (const key of SYNCED_PROPERTIES) analyticsService.setProperty(key, byKey.get(key) || NOT_SET);
}

// ---------------------------------------------------------------- device token and advertising id

/** The advertising id to register: none while the user has limited ad tracking. */
async function readAdvertisingId(source: AdvertisingInfoSource): Promise<string> {
  const info = await source.getAdvertisingInfo();
  return info.isLimitAdTrackingEnabled ? '' : (info.id ?? '');
}

/**
 * Moves this device's push token and advertising id from the previous user to the new one.
 * Devices without push messaging or an advertising id cannot give them: that registration is
 * skipped (and logged), so the account change goes on.
 */
export async function syncDeviceToken(
  cloudMessagingService: ICloudMessagingService,
  apiService: IGraphQLApiService,
  userId: string,
  prevUserId: string | null | undefined,
  advertising: AdvertisingInfoSource = AdvertisingId,
): Promise<void> {
  const platform = Platform.OS;
  let token: string | null = null;
  try {
    token = await cloudMessagingService.getToken();
  } catch (error) {
    console.warn('syncDeviceToken: no push token on this device', errorMessage(error));
  }
  let adId = '';
  try {
    adId = await readAdvertisingId(advertising);
  } catch (error) {
    console.warn('syncDeviceToken: no advertising id on this device', errorMessage(error));
  }

  try {
    if (token != null) await addDeviceToken({ apiService }, { userId, token, platform });
    if (adId) await addAdIdUser({ apiService }, { userId, adId });
  } catch (error) {
    console.warn('addDeviceToken', errorMessage(error));
  }

  if (!prevUserId) return;
  try {
    if (token != null) await removeDeviceToken({ apiService }, { userId: prevUserId, token, platform });
    if (adId) await removeAdIdUser({ apiService }, { userId: prevUserId, adId });
  } catch (error) {
    console.warn('removeDeviceToken', errorMessage(error));
  }
}

export function addAdIdUser(
  { apiService }: Api,
  { userId, adId }: { userId: string; adId: string },
): Promise<AddAdIdMutation['response']> {
  return apiService.mutate<AddAdIdMutation>(userAddAdIdMutation, { userId, adId });
}

export function removeAdIdUser(
  { apiService }: Api,
  { userId, adId }: { userId: string; adId: string },
): Promise<RemoveAdIdMutation['response']> {
  return apiService.mutate<RemoveAdIdMutation>(userRemoveAdIdMutation, { userId, adId });
}

// ---------------------------------------------------------------- My List affinity

type FavoriteProduct = NonNullable<
  NonNullable<NonNullable<FavoriteProductsQuery['response']['favoriteProducts']>['products']>[number]
>;

interface AffinityRow {
  productId: string;
  brandId: string;
  categoryId: string;
}

const MAX_ARRAY_INDEX = 2 ** 32 - 1;

/** An id that reads as a whole number in canonical decimal form (digits, no leading zero). */
function isIndexLike(id: string): boolean {
  return /^(0|[1-9]\d*)$/.test(id) && Number(id) < MAX_ARRAY_INDEX;
}

/**
 * Ids by how often they occur, most frequent first. Ties keep the group order: whole-number ids
 * ascending, then the other ids in the order they first appear.
 */
export function orderByFrequency(ids: ReadonlyArray<string>): string[] {
  const counts = new Map<string, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  const numeric = [...counts.keys()].filter(isIndexLike).sort((a, b) => Number(a) - Number(b));
  const others = [...counts.keys()].filter((id) => !isIndexLike(id));
  // Sorted by count with the group position as tie-break, so the order never rests on the engine.
  return [...numeric, ...others]
    .map((id, position) => ({ id, position, count: counts.get(id) ?? 0 }))
    .sort((a, b) => b.count - a.count || a.position - b.position)
    .map((entry) => entry.id);
}

/** One row per category of each favourite product: its brand and its root category. */
export function affinityRows(products: ReadonlyArray<FavoriteProduct | null | undefined>): AffinityRow[] {
  const rows: AffinityRow[] = [];
  for (const product of products) {
    if (!product) throw new Error('A favourite product is missing.');
    const categories = product.categories;
    if (!Array.isArray(categories)) throw new Error(`Product ${product.id} has no category list.`);
    for (const category of categories) {
      if (!category) throw new Error(`Product ${product.id} has an empty category.`);
      if (!product.brand) throw new Error(`Product ${product.id} has no brand.`);
      rows.push({ productId: product.id, brandId: product.brand.id, categoryId: getRootCategory(category).id });
    }
  }
  return rows;
}

/**
 * Writes the user's brand, category and retailer affinity from My List. Never fails: a failure
 * (including a favourite product without a brand) leaves the three properties as they were.
 */
export async function syncMyListContent(
  { apiService, settingsService }: Api & { settingsService: Pick<ISettingsService, 'current'> },
  { currentUser }: { currentUser: Pick<UserEntity, 'id'> | null | undefined },
): Promise<void> {
  try {
    const userId = currentUser?.id ?? '';
    const region = settingsService.current.regionId;
    const data = await apiService.query<FavoriteProductsQuery>(
      userGetFavoriteProductsQuery,
      { user: userId, region, user2: userId, region2: region },
      true,
    );
    if (data.favoriteProducts == null) return;
    const products = data.favoriteProducts.products ?? [];
    const rows = affinityRows(products);
    const brands = orderByFrequency(rows.map((row) => row.brandId)).join(',');
    const categories = orderByFrequency(rows.map((row) => row.categoryId)).join(',');
    const retailers = (data.favoriteRetailers ?? [])
      .filter((retailer) => retailer != null)
      .map((retailer) => retailer.id)
      .join(',');
    await apiService.mutate<SyncMylistContentMutation>(userSyncMylistContentMutation, {
      user: userId,
      input: {
        properties: [
          { key: 'brands', value: brands },
          { key: 'categories', value: categories },
          { key: 'retailers', value: retailers },
        ],
      },
    });
  } catch (error) {
    console.log('Error on syncMyListContent', errorMessage(error));
  }
}

// ---------------------------------------------------------------- profile

export type UserProfileInput = UpdateUserProfileMutation['variables']['input'];

/** Writes the profile; a failure is logged and the call completes with nothing. */
export async function updateUserProfile(
  { apiService }: Api,
  { userId, input }: { userId: string; input: UserProfileInput },
): Promise<UpdateUserProfileMutation['response'] | undefined> {
  try {
    return await apiService.mutate<UpdateUserProfileMutation>(userUpdateUserProfileMutation, { id: userId, input });
  } catch (error) {
    console.log('updateUserProfile failed', errorMessage(error));
    return undefined;
  }
}

// ---------------------------------------------------------------- startup ad and polls

export type StartupAd = NonNullable<NonNullable<StartupsQuery['response']['startups']>[number]>;

const DAY_MS = 86_400_000;

/** The device key of an ad's bucket: the period in which it was last shown. */
export function startupAdBucketKey(id: string, frequency: number | null | undefined): string {
  return `dacrova:startup-time-based-${id}.${frequency}`;
}

/** The bucket as stored: its leading whole number, 1 when nothing is stored, NaN when unreadable. */
export function readBucket(value: string | null): number {
  if (value == null || value === '') return 1;
  return parseInt(value, 10);
}

/**
 * The first startup ad that is due, or null. An ad is due once its period (frequency in days,
 * counted in UTC from the epoch) after the one in which it was last shown has begun.
 */
export async function getStartupAd(
  apiService: IGraphQLApiService,
  storage: ILocalStorage = new DeviceLocalStorage(),
  now: () => number = Date.now,
): Promise<StartupAd | null> {
  const { startups } = await apiService.query<StartupsQuery>(userGetStartupsQuery, {}, true);
  if (startups == null) return null;
  for (const ad of startups) {
    if (!ad) continue;
    const time = now();
    const bucket = readBucket(await storage.getItem(startupAdBucketKey(ad.id, ad.frequency)));
    if (time > DAY_MS * Number(ad.frequency) * (bucket + 1)) return ad;
  }
  return null;
}

export async function getActivePolls(
  apiService: IGraphQLApiService,
  userId: string,
  regionId: number,
): Promise<ReadonlyArray<{ readonly id: string }>> {
  const { activePolls } = await apiService.query<ActivePollsQuery>(
    userGetActivePollsQuery,
    { user: userId, region: regionId },
    true,
  );
  return (activePolls ?? []).filter((poll) => poll != null);
}

// ---------------------------------------------------------------- called by others

export function upsertUser(
  { apiService }: Api,
  { userId, name, email }: { userId: string; name: string | null; email: string | null },
): Promise<UpsertUserMutation['response']> {
  return apiService.mutate<UpsertUserMutation>(userUpsertUserMutation, { input: { id: userId, name, email } });
}

/** Writes the chosen location to the API user; completes with the reply's data. */
export function updateUser(
  { apiService }: Api,
  { user, data }: { user: Pick<UserEntity, 'id' | 'email'>; data: LocationRecord },
): Promise<UpdateUserMutation['response']> {
  return apiService.mutate<UpdateUserMutation>(userUpdateUserMutation, {
    input: {
      id: user.id,
      email: user.email,
      latitude: data.latitude,
      location_name: data.location_name,
      longitude: data.longitude,
      postcode: data.postcode ? data.postcode : null,
    },
  });
}

/** True only when the server reports the user deleted. */
export async function deleteUserFromApi({ apiService }: Api, { userId }: { userId: string }): Promise<boolean> {
  const reply = await apiService.mutate<DeleteUserMutation>(userDeleteUserMutation, { id: userId });
  return reply?.deleteUser ? reply.deleteUser.is_deleted === true : false;
}

/** Marks a popup's inventory as seen; a failure is logged and the call completes with nothing. */
export async function setInventoryViewed(
  { apiService }: Api,
  { userId, inventoryId }: { userId: string; inventoryId: string },
): Promise<UpdateUserPropertiesMutation['response'] | undefined> {
  try {
    return await apiService.mutate<UpdateUserPropertiesMutation>(userUpdateUserPropertiesMutation, {
      userId,
      // One entry, sent as an object where the input takes a list: the server reads a list of one.
      input: { properties: { key: inventoryId, value: 'viewed' } as never },
    });
  } catch (error) {
    console.log('setInventoryViewed failed', errorMessage(error));
    return undefined;
  }
}

export async function userAnsweredOnlinePoll(
  { apiService }: Api,
  { currentUser, minisiteId }: { currentUser: Pick<UserEntity, 'id'>; minisiteId: string },
): Promise<MinisiteAnsweredQuery['response']['checkSubmitted']> {
  const data = await apiService.query<MinisiteAnsweredQuery>(
    userGetMinisiteAnsweredQuery,
    { user_id: currentUser.id, minisite_id: minisiteId },
    true,
  );
  return data.checkSubmitted;
}

export async function getPollLastAnswered(
  { apiService }: Api,
  { currentUser }: { currentUser: Pick<UserEntity, 'id'> },
): Promise<PollLastAnsweredQuery['response']['pollLastAnswered']> {
  const data = await apiService.query<PollLastAnsweredQuery>(userPollLastAnsweredQuery, { user_id: currentUser.id }, true);
  return data.pollLastAnswered;
}
