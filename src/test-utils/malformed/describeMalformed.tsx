import { MALFORMED_CASES } from '../malformedAnswers';
import { renderMalformed, type MalformedRow } from '../renderMalformed';

/**
 * Every row against every kind of odd answer: nothing may reach console.error (React reports a
 * render that threw there, caught by a boundary or not), nothing may stay waiting on data, a
 * screen must show some text, and with a plain answer the row must really have sent the queries
 * it names.
 */
export function describeMalformed(rows: MalformedRow[]) {
  describe.each(rows)('$name', (row) => {
    it.each(MALFORMED_CASES)('%s', async (kase) => {
      const outcome = await renderMalformed(row, kase);
      expect(outcome.errors).toEqual([]);
      expect(outcome.loading).toBe(false);
      // A screen shows its content, its empty state or its error, or leaves; never a blank page. A card may draw nothing.
      if (row.route && !outcome.left && !(row.spinnerWithoutRecord && outcome.spinning)) expect(outcome.texts).not.toEqual([]);
      if (kase === 'plain') expect(outcome.sent).toEqual(expect.arrayContaining(row.queries));
    });
  });
}
