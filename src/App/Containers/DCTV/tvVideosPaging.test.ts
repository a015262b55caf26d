/*
 * Exercises the paging reducer as a plain function, with strings for rows and no hook or network.
 * play() takes a list from its initial state through requests, replies and end signals, and
 * needsRequest tells whether the current page should be asked for. Requests, replies and failures
 * carry a generation and a page, which ties each of them to the list state it was made for.
 */
import { initialPaging, needsRequest, pagingReducer, type PagingAction, type PagingState } from './tvVideosPaging';

const SIZE = 10;
/**
 * Numbers the rows by offset, so rows(10, 3) is v10, v11, v12 and any overlap between pages shows
 * in the names.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => `v${from + i}`);
type A = PagingAction<string>;

/** Plays actions over a fresh list; `ask` stands for the request of the current page, as the hook sends it. */
function play(steps: Array<A | 'ask' | ((s: PagingState<string>) => A)>): PagingState<string> {
  let state = initialPaging<string>('ms');
  for (const step of steps) {
    if (step === 'ask') {
      // Makes each 'ask' an assertion too: the test fails if no request is due at that point.
      expect(needsRequest(state)).toBe(true);
      state = pagingReducer(state, { type: 'requested', generation: state.generation, page: state.page });
    } else state = pagingReducer(state, typeof step === 'function' ? step(state) : step);
  }
  return state;
}
/**
 * Returns a function so that generation and page are read when the step is played, not when the
 * list of steps is written.
 */
const reply = (count: number, from = 0) => (s: PagingState<string>): A => ({ type: 'replied', generation: s.generation, page: s.page, size: SIZE, rows: rows(from, count) });

describe('video paging', () => {
  // The row beyond the page size is the sign of a further page: 11 rows show 10 and set more,
  // while exactly 10 leave it false.
  it.each([
    ['11 rows: 10 shown, more to come', 11, 10, true],
    ['exactly 10 rows: the last page', 10, 10, false],
    ['no rows', 0, 0, false],
  ])('%s', (_, count, shown, more) => {
    const state = play(['ask', reply(count)]);
    expect(state.rows).toHaveLength(shown);
    expect(state.more).toBe(more);
    expect(needsRequest(state)).toBe(false);
    const after = pagingReducer(state, { type: 'endReached' });
    expect(after.page).toBe(more ? 1 : 0);
  });

  it('asks page 1 at offset 10 and shows the extra row of page 0 once, as page 1', () => {
    // Page 0 brings v0 to v10 and shows v0 to v9. Page 1 brings v10 to v20, so v10 arrives twice
    // but is shown once, giving 20 rows.
    const state = play(['ask', reply(11, 0), { type: 'endReached' }, 'ask', reply(11, 10)]);
    expect(state.rows).toEqual([...rows(0, 10), ...rows(10, 10)]);
    expect(state.page).toBe(1);
  });

  it('answers an end signal that came while a page was in flight once that page is in, one request at a time', () => {
    // Two end signals during one request advance the list by a single page: after the reply it is
    // at 1, not 2.
    let state = play(['ask', { type: 'endReached' }, { type: 'endReached' }]);
    expect(state.page).toBe(0);
    expect(needsRequest(state)).toBe(false);
    state = pagingReducer(state, reply(11)(state));
    expect(state.page).toBe(1);
    expect(needsRequest(state)).toBe(true);
  });

  it('drops a reply of the old language and starts the new one from its first page', () => {
    let state = play(['ask', reply(11), { type: 'endReached' }, 'ask']);
    // Built before the language changes, so it still carries the old generation and page 1.
    const stale = reply(11, 10)(state);
    state = pagingReducer(state, { type: 'language', language: 'zh' });
    state = pagingReducer(state, stale);
    expect(state).toMatchObject({ rows: [], page: 0, marker: null });
    expect(needsRequest(state)).toBe(true);
  });

  it('keeps the rows and clears the marker on a reply without videos', () => {
    let state = play(['ask', reply(11)]);
    state = pagingReducer(state, { type: 'endReached' });
    state = pagingReducer(state, { type: 'requested', generation: state.generation, page: 1 });
    // Null differs from an empty list. No rows would set more to false, but null leaves it true,
    // so the next end signal moves on to page 2.
    state = pagingReducer(state, { type: 'replied', generation: state.generation, page: 1, size: SIZE, rows: null });
    expect(state).toMatchObject({ rows: rows(0, 10), more: true, marker: null });
    expect(pagingReducer(state, { type: 'endReached' }).page).toBe(2);
  });

  it('stalls after a failed page until the language changes; a retry asks the same page again', () => {
    let state = play(['ask', reply(11), { type: 'endReached' }, 'ask', (s) => ({ type: 'failed', generation: s.generation, page: s.page })]);
    // toBe demands the same state object, so an end signal after a failure changes nothing at all.
    expect(pagingReducer(state, { type: 'endReached' })).toBe(state);
    expect(needsRequest(state)).toBe(false);
    // Kept apart from state, so the language change below starts from the failed list and shows
    // that it clears the failure without a retry.
    const retried = pagingReducer(state, { type: 'retry' });
    expect(retried.page).toBe(1);
    expect(needsRequest(retried)).toBe(true);
    state = pagingReducer(state, { type: 'language', language: 'zh' });
    expect(state).toMatchObject({ page: 0, failed: false, rows: [] });
    expect(needsRequest(state)).toBe(true);
  });
});
