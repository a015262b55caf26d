/*
 * Tests the paging rules of the inbox as pure state, with no rendering or network. `play` feeds a
 * list of steps through the reducer and records the start of each page it asks for, so a case can
 * check both the rows held and the requests made. The remaining tests cover the marking of new
 * rows and the reading of the linked count.
 */
import { initialPager, isNewRow, pagerPlaceholder, pagerReducer, parseUnreadCount, type PagerAction, type PagerState } from './inboxPager';

type Row = { id: string };
/**
 * Ids run on from `from`: `rows(26, 15)` gives m26 to m40.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `m${from + i}` }));

/** Plays actions in order; `answer` and `fail` answer whatever page is in flight at that moment. */
type Step = { answer: Row[] | null } | { fail: true } | 'end' | 'retry' | 'hide';
function play(steps: Step[]): { state: PagerState<Row>; asked: Array<string | null> } {
  let state = initialPager<Row>();
  // The initial state already carries the request for the first page, so its null start counts as
  // asked.
  const asked: Array<string | null> = [state.request.start];
  for (const step of steps) {
    // Kept to compare by identity below. A retry asks the same start again, so comparing starts
    // would miss it.
    const before = state.request;
    let action: PagerAction<Row>;
    if (step === 'end') action = { type: 'endReached' };
    else if (step === 'retry') action = { type: 'retry' };
    else if (step === 'hide') action = { type: 'hide' };
    else if ('fail' in step) action = { type: 'failure', request: state.request };
    else action = { type: 'answer', request: state.request, messages: step.answer };
    state = pagerReducer(state, action);
    if (state.request !== before) asked.push(state.request.start);
  }
  return { state, asked };
}

describe('inbox pager', () => {
  // The columns are the label, the steps, the rows held, the `more` flag and the starts asked. In
  // the 40 case the first answer keeps 25 of its 26 rows, the second adds m26 to m40, and the
  // empty answer after m40 ends the paging.
  it.each([
    ['no messages', [{ answer: [] }, 'end'], 0, false, [null]],
    ['24: one page, no spinner; the end asks once more after the 24th', [{ answer: rows(1, 24) }, 'end', { answer: [] }, 'end'], 24, false, [null, 'm24']],
    ['25: spinner until the page after the 25th comes back empty', [{ answer: rows(1, 25) }, 'end', { answer: [] }], 25, false, [null, 'm25']],
    ['26: 25 shown, the 26th heads the next page', [{ answer: rows(1, 26) }, 'end', { answer: rows(26, 1) }], 26, false, [null, 'm25']],
    ['40 over two pages, the repeated end signal asks nothing', [{ answer: rows(1, 26) }, 'end', 'end', { answer: rows(26, 15) }, 'end', 'end', { answer: [] }, 'end'], 40, false, [null, 'm25', 'm40']],
  ] as Array<[string, Step[], number, boolean, Array<string | null>]>)('%s', (_label, steps, held, more, asked) => {
    const result = play(steps);
    expect(result.state.rows).toHaveLength(held);
    // m26 comes twice, as the extra row of one page and the head of the next; distinct ids show it
    // is held once.
    expect(new Set(result.state.rows.map((r) => r.id)).size).toBe(held);
    expect(result.state.more).toBe(more);
    expect(result.asked).toEqual(asked);
  });

  it('holds an end signal that comes while a page loads, and asks once that page is in', () => {
    // The first end signal asks for the page after m25; the other two only leave a wish behind.
    // The answer brings 26 rows, of which m26 to m50 are kept.
    const { asked, state } = play([{ answer: rows(1, 26) }, 'end', 'end', 'end', { answer: rows(26, 26) }]);
    // The signals came during the load of the page after m25: the page after m50 follows at once, once.
    expect(asked).toEqual([null, 'm25', 'm50']);
    expect(state.loading).toBe(true);
    // The wish is used up by the request it caused; left set, it would ask for yet another page
    // after the next answer.
    expect(state.wanted).toBe(false);
  });

  it('drops an answer that comes after a clear, and one for a page no longer asked', () => {
    const cleared = play([{ answer: rows(1, 26) }, 'end', 'hide', { answer: rows(26, 26) }]).state;
    expect(cleared.rows).toEqual([]);
    expect(pagerPlaceholder(cleared)).toBe('empty');
    // The very same object must come back: after a clear, the end signal neither changes state nor
    // starts a request.
    expect(pagerReducer(cleared, { type: 'endReached' })).toBe(cleared);

    const first = initialPager<Row>();
    // The start is null as in the current request, so only the differing `seq` reveals that this
    // answer belongs to another one.
    const stale = pagerReducer(first, { type: 'answer', request: { start: null, seq: 99 }, messages: rows(1, 3) });
    expect(stale).toBe(first);
  });

  it('keeps the more flag and the rows on an answer without a list', () => {
    // A null list is not an empty one: it says nothing about the end of the inbox, so 25 rows stay
    // and more may follow.
    const state = play([{ answer: rows(1, 26) }, 'end', { answer: null }]).state;
    expect(state.rows).toHaveLength(25);
    expect(state.more).toBe(true);
  });

  it.each([
    ['a failed first page shows the error; its retry asks the top again', [{ fail: true }], 'error', [null, null]],
    ['a failed later page keeps the rows; its retry asks that page again', [{ answer: rows(1, 26) }, 'end', { fail: true }, 'end'], null, [null, 'm25', 'm25']],
  ] as Array<[string, Step[], string | null, Array<string | null>]>)('%s', (_label, steps, placeholder, asked) => {
    const failed = play(steps).state;
    expect(failed.failed).toBe(true);
    expect(pagerPlaceholder(failed)).toBe(placeholder);
    // The end signal does not ask past a failed page; only the retry asks it again.
    const again = play([...steps, 'end', 'retry']);
    expect(again.asked).toEqual(asked);
    // The retry has put a request in flight, and no answer follows it in these steps.
    expect(again.state.loading).toBe(true);
  });

  it('tells the empty inbox only after an answer with no rows', () => {
    expect(pagerPlaceholder(initialPager())).toBe('loading');
    expect(pagerPlaceholder(play([{ answer: [] }]).state)).toBe('empty');
    expect(pagerPlaceholder(play([{ answer: rows(1, 2) }]).state)).toBeNull();
  });

  it('marks rows new by their place across pages', () => {
    // The pages hold 25 and 15 rows. With a count of 30 the marks cover the whole first page and
    // five rows of the second, ending at index 29, which is m30.
    const { state } = play([{ answer: rows(1, 26) }, 'end', { answer: rows(26, 15) }]);
    const marked = state.rows.filter((_, i) => isNewRow(i, 30)).map((r) => r.id);
    expect(marked).toHaveLength(30);
    expect(marked[29]).toBe('m30');
    expect(state.rows.filter((_, i) => isNewRow(i, 0))).toEqual([]);
  });

  // Leading digits count and the rest is ignored; text without a number, a missing value and a
  // negative number all give 0.
  it.each([
    ['3', 3],
    ['0', 0],
    ['12abc', 12],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['-2', 0],
  ])('reads the link count %p as %p', (text, count) => {
    expect(parseUnreadCount(text)).toBe(count);
  });
});
