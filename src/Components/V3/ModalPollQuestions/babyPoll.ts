import { errorMessage } from '../../../core/Log';

/**
 * The baby-category question: views of the baby category are counted per user on the device;
 * the fifth counted view asks, "No" hides the question for six months, and a recorded answer ends
 * it for good (the counter then stands above 5).
 */
export const MARITAL_POLL_ID = '6e4dd258-47ba-11e8-b3b1-0226232156c8';
export const KID_POLL_ID = '281562ae-4db1-11e8-8ab7-0226232156c8';
export const BABY_CATEGORY_ID = 6;

const POLL_PROPERTY: Record<string, string> = { [MARITAL_POLL_ID]: 'marital_status', [KID_POLL_ID]: 'kid_age' };

export const viewKey = (userId: string) => `dacrova:baby-categories-view-${userId}`;
export const snoozeKey = (userId: string) => `dacrova:baby-categories-view-half-year-${userId}`;

export type PollOption = 'yes' | 'no';
export type PollProperty = { readonly key?: string | null; readonly value?: string | null };
export type PollUser = {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly properties?: ReadonlyArray<PollProperty | null | undefined> | null;
};
export type PollAnswer = { id: string; answer: string; userId: string };

export interface PollStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type Clock = () => Date;

const unixSeconds = (date: Date) => Math.floor(date.getTime() / 1000);

/** Now plus six calendar months in the phone's local time (the 31st becomes the month's last day), in whole Unix seconds. */
export function snoozeUntil(now: Date = new Date()): number {
  const target = new Date(now.getTime());
  const day = target.getDate();
  target.setDate(1);
  target.setMonth(target.getMonth() + 6);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(day, lastDay));
  return unixSeconds(target);
}

function firstProperty(user: PollUser, key: string): PollProperty | undefined {
  // A record without a properties list is a failure of the check, not an empty list.
  const properties = user.properties as ReadonlyArray<PollProperty | null | undefined>;
  return properties.find((p) => p?.key === key) ?? undefined;
}

/**
 * The view check. Resolves once the snooze is read and the decision made; the count step it
 * starts is not awaited. Any failure is logged and the view does not count.
 */
export async function checkView(
  storage: PollStorage,
  userId: string,
  user: PollUser | null | undefined,
  count: () => Promise<void> | void,
  now: Clock = () => new Date(),
): Promise<void> {
  try {
    const stored = await storage.getItem(snoozeKey(userId));
    if (stored != null && stored !== '') {
      const until = parseInt(stored, 10);
      const current = unixSeconds(now());
      if (until > current) return;
      if (until < current) await storage.removeItem(snoozeKey(userId));
    }
    const kid = user ? firstProperty(user, 'kid_age') : undefined;
    if (!user || !kid || kid.value === 'no') void Promise.resolve(count()).catch(() => undefined);
  } catch (error) {
    console.error('error:', errorMessage(error));
  }
}

/** The count step: at 5 the dialog shows; below 5 the counter goes up; above 5 nothing. Failures go unreported. */
export async function countView(storage: PollStorage, key: string, show: () => void): Promise<void> {
  try {
    const n = parseInt((await storage.getItem(key)) ?? '1', 10);
    if (n === 5) show();
    else if (n < 5) await storage.setItem(key, String(n + 1));
  } catch {
    // The counter stays as it was.
  }
}

/** Adds 1 to the counter after a recorded answer (a missing counter counts as 1). */
export async function bumpCounter(storage: PollStorage, key: string): Promise<void> {
  const n = parseInt((await storage.getItem(key)) ?? '1', 10);
  await storage.setItem(key, String((Number.isNaN(n) ? 1 : n) + 1));
}

/**
 * What an option tap hands over: the answers to send and the user record as it will read once
 * they are recorded. Throws without a user record.
 */
export function buildPollAnswers(option: PollOption, user: PollUser | null | undefined, userId: string): { updated: PollUser; answers: PollAnswer[] } {
  if (!user) throw new Error('No user record to answer for');
  const answers: PollAnswer[] = [];
  if (option === 'yes') {
    const marital = firstProperty(user, 'marital_status');
    if (!marital || marital.value === 'single') answers.push({ id: MARITAL_POLL_ID, answer: 'married', userId });
    const kid = firstProperty(user, 'kid_age');
    if (!kid || kid.value === 'no') answers.push({ id: KID_POLL_ID, answer: 'yes', userId });
  }
  const properties = (user.properties ?? []).map((p) => (p ? { ...p } : p));
  for (const answer of answers) {
    const key = POLL_PROPERTY[answer.id];
    const entry = properties.find((p) => p?.key === key);
    if (entry) entry.value = answer.answer;
    else properties.push({ key, value: answer.answer });
  }
  return { updated: { ...user, properties }, answers };
}

export type HostMode = {
  /** Answers one after another, each reply awaited, and the dialog hidden after the last (Explore, product page). */
  sequential: boolean;
};

export const EXPLORE_HOST: HostMode = { sequential: true };
export const EXPLORE_MORE_HOST: HostMode = { sequential: false };
export const PRODUCT_HOST: HostMode = { sequential: true };

export type SubmitDeps = {
  storage: PollStorage;
  /** Sends one answer; resolves with the reply's `answerPoll`. */
  send: (answer: PollAnswer) => Promise<boolean | null | undefined>;
  now?: Clock;
  /** A recorded answer: the host's user record becomes the updated one. */
  onRecorded: (updated: PollUser) => void;
  /** The dialog closes and its preselected answer goes back to "". */
  onDone: () => void;
};

/**
 * The answer handler. A success is a reply whose `answerPoll` is true: anything else records
 * nothing, so the counter stays and the question comes back.
 */
export async function submitPollAnswers(
  mode: HostMode,
  deps: SubmitDeps,
  keyUserId: string,
  updated: PollUser | null | undefined,
  answers: ReadonlyArray<PollAnswer>,
  answer: string,
): Promise<void> {
  const { storage, send, now = () => new Date(), onRecorded, onDone } = deps;
  try {
    if (answer === 'no') await storage.setItem(snoozeKey(keyUserId), String(snoozeUntil(now())));
  } catch (error) {
    console.warn('Poll:', errorMessage(error));
  }
  const one = async (entry: PollAnswer) => {
    try {
      const recorded = await send(entry);
      if (recorded !== true) {
        console.warn('Poll:', 'answer not recorded', entry.id);
        return;
      }
      if (updated) onRecorded(updated);
      await bumpCounter(storage, viewKey(keyUserId));
    } catch (error) {
      console.warn('Poll:', errorMessage(error));
    }
  };
  if (mode.sequential) {
    for (const entry of answers) await one(entry);
    onDone();
    return;
  }
  const sent = answers.map(one);
  onDone();
  await Promise.all(sent);
}
