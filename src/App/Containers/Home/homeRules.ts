import { startupAdBucket } from '../Startup/startupAd';
import { readBucket } from '../../../core/usecases/user';
import type { ILocalStorage } from '../../../core/services/DeviceLocalStorage';
import { DAY_MS } from '../Startup/startupAd';

/** Per device: the period in which a startup popup was last shown. */
export const startupPopupKey = (id: string, frequency: number | null | undefined) => `dacrova:startup-popup-time-based-${id}.${frequency}`;
/** Per device: "false" once the Home tour has ended. */
export const HOME_TOUR_KEY = 'dacrova:home:isFirstTime';
/** Per account: "1" once the interest card was closed. */
export const interestViewKey = (userId: string) => `dacrova:user-interest-view-${userId}`;
export const launchCountKey = (userId: string) => `dacrova:launch_count-${userId}`;
export const answerPollKey = (userId: string) => `dacrova:new-user-answer-poll-${userId}`;

export type StartupPopup = {
  readonly id: string;
  readonly duration?: number | null;
  readonly frequency?: number | null;
};

export type StartupChoice<T> = {
  /** The first startup due, or null. */
  chosen: T | null;
  /** Whether the last startup looked at was due. */
  eligible: boolean;
  /** The countdown: the duration of the last startup looked at (null when there were none). */
  time: number | null;
};

/**
 * Walks the startups in the server's order and stops at the first one due: its period (frequency
 * in days, counted from the Unix epoch) after the one stored has begun. A missing key counts as
 * period 1; a stored text that is no number is never due again (frequency 0 shows once).
 */
export async function chooseStartupPopup<T extends StartupPopup>(
  startups: ReadonlyArray<T | null | undefined>,
  storage: Pick<ILocalStorage, 'getItem'>,
  now: () => number,
): Promise<StartupChoice<T>> {
  let time: number | null = null;
  let eligible = false;
  for (const startup of startups) {
    if (!startup) continue;
    time = startup.duration ?? null;
    const clock = now();
    const stored = readBucket(await storage.getItem(startupPopupKey(startup.id, startup.frequency)));
    const period = DAY_MS * Number(startup.frequency ?? Number.NaN);
    eligible = clock > period * (stored + 1);
    if (eligible) return { chosen: startup, eligible, time };
  }
  return { chosen: null, eligible, time };
}

/** What the chosen startup's key gets: the whole periods in the clock. */
export const startupPopupPeriod = (now: number, frequency: number | null | undefined) => startupAdBucket(now, frequency);

export type InterestCounts = { launchCount: number; answerCount: number; viewFlag: number };

const count = (value: string | null) => {
  const parsed = parseInt(value ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

export async function readInterestCounts(storage: Pick<ILocalStorage, 'getItem'>, userId: string): Promise<InterestCounts> {
  const [launchCount, answerCount, viewFlag] = await Promise.all([
    storage.getItem(launchCountKey(userId)),
    storage.getItem(answerPollKey(userId)),
    storage.getItem(interestViewKey(userId)),
  ]);
  return { launchCount: count(launchCount), answerCount: count(answerCount), viewFlag: count(viewFlag) };
}

/**
 * Whether to ask for interests now: never once closed; an account that answered the onboarding
 * polls on this device from its second launch on, outside the tour; any other at once.
 */
export function shouldAskInterests({ launchCount, answerCount, viewFlag }: InterestCounts, tourShowing: boolean, focused: boolean): boolean {
  if (!focused || viewFlag !== 0) return false;
  if (answerCount > 0) return !tourShowing && launchCount > 1;
  return true;
}

/** A layout row directly under the carousel, or a first button group, draws as the core-value banner. */
export function buttonGroupPlacement(items: readonly unknown[], index: number): { isUnderCarousel: boolean; isFirst: boolean } {
  let carousel: number | null = null;
  let group: number | null = null;
  for (let n = 0; n <= index && n < items.length; n++) {
    const type = (items[n] as { type?: unknown } | null)?.type;
    if (type === 'carousel') carousel = n;
    if (type === 'button_ad_group') group = n;
  }
  return { isUnderCarousel: carousel !== null && index === carousel + 1, isFirst: group === 0 };
}
