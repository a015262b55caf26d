/** The marital-status question; its "single" keeps the children's-age question hidden. */
export const MARITAL_STATUS_POLL_ID = '6e4dd258-47ba-11e8-b3b1-0226232156c8';
/** The children's-age question, preset to "no" children. */
export const KID_AGE_POLL_ID = '281562ae-4db1-11e8-8ab7-0226232156c8';

export const HOME_FIRST_TIME_KEY = 'dacrova:home:isFirstTime';
export const newUserAnswerPollKey = (userId: string) => `dacrova:new-user-answer-poll-${userId}`;

export interface ClusterAnswerOption {
  readonly en: string | null | undefined;
  readonly ms: string | null | undefined;
  readonly zh: string | null | undefined;
  readonly property_value: string | null | undefined;
}

export interface ClusterPoll {
  readonly id: string;
  readonly user_property: string | null | undefined;
  readonly question: { readonly en: string | null | undefined; readonly ms: string | null | undefined; readonly zh: string | null | undefined } | null | undefined;
  readonly multiple_answers: boolean | null | undefined;
  readonly answers: ReadonlyArray<ClusterAnswerOption | null | undefined> | null | undefined;
}

/** Poll id to the chosen property values, in the order first answered; an empty set still counts. */
export type ClusterAnswers = ReadonlyMap<string, readonly string[]>;

/** The polls that can be answered: a poll without options is left out, as a missing one would be. */
export function answerablePolls<P extends ClusterPoll>(polls: ReadonlyArray<P | null | undefined> | null | undefined): P[] {
  return (polls ?? []).filter((p): p is P => p != null && (p.answers ?? []).some((a) => a?.property_value != null));
}

/** The answers map on a new list: the children's-age preset replaces it, else it stays. */
export function presetAnswers(polls: readonly ClusterPoll[], answers: ClusterAnswers): ClusterAnswers {
  return polls.some((p) => p.id === KID_AGE_POLL_ID) ? new Map([[KID_AGE_POLL_ID, ['no']]]) : answers;
}

/** One tap: a one-answer poll takes the value; a multiple-answer poll toggles it. */
export function applyAnswer(answers: ClusterAnswers, pollId: string, value: string, multiple: boolean): ClusterAnswers {
  const next = new Map(answers);
  if (!multiple) {
    next.set(pollId, [value]);
    return next;
  }
  const held = answers.get(pollId) ?? [];
  next.set(pollId, held.includes(value) ? held.filter((v) => v !== value) : [...held, value]);
  return next;
}

/** The children's-age poll shows once the marital status is answered and is not "single". */
export function shownPolls<P extends ClusterPoll>(polls: readonly P[], answers: ClusterAnswers): P[] {
  const marital = answers.get(MARITAL_STATUS_POLL_ID);
  const showKids = marital != null && !marital.includes('single');
  return polls.filter((p) => p.id !== KID_AGE_POLL_ID || showKids);
}

export function everyPollAnswered(polls: readonly ClusterPoll[], answers: ClusterAnswers): boolean {
  return answers.size === polls.length;
}

const WHOLE_NUMBER = /^\d+$/;

/** The answer text sent: whole numbers first, rising, then the other values in the order chosen. */
export function joinAnswer(values: readonly string[]): string {
  const numbers = values.filter((v) => WHOLE_NUMBER.test(v)).sort((a, b) => Number(a) - Number(b));
  const others = values.filter((v) => !WHOLE_NUMBER.test(v));
  return [...numbers, ...others].join(',');
}

/** The counter the Home screen reads: a missing or unreadable value counts as 0. */
export function nextCount(stored: string | null): string {
  const count = parseInt(stored ?? '0', 10);
  return String((Number.isNaN(count) ? 0 : count) + 1);
}
