/** The two fixed questions of the first-run profile screen. */
export const KNOW_YOUR_USER_POLL_IDS: readonly string[] = ['daadb63e-47b0-11e8-8e11-0226232156c8', '5b5cf73a-f3b0-11e8-a65c-02a40102b020'];
export const MARITAL_STATUS_POLL_ID = '6e4dd258-47ba-11e8-b3b1-0226232156c8';
export const CHILDREN_POLL_ID = '281562ae-4db1-11e8-8ab7-0226232156c8';

/** The device record of the answers given here, one per device. */
export const POLLS_STORAGE_KEY = 'dacrova:polls';

export interface PollOptionLike {
  readonly en?: string | null;
  readonly ms?: string | null;
  readonly zh?: string | null;
  readonly property_value?: string | null;
}

export interface PollLike {
  readonly id: string;
  readonly user_property?: string | null;
  readonly question?: { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null } | null;
  readonly multiple_answers?: boolean | null;
  readonly answers?: ReadonlyArray<PollOptionLike | null | undefined> | null;
}

/** One poll's chosen values, each value naming itself. */
export interface PollAnswerEntry {
  readonly id: string;
  readonly answer: Readonly<Record<string, string>>;
}

/** Entries in the order their polls were first answered. */
export type PollAnswers = readonly PollAnswerEntry[];

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The values of an entry as sent and stored: whole numbers first, rising, then as chosen. */
export function orderedValues(answer: Readonly<Record<string, string>>): string[] {
  const values = Object.keys(answer);
  const numbers = values.filter((v) => WHOLE_NUMBER.test(v)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...values.filter((v) => !WHOLE_NUMBER.test(v))];
}

const answerOf = (values: readonly string[]): Record<string, string> => Object.fromEntries(values.map((v) => [v, v]));

export const answerText = (entry: PollAnswerEntry) => orderedValues(entry.answer).join(',');

export const entryOf = (answers: PollAnswers, pollId: string) => answers.find((e) => e.id === pollId);

export const holds = (entry: PollAnswerEntry | undefined, value: string) => entry != null && Object.prototype.hasOwnProperty.call(entry.answer, value);

/** Puts an entry in its poll's place, or after the others when new. */
function put(answers: PollAnswers, entry: PollAnswerEntry): PollAnswers {
  const at = answers.findIndex((e) => e.id === entry.id);
  if (at < 0) return [...answers, entry];
  const next = [...answers];
  next[at] = entry;
  return next;
}

/** One tap: a single-choice poll takes the value; a multiple-choice poll toggles it (an emptied entry stays). */
export function tapAnswer(answers: PollAnswers, poll: PollLike, value: string): PollAnswers {
  const held = entryOf(answers, poll.id);
  if (!held || !poll.multiple_answers) return put(answers, { id: poll.id, answer: { [value]: value } });
  const values = Object.keys(held.answer);
  return put(answers, { id: poll.id, answer: answerOf(values.includes(value) ? values.filter((v) => v !== value) : [...values, value]) });
}

/**
 * The further polls' tap: as above, and when the marital answer held before this tap is "single",
 * the children poll's entry becomes "no" in the same update.
 */
export function tapAnswerMore(answers: PollAnswers, poll: PollLike, value: string): PollAnswers {
  const single = holds(entryOf(answers, MARITAL_STATUS_POLL_ID), 'single');
  const next = tapAnswer(answers, poll, value);
  return single ? put(next, { id: CHILDREN_POLL_ID, answer: { no: 'no' } }) : next;
}

const hasOptions = (poll: PollLike) => (poll.answers ?? []).some((a) => a?.property_value != null);

export const knowYourUserPolls = <P extends PollLike>(data: readonly P[]) => data.filter((p) => KNOW_YOUR_USER_POLL_IDS.includes(p.id));
export const furtherPolls = <P extends PollLike>(data: readonly P[]) => data.filter((p) => !KNOW_YOUR_USER_POLL_IDS.includes(p.id));

/** The further polls drawn as cards: the children poll only after a "married" answer. */
export function furtherCards<P extends PollLike>(listed: readonly P[], answers: PollAnswers): P[] {
  const married = holds(entryOf(answers, MARITAL_STATUS_POLL_ID), 'married');
  return listed.filter((p) => p.id !== CHILDREN_POLL_ID || married);
}

/**
 * Whether the screen can still be completed by answering: a poll without options can never be
 * answered, and the children poll never gets an entry without a marital poll answered "single"
 * or "married".
 */
export function canComplete(listed: readonly PollLike[], answers: PollAnswers, withChildrenRule: boolean): boolean {
  if (listed.some((p) => !hasOptions(p) && !entryOf(answers, p.id) && !(withChildrenRule && p.id === CHILDREN_POLL_ID))) return false;
  if (!withChildrenRule || !listed.some((p) => p.id === CHILDREN_POLL_ID) || entryOf(answers, CHILDREN_POLL_ID)) return true;
  const marital = listed.find((p) => p.id === MARITAL_STATUS_POLL_ID);
  if (!marital) return false;
  const entry = entryOf(answers, MARITAL_STATUS_POLL_ID);
  return !entry || holds(entry, 'single') || holds(entry, 'married');
}

/** The stored record as an object of entries; missing or unreadable counts as empty. */
export function readStored(text: string | null): Record<string, PollAnswerEntry> {
  if (text == null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, PollAnswerEntry>) : {};
  } catch {
    return {};
  }
}

/** The record of the answer state: poll id to its entry, values in their sent order. */
export function recordOf(answers: PollAnswers): Record<string, PollAnswerEntry> {
  return Object.fromEntries(answers.map((e) => [e.id, { id: e.id, answer: Object.fromEntries(orderedValues(e.answer).map((v) => [v, v])) }]));
}

/** Lays these entries over the stored ones: same poll replaced in its place, others kept ahead. */
export function mergeStored(stored: string | null, answers: PollAnswers): string {
  return JSON.stringify({ ...readStored(stored), ...recordOf(answers) });
}

