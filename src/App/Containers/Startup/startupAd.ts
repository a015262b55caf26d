import { isOwnSchemeLink } from '../../../AppNavigatorV3/linkPrefixes';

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

/**
 * Only the app's own links and web pages are opened from an advert: a server-given address
 * cannot start other apps through their schemes.
 */
export function openableAdLink(link: string | null | undefined): string | null {
  const trimmed = (link ?? '').trim();
  if (trimmed === '') return null;
  if (isOwnSchemeLink(trimmed) || /^https?:\/\//i.test(trimmed)) return trimmed;
  return null;
}

export { videoBoxScript } from '../../../Components/V3/YouTubePlayer/playerPolicy';
