export const DAY_MS = 86400000;

export type StartupAdSizes = { pictureHeight: number; videoHeight: number };

const SIZES: Record<string, StartupAdSizes> = {
  square: { pictureHeight: 574, videoHeight: 350 },
  portrait: { pictureHeight: 680, videoHeight: 620 },
  default: { pictureHeight: 574, videoHeight: 197 },
};

/** Picture and video heights of the 350-wide card by the advert's aspect ratio. */
export function startupAdSizes(aspectRatio: unknown): StartupAdSizes {
  return (typeof aspectRatio === 'string' && Object.prototype.hasOwnProperty.call(SIZES, aspectRatio) && SIZES[aspectRatio]) || SIZES.default;
}

/**
 * The period in which the advert is shown, as stored: floor(now / (one day x frequency)). A zero
 * or missing frequency gives text that is no number, so the advert is never due again.
 */
export function startupAdBucket(now: number, frequency: number | null | undefined): string {
  return String(Math.floor(now / (DAY_MS * Number(frequency ?? Number.NaN))));
}

export { videoBoxScript } from '../../../Components/V3/YouTubePlayer/playerPolicy';
