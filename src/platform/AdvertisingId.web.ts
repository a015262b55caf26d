import type { AdvertisingInfoSource } from './AdvertisingId';

export type { AdvertisingInfo, AdvertisingInfoSource } from './AdvertisingId';

/** A browser has no advertising identifier: every read reports it as not available. */
export const AdvertisingId: AdvertisingInfoSource = {
  getAdvertisingInfo: () => Promise.reject(new Error('The advertising id is not available in a browser.')),
};
export default AdvertisingId;
