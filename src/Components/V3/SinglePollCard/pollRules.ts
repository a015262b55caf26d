export type PollTexts = { readonly en?: string | null; readonly ms?: string | null; readonly zh?: string | null } | null | undefined;
export type PollAnswer = PollTexts & { readonly votes?: number | null };
export type PollResult = { answer: string; value: number };

/** A poll text in the viewer's language, English where that one is missing. */
export function pollText(texts: PollTexts, locale: string): string {
  if (!texts) return '';
  const own = (texts as Record<string, string | null | undefined>)[locale];
  return own || texts.en || '';
}

/** One entry per answer, in answer order: its text and its votes. */
export function pollResults(answers: readonly (PollAnswer | null | undefined)[] | null | undefined, locale: string): PollResult[] {
  return (answers ?? []).map((answer) => ({ answer: pollText(answer, locale), value: answer?.votes ?? 0 }));
}

export function voteTotal(results: readonly PollResult[]): number {
  return results.reduce((sum, entry) => sum + entry.value, 0);
}

/** A share of all votes in percent; with no votes at all every share is 0. */
export function voteShare(value: number, total: number): number {
  return total > 0 ? (value / total) * 100 : 0;
}

/** The bar's width in whole percent, rounded up. */
export function barWidth(value: number, total: number): number {
  return Math.ceil(voteShare(value, total));
}

/** The share with one decimal, a tie rounding up: "66.7%". */
export function shareLabel(value: number, total: number): string {
  return `${(Math.round(voteShare(value, total) * 10) / 10).toFixed(1)}%`;
}

/** Toggles an answer: a new choice goes first, a chosen one is taken out. */
export function toggleChoice(selection: readonly string[], answer: string): string[] {
  return selection.includes(answer) ? selection.filter((chosen) => chosen !== answer) : [answer, ...selection];
}

/** What a multiple-answer poll sends: the choices, latest first, joined without blanks. */
export function joinedChoices(selection: readonly string[]): string {
  return selection.join(',');
}
