/**
 * The platform's advertising identifier and whether the user has limited ad tracking. The phone
 * SDK is not part of this build: this stand-in gives one plausible id for the run and records
 * each read, and a test may change what it reports.
 */
export interface AdvertisingInfo {
  id: string | null;
  isLimitAdTrackingEnabled: boolean;
}

export interface AdvertisingInfoSource {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}

function randomHex(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += Math.floor(Math.random() * 16).toString(16);
  return text;
}

/** A version-4 style identifier, the form the platforms give. */
function plausibleId(): string {
  const hex = randomHex(32);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export class AdvertisingIdStandIn implements AdvertisingInfoSource {
  reads = 0;
  info: AdvertisingInfo = { id: plausibleId(), isLimitAdTrackingEnabled: false };

  async getAdvertisingInfo(): Promise<AdvertisingInfo> {
    this.reads++;
    return { ...this.info };
  }
}

export const AdvertisingId = new AdvertisingIdStandIn();
export default AdvertisingId;
