/*
 * Turns an analytics event into a request for reward points. The event name, and for a buy-now the
 * retailer, selects an action type; without one nothing is sent. Otherwise the request carries the
 * type, the device's local time and, if given, the product. Callers get undefined both when
 * nothing was sent and when the request failed.
 */
import { graphql } from 'react-relay';

import type { pointsValidateAndAwardPointsMutation } from '../../__generated__/pointsValidateAndAwardPointsMutation.graphql';
import type { IGraphQLApiService } from '../graphql/GraphQLApiService';
import { errorMessage } from '../Log';

export type AwardPointsAnswer = pointsValidateAndAwardPointsMutation['response'];

export interface AwardPointsParams {
  productId?: string;
  retailerName?: string;
  /** Read by the app core only: the pause before the earned-points message. */
  waitPeriod?: number;
}

const mutation = graphql`
  mutation pointsValidateAndAwardPointsMutation($actionType: String!, $currentDate: String, $productId: String) {
    validateAndAwardUserPoints(actionType: $actionType, currentDate: $currentDate, productId: $productId) {
      totalPoints
      pointsGained
      streakPoints
    }
  }
`;

/**
 * Events whose action depends on the name alone. A buy-now is absent because its retailer decides.
 */
const ACTION_TYPES: Record<string, string> = {
  app_open: 'APP_OPEN',
  product_rate_nps: 'PRODUCT_RATE_NPS',
  product_submit_rating: 'PRODUCT_SUBMIT_RATING',
};

/** The rewards action of an analytics event name, or null when the action earns nothing. */
export function actionTypeFor(actionName: string, params?: AwardPointsParams): string | null {
  if (actionName === 'product_buynow') {
    const retailer = (params?.retailerName ?? '').toLowerCase();
    if (retailer.includes('lazada')) return 'PRODUCT_BUYNOW_LAZADA';
    if (retailer.includes('shopee')) return 'PRODUCT_BUYNOW_SHOPEE';
    return null;
  }
  return ACTION_TYPES[actionName] ?? null;
}

/**
 * The sign is dropped before rounding down: -3.5 hours must give 03, whereas flooring first would
 * give 04.
 */
const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');

/** Local time as YYYY-MM-DDTHH:mm:ss followed by the offset from UTC (+08:00). */
export function formatLocalDateTime(date: Date): string {
  // getTimezoneOffset counts minutes behind UTC, so the sign is flipped: -480 becomes +08:00, and
  // 210 becomes -210, written as -03:30.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

/** Asks the server to validate and award the points of one action; never fails. */
export async function awardPoints(
  { apiService }: { apiService: IGraphQLApiService },
  { actionName, params }: { actionName: string; params?: AwardPointsParams },
): Promise<AwardPointsAnswer | undefined> {
  try {
    const actionType = actionTypeFor(actionName, params);
    if (!actionType) return undefined;
    const variables: pointsValidateAndAwardPointsMutation['variables'] = {
      actionType,
      currentDate: formatLocalDateTime(new Date()),
    };
    if (params?.productId) variables.productId = params.productId;
    // Awaited here so that a rejection lands in the catch below.
    return await apiService.mutate<pointsValidateAndAwardPointsMutation>(mutation, variables);
  } catch (error) {
    console.warn('Points: award failed', errorMessage(error));
    return undefined;
  }
}
