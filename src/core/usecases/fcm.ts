import { graphql } from 'react-relay';

import type { fcmAddTokenMutation as AddTokenMutation } from '../../__generated__/fcmAddTokenMutation.graphql';
import type { fcmGetUserDataQuery as UserDataQuery } from '../../__generated__/fcmGetUserDataQuery.graphql';
import type { fcmRemoveTokenMutation as RemoveTokenMutation } from '../../__generated__/fcmRemoveTokenMutation.graphql';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';
import { errorMessage } from '../Log';
import type { ICloudMessagingService } from '../services/FCMService';

type Api = { apiService: IGraphQLApiService };

export const fcmAddTokenMutation = graphql`
  mutation fcmAddTokenMutation($userId: ID!, $token: ID!, $platform: String!) {
    addDeviceToken(user: $userId, token: $token, platform: $platform) {
      id
    }
  }
`;

export const fcmRemoveTokenMutation = graphql`
  mutation fcmRemoveTokenMutation($userId: ID!, $token: ID!, $platform: String!) {
    removeDeviceToken(user: $userId, token: $token, platform: $platform) {
      id
    }
  }
`;

export const fcmGetUserDataQuery = graphql`
  query fcmGetUserDataQuery($userId: ID!, $token: String!, $regionId: Int!) {
    user(id: $userId) {
      id
      properties {
        key
        value
      }
    }
    subscriptions(token: $token) {
      key
      value
    }
    favoriteRetailers(user: $userId, region: $regionId) {
      id
    }
  }
`;

export interface DeviceTokenParams {
  userId: string;
  token: string;
  platform: string;
}

export function addDeviceToken({ apiService }: Api, params: DeviceTokenParams): Promise<AddTokenMutation['response']> {
  return apiService.mutate<AddTokenMutation>(fcmAddTokenMutation, { ...params });
}

export function removeDeviceToken(
  { apiService }: Api,
  params: DeviceTokenParams,
): Promise<RemoveTokenMutation['response']> {
  return apiService.mutate<RemoveTokenMutation>(fcmRemoveTokenMutation, { ...params });
}

type KeyValue = { readonly key?: string | null; readonly value?: string | null } | null;

/** The push topic of a user property: its key, a dot, its value. */
export const propertyTopic = (entry: KeyValue) => `${entry?.key}.${entry?.value}`;

const sameEntry = (a: KeyValue, b: KeyValue) => a?.key === b?.key && a?.value === b?.value;

export interface TopicChange {
  action: 'subscribe' | 'unsubscribe';
  topic: string;
}

/**
 * The topic calls that bring the device in line with the server, handed to `emit` in order: each
 * property without a matching subscription is subscribed, each subscription without a matching
 * property is dropped, and every favourite retailer is subscribed again. A missing list throws
 * where it is first needed; the calls emitted before that stand.
 */
export function planTopicChanges(data: UserDataQuery['response'], emit: (change: TopicChange) => void): void {
  if (!data.user) throw new Error('The server has no user for this account.');
  const properties = data.user.properties;
  const subscriptions = data.subscriptions;
  if (!Array.isArray(properties)) throw new Error('The user has no property list.');
  if (!Array.isArray(subscriptions)) throw new Error('The server sent no subscription list.');
  for (const property of properties) {
    if (!subscriptions.some((s) => sameEntry(s, property))) emit({ action: 'subscribe', topic: propertyTopic(property) });
  }
  for (const subscription of subscriptions) {
    if (!properties.some((p) => sameEntry(p, subscription))) {
      emit({ action: 'unsubscribe', topic: propertyTopic(subscription) });
    }
  }
  if (!Array.isArray(data.favoriteRetailers)) throw new Error('The server sent no favourite retailers.');
  for (const retailer of data.favoriteRetailers) {
    if (retailer) emit({ action: 'subscribe', topic: String(retailer.id) });
  }
}

/**
 * Brings the device's topic subscriptions in line with what the server knows of the user. A
 * failing token read fails the call; after that, failures are logged and the call completes
 * once every topic call has been started (none is awaited).
 */
export async function resyncTopicSubscriptions(
  { apiService, cloudMessagingService }: Api & { cloudMessagingService: ICloudMessagingService },
  { userId, regionId }: { userId: string; regionId: number },
): Promise<void> {
  const token = await cloudMessagingService.getToken();
  const start = ({ action, topic }: TopicChange) => {
    const call =
      action === 'subscribe'
        ? cloudMessagingService.subscribeToTopic(topic)
        : cloudMessagingService.unsubscribeFromTopic(topic);
    call.catch((error) => console.warn(`Topic ${action} failed: ${topic}`, errorMessage(error)));
  };
  try {
    const data = await apiService.query<UserDataQuery>(fcmGetUserDataQuery, { userId, token, regionId }, true);
    planTopicChanges(data, start);
  } catch (error) {
    console.warn('resyncTopicSubscriptions', errorMessage(error));
  }
}
