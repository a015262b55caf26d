/**
 * The two view counters of the product page, kept on the device: the track reminder's count per
 * product, and the baby-category poll's count and snooze per user (shared with the Explore screens).
 */
export interface CounterStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const reminderKey = (productId: string) => `dacrova:product.reminder.${productId}`;
export const babyViewKey = (userId: string) => `dacrova:baby-categories-view-${userId}`;
export const babySnoozeKey = (userId: string) => `dacrova:baby-categories-view-half-year-${userId}`;

/** The count at which the track reminder shows, and what an answered reminder stores. */
export const REMINDER_DUE = 3;
export const REMINDER_ANSWERED = '4';
/** The counted view at which the baby poll shows. */
export const BABY_POLL_DUE = 5;

function countOf(stored: string | null): number {
  if (stored == null) return 1;
  const value = parseInt(stored, 10);
  return Number.isNaN(value) ? 1 : value;
}

/** Counts one view of a product: "due" at the third, when nothing is stored; else the next count is stored. */
export async function countProductView(storage: CounterStorage, productId: string): Promise<'due' | 'counted'> {
  const count = countOf(await storage.getItem(reminderKey(productId)));
  if (count === REMINDER_DUE) return 'due';
  await storage.setItem(reminderKey(productId), String(count + 1));
  return 'counted';
}

/** Six calendar months after `now` in the phone's own time, as whole Unix seconds. */
export function snoozeEnd(now: Date): number {
  const end = new Date(now.getTime());
  const day = end.getDate();
  end.setMonth(end.getMonth() + 6);
  // A month without that day ends the snooze on its last day, not in the month after.
  if (end.getDate() !== day) end.setDate(0);
  return Math.floor(end.getTime() / 1000);
}

type Property = { readonly key?: string | null; readonly value?: string | null } | null;
export type PollUser = { readonly properties?: ReadonlyArray<Property> | null } | null | undefined;

export interface BabyViewDeps {
  storage: CounterStorage;
  now: () => Date;
  logError: (message: string, error?: unknown) => void;
}

/**
 * Counts one view of a baby-category product for the poll: "show" when the poll falls due. A
 * running snooze, or a stored "kid_age" answer other than "no", ends the count.
 */
export async function countBabyView(deps: BabyViewDeps, userId: string, user: PollUser): Promise<'show' | 'none'> {
  const { storage } = deps;
  try {
    const snooze = await storage.getItem(babySnoozeKey(userId));
    if (snooze != null) {
      const until = parseInt(snooze, 10);
      if (until > Math.floor(deps.now().getTime() / 1000)) return 'none';
      if (until < Math.floor(deps.now().getTime() / 1000)) await storage.removeItem(babySnoozeKey(userId));
    }
  } catch (error) {
    deps.logError('Poll: snooze not read', error);
    return 'none';
  }
  if (user) {
    if (!Array.isArray(user.properties)) {
      deps.logError('Poll: the user has no property list');
      return 'none';
    }
    const kidAge = user.properties.find((p) => p?.key === 'kid_age');
    if (kidAge && kidAge.value !== 'no') return 'none';
  }
  try {
    const count = countOf(await storage.getItem(babyViewKey(userId)));
    if (count === BABY_POLL_DUE) return 'show';
    if (count < BABY_POLL_DUE) await storage.setItem(babyViewKey(userId), String(count + 1));
  } catch {
    // A counter that cannot be read or written only delays the poll.
  }
  return 'none';
}

/** After a stored poll answer the count moves on, past the view at which the poll shows. */
export async function countStoredAnswer(storage: CounterStorage, userId: string): Promise<void> {
  try {
    const count = countOf(await storage.getItem(babyViewKey(userId)));
    await storage.setItem(babyViewKey(userId), String(count + 1));
  } catch {
    // As above.
  }
}
