/*
 * Plays scripted steps through the pager's reducer and compares the cursors asked, in order, with
 * what the list then holds. `play` turns each step into an action, aims answers and failures at
 * the request held at that moment, and records a cursor whenever the reducer puts a new request in
 * the state. The tables tell the same stories for each cursor strategy, then for a first page
 * handed over at the start, and last for a source that keeps its own rows. No network or component
 * takes part, so a step's result depends just on the state before it.
 */
import { initialPager, keysetAheadCursor, keysetCursor, offsetCursor, offsetWindow, pagerPlaceholder, pagerReducer, sourceCursor, type CursorStrategy, type PagerAction, type PagerState } from './pager';

type Row = { id: string };
/**
 * Ids count on from `from`: rows(25, 2) gives r25 and r26. Pages that overlap in the source
 * therefore share an id, and a row shown twice can be detected.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `r${from + i}` }));

/**
 * Shows 25 rows a page; a full answer in these tables has 26, the last of which must not be shown
 * yet.
 */
const keyset = keysetCursor<Row>(25);
/**
 * Shows 10 rows a page, and takes exactly 11 in an answer as the sign that more exist.
 */
const offset = offsetCursor<Row>(10);
// Keyed on a field other than the id, to show which one names the next page.
const ahead = keysetAheadCursor<Row>(24, (row) => row.id.replace('r', 'k'));
// The strategies side by side in one table.
const k = keyset as CursorStrategy<Row, unknown>;
const o = offset as CursorStrategy<Row, unknown>;
const a = ahead as CursorStrategy<Row, unknown>;

/**
 * `answer` and `fail` answer the page in flight at that moment; `late` answers the page that was in
 * flight at the step before the last one, as a reply that comes after the list moved on.
 */
type Step = { answer: Row[] | null } | { late: Row[] } | 'fail' | 'end' | 'retry' | 'close' | { reset: string } | { more: boolean } | { held: boolean };

/**
 * `loaded` goes straight to `initialPager`: false starts with the first page in flight, true with
 * that page held by the source, and an array with its rows put through the reducer as a first
 * answer.
 */
function play<C>(strategy: CursorStrategy<Row, C>, steps: Step[], loaded: boolean | Row[] = false) {
  const reduce = pagerReducer(strategy);
  let state: PagerState<Row, C> = initialPager(strategy, 'ms', loaded);
  // An empty array is truthy, so a first page that was drawn without rows also counts as loaded
  // and its cursor is not listed as asked.
  const asked: C[] = loaded ? [] : [state.request.cursor];
  // Holds every request in the order it was made, so that a `late` step can answer the one before
  // the newest.
  const history = [state.request];
  for (const step of steps) {
    const before = state.request;
    let action: PagerAction<Row, C>;
    // The string steps have to be sorted out before the `in` checks below, because `in` throws a
    // TypeError when its right side is a string.
    if (step === 'end') action = { type: 'endReached' };
    else if (step === 'retry') action = { type: 'retry' };
    else if (step === 'close') action = { type: 'close' };
    else if (step === 'fail') action = { type: 'failure', request: state.request };
    else if ('reset' in step) action = { type: 'reset', key: step.reset };
    else if ('more' in step) action = { type: 'more', more: step.more };
    else if ('held' in step) action = { type: 'hold', held: step.held };
    else if ('late' in step) action = { type: 'answer', request: history[history.length - 2], rows: step.late };
    else action = { type: 'answer', request: state.request, rows: step.answer };
    state = reduce(state, action);
    // Asking a page and resetting to another key build a new request object, while the other
    // transitions keep the one they had. Comparing identity therefore also records a retry, whose
    // cursor equals the one before.
    if (state.request !== before) {
      asked.push(state.request.cursor);
      history.push(state.request);
    }
  }
  return { state, asked, ids: state.rows.map((row) => row.id) };
}

describe('the pager, page by page', () => {
  // Columns after the name: strategy, steps, rows held, more flag, cursors asked. In the keyset
  // case of 24 rows, the short page sets `more` to false, yet the end still asks after r24 because
  // that strategy ignores the flag. The empty answer leaves r24 as the last row, now equal to the
  // cursor asked, so later ends ask nothing. After an answer without a list, keyset ahead names
  // the page from its unchanged last row and gets k24 again, while offset counts on from the page
  // asked last.
  it.each<[string, CursorStrategy<Row, unknown>, Step[], number, boolean, unknown[]]>([
    ['keyset, no rows: the end asks nothing', k, [{ answer: [] }, 'end'], 0, false, [null]],
    ['keyset, 24: one page; the end asks once more after the 24th, then nothing', k, [{ answer: rows(1, 24) }, 'end', { answer: [] }, 'end', 'end'], 24, false, [null, 'r24']],
    ['keyset, 25: the page after the 25th comes back empty', k, [{ answer: rows(1, 25) }, 'end', { answer: [] }], 25, false, [null, 'r25']],
    ['keyset, 26: 25 shown, the 26th heads the next page', k, [{ answer: rows(1, 26) }, 'end', { answer: rows(26, 1) }], 26, false, [null, 'r25']],
    ['keyset, 40 over two pages; an end with the last row unchanged asks nothing', k, [{ answer: rows(1, 26) }, 'end', { answer: rows(26, 15) }, 'end', { answer: [] }, 'end'], 40, false, [null, 'r25', 'r40']],
    ['keyset, an answer without a list adds nothing and keeps the more flag', k, [{ answer: rows(1, 26) }, 'end', { answer: null }], 25, true, [null, 'r25']],
    ['keyset ahead, no rows: the end asks nothing', a, [{ answer: [] }, 'end'], 0, false, [null]],
    ['keyset ahead, 24: the only page, the end asks nothing', a, [{ answer: rows(1, 24) }, 'end'], 24, false, [null]],
    ['keyset ahead, 25: 24 shown, the end asks after the 24th key, the rest ends the list', a, [{ answer: rows(1, 25) }, 'end', { answer: rows(25, 1) }, 'end'], 25, false, [null, 'k24']],
    ['keyset ahead, a reply past 25 shows its first 24 and pages on from the 24th', a, [{ answer: rows(1, 30) }, 'end'], 24, true, [null, 'k24']],
    ['keyset ahead, an answer without a list keeps rows and more; the end asks that page again', a, [{ answer: rows(1, 25) }, 'end', { answer: null }, 'end'], 24, true, [null, 'k24', 'k24']],
    ['offset, 11 rows: 10 shown, more to come', o, [{ answer: rows(0, 11) }], 10, true, [0]],
    ['offset, exactly 10 rows: the last page, the end asks nothing', o, [{ answer: rows(0, 10) }, 'end'], 10, false, [0]],
    ['offset, no rows: the end asks nothing', o, [{ answer: [] }, 'end'], 0, false, [0]],
    ['offset, the extra row of page 0 is shown once, as the head of page 1', o, [{ answer: rows(0, 11) }, 'end', { answer: rows(10, 11) }], 20, true, [0, 1]],
    ['offset, an answer without a list keeps rows and more; the end asks the page after', o, [{ answer: rows(0, 11) }, 'end', { answer: null }, 'end'], 10, true, [0, 1, 2]],
  ])('%s', (_name, strategy, steps, held, more, asked) => {
    const result = play(strategy, steps);
    expect(result.ids).toHaveLength(held);
    // The extra row is cut off one page and comes again at the head of the next, so a set smaller
    // than the list would mean it was shown twice.
    expect(new Set(result.ids).size).toBe(held);
    expect(result.state.more).toBe(more);
    // Comparing the whole list also proves that no step asked for more than the table says.
    expect(result.asked).toEqual(asked);
  });

  // The limit includes the look-ahead row but the offset does not: page 1 starts at 10, which is
  // the eleventh row of page 0.
  it.each([
    [0, { limit: 11, offset: 0 }],
    [1, { limit: 11, offset: 10 }],
    [4, { limit: 11, offset: 40 }],
  ])('page %i asks %o', (page, window) => {
    expect(offsetWindow(10, page)).toEqual(window);
  });
});

describe('the pager, whatever the cursor', () => {
  // The same story told with the cursors of each strategy.
  it.each<[string, CursorStrategy<Row, unknown>, Row[], Row[], unknown[]]>([
    ['keyset', k, rows(1, 26), rows(26, 26), [null, 'r25', 'r50']],
    ['offset', o, rows(0, 11), rows(10, 11), [0, 1, 2]],
    ['keyset ahead', a, rows(1, 25), rows(25, 25), [null, 'k24', 'k48']],
  ])('%s: an end signal while a page loads is kept and answered once, when the page is in', (_name, strategy, first, second, asked) => {
    // The first end asks the second page; the other two arrive while it loads and merge into the
    // single `wanted` flag.
    const waiting = play(strategy, [{ answer: first }, 'end', 'end', 'end']);
    expect(waiting.asked).toEqual(asked.slice(0, 2));
    expect(waiting.state.wanted).toBe(true);
    // When the second page lands, the kept end asks the third from the rows just added: for
    // keyset, r26 to r50 are appended and r50 becomes the cursor. Asking clears `wanted`, so the
    // two kept ends cost one request.
    const landed = play(strategy, [{ answer: first }, 'end', 'end', 'end', { answer: second }]);
    expect(landed.asked).toEqual(asked);
    expect(landed.state).toMatchObject({ loading: true, wanted: false });
  });

  it.each<[string, CursorStrategy<Row, unknown>, Row[], unknown[]]>([
    ['keyset', k, rows(1, 26), [null, 'r25', 'r25', 'r25']],
    ['offset', o, rows(0, 11), [0, 1, 1, 1]],
    ['keyset ahead', a, rows(1, 25), [null, 'k24', 'k24', 'k24']],
  ])('%s: a failed page keeps the rows, and the next end (or a retry) asks that page again', (_name, strategy, first, asked) => {
    const failed = play(strategy, [{ answer: first }, 'end', 'end', 'fail']);
    // The end kept during the failed load is not carried past the failure.
    expect(failed.state).toMatchObject({ failed: true, loading: false, wanted: false });
    // Each first answer carries one row more than its strategy shows, hence 25, 10 and 24 rows
    // held.
    expect(failed.ids).toHaveLength(first.length - 1);
    // Rows take precedence over the failure, so the error placeholder is left to lists that have
    // nothing to show.
    expect(pagerPlaceholder(failed.state)).toBeNull();
    // After a failure both the end and the retry ask `state.cursor` again instead of working out a
    // next page, which is why the cursor repeats.
    const again = play(strategy, [{ answer: first }, 'end', 'fail', 'end', 'fail', 'retry']);
    expect(again.asked).toEqual(asked);
    expect(again.state.loading).toBe(true);
  });

  it.each<[string, CursorStrategy<Row, unknown>, unknown]>([
    ['keyset', k, null],
    ['offset', o, 0],
    ['keyset ahead', a, null],
  ])('%s: a failed first page shows the error until a retry asks it again', (_name, strategy, first) => {
    const result = play(strategy, ['fail']);
    expect(pagerPlaceholder(result.state)).toBe('error');
    expect(play(strategy, ['fail', 'retry']).asked).toEqual([first, first]);
  });

  it('starts afresh from the first page on a new key, and drops a reply for the key before', () => {
    // The reset puts a new request in the state, so the late reply carries an object that is no
    // longer the current one and is ignored, even though the list is loading at that moment.
    const result = play(offset, [{ answer: rows(0, 11) }, 'end', { reset: 'zh' }, { late: rows(10, 11) }]);
    expect(result.asked).toEqual([0, 1, 0]);
    expect(result.ids).toEqual([]);
    // `answered` goes back to false with the rows; otherwise the new key would be treated as
    // having had an answer already.
    expect(result.state).toMatchObject({ loading: true, answered: false, request: { key: 'zh', cursor: 0 } });
    expect(pagerPlaceholder(result.state)).toBe('loading');
    // Its own first page then lands as usual.
    const landed = play(offset, [{ answer: rows(0, 11) }, 'end', { reset: 'zh' }, { answer: rows(100, 3) }]);
    expect(landed.ids).toEqual(['r100', 'r101', 'r102']);
    expect(landed.state.more).toBe(false);
  });

  it('keeps everything on a reset to the key shown', () => {
    const before = play(offset, [{ answer: rows(0, 11) }]).state;
    // The very same object must come back: a copy would look like a change to whoever compares
    // states by identity.
    expect(pagerReducer(offset)(before, { type: 'reset', key: 'ms' })).toBe(before);
  });

  it('after a close, shows the empty list, drops the answer on its way and asks nothing', () => {
    // Closing leaves `loading` on, so the answer on its way still matches its request; it then
    // only switches `loading` off and its rows are dropped. The end and the retry that follow find
    // the list closed and return it as it is.
    const result = play(keyset, [{ answer: rows(1, 26) }, 'end', 'close', { answer: rows(26, 26) }, 'end', 'retry']);
    expect(result.ids).toEqual([]);
    expect(result.asked).toEqual([null, 'r25']);
    expect(result.state.loading).toBe(false);
    expect(pagerPlaceholder(result.state)).toBe('empty');
  });

  it('drops an answer for a page no longer asked', () => {
    const first = initialPager(keyset);
    // Its cursor and key equal those of the first page in flight. Requests are compared by
    // identity, so this separate object is refused whatever its fields hold.
    const stale = pagerReducer(keyset)(first, { type: 'answer', request: { cursor: null, key: '', seq: 99 }, rows: rows(1, 3) });
    expect(stale).toBe(first);
  });

  it.each<[string, Step[], ReturnType<typeof pagerPlaceholder>]>([
    ['before any answer', [], 'loading'],
    ['after an empty answer', [{ answer: [] }], 'empty'],
    ['with rows', [{ answer: rows(1, 2) }], null],
  ])('tells the empty list only after an answer: %s', (_name, steps, placeholder) => {
    expect(pagerPlaceholder(play(keyset, steps).state)).toBe(placeholder);
  });
});

describe('the pager over a first page a screen already drew', () => {
  // Columns after the name: strategy, rows drawn already, steps, cursors asked, rows shown,
  // placeholder. The rows given pass through `take` like any answer, so 26 rows under keyset are
  // cut to 25 and the end asks after r25.
  it.each<[string, CursorStrategy<Row, unknown>, Row[], Step[], unknown[], number, ReturnType<typeof pagerPlaceholder>]>([
    ['keyset, 26: 25 shown, nothing asked until the end, which asks after the 25th', k, rows(1, 26), ['end'], ['r25'], 25, null],
    ['keyset, none: the empty list at once, and the end asks nothing', k, [], ['end'], [], 0, 'empty'],
    ['offset, 11: 10 shown, the end asks page 1', o, rows(0, 11), ['end'], [1], 10, null],
    ['offset, 10: the last page, the end asks nothing', o, rows(0, 10), ['end'], [], 10, null],
    ['keyset, a failed second page is asked again on a retry', k, rows(1, 26), ['end', 'fail', 'retry'], ['r25', 'r25'], 25, null],
  ])('%s', (_name, strategy, first, steps, asked, shown, placeholder) => {
    const result = play(strategy, steps, first);
    expect(result.asked).toEqual(asked);
    expect(result.ids).toHaveLength(shown);
    expect(pagerPlaceholder(result.state)).toBe(placeholder);
  });
});

describe('the pager over a source that pages itself', () => {
  // `sourceCursor` is typed for rows of type `never`, so the cast through `unknown` is needed to
  // give it to `play`; its `take` never returns a row.
  const source = sourceCursor as unknown as CursorStrategy<Row, number>;
  // The cursor only counts pages: the first is 0 and already held, so the first end asks 1. An end
  // during a load or a hold is kept in `wanted`, and is answered once neither stands in the way.
  // Learning that no more pages exist clears it, so the landing or the release then asks nothing.
  it.each<[string, Step[], number[], boolean]>([
    ['the first page is the source\'s: only the end asks', ['end'], [1], true],
    ['an end while the page loads is answered once it is in', ['end', 'end', 'end', { answer: null }], [1, 2], true],
    ['no more pages: the end asks nothing, and a kept end is let go', ['end', 'end', { more: false }, { answer: null }, 'end'], [1], false],
    ['a failed page: the next end asks it again', ['end', 'fail', 'end'], [1, 1], true],
    ['held while another list loads in place: its end asks once on release', [{ held: true }, 'end', 'end', { held: false }], [1], true],
    ['held while a page loads: the page landing asks nothing until the release', ['end', { held: true }, 'end', { answer: null }, { held: false }], [1, 2], true],
    ['released with no more pages: nothing', [{ held: true }, 'end', { more: false }, { held: false }], [], false],
  ])('%s', (_name, steps, asked, loading) => {
    // Passing true makes the list start idle and answered, with `more` on, so an end can ask at
    // once.
    const result = play(source, steps, true);
    expect(result.asked).toEqual(asked);
    expect(result.state.loading).toBe(loading);
  });
});
