/*
 * Checks that part seconds are dropped, not rounded (59990 ms reads 0:59), and that minutes pass
 * 60.
 */
import { countdownText } from './countdownRules';

describe('reservation countdown text', () => {
  it.each([
    [75 * 60000 + 3400, '75:03'],
    [14 * 60000 + 5000, '14:05'],
    [9500, '0:09'],
    [59990, '0:59'],
    [60200, '1:00'],
    [0, '0:00'],
  ])('%p ms left reads %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});
