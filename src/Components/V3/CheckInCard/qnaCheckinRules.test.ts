/*
 * Checks the pure quiz rules without drawing anything: day markers, the Singapore day, the
 * footer's order of precedence and the choice of snackbar. Every input, the clock included, is
 * passed in.
 */
import { isCheckedToday, qnaDayState, qnaFooter, qnaSnackbar, QNA_TEXTS } from './qnaCheckinRules';

// Day 4 tells the cases apart: ready with nothing today, unmarked after a listed check-in today,
// checked after one on this card.
describe('quiz day markers', () => {
  // Three of five questions submitted.
  it.each([
    ['nothing today', false, false, 'cccrd'],
    ['a submission dated today', false, true, 'cccdd'],
    ['a check-in on this card, list unchanged', true, false, 'ccccd'],
    ['both', true, true, 'ccccd'],
  ])('%s', (_, checkedHere, submittedToday, marks) => {
    // Keeps the first letter of each state, which is enough as the three differ there.
    const states = [1, 2, 3, 4, 5].map((n) => qnaDayState(n, 3, checkedHere, submittedToday)[0]).join('');
    expect(states).toBe(marks);
  });
});

describe('today in Singapore', () => {
  // The list stays the same and only the clock moves: 16:30 UTC plus eight hours is already the
  // 10th, so a check-in dated the 9th no longer counts.
  const list = [{ date: '2027-03-09' }];
  it.each([
    ['00:30 on the 10th in Singapore, still the 9th in UTC', '2027-03-09T16:30:00Z', false, false],
    ['23:30 on the 9th in Singapore', '2027-03-09T15:30:00Z', false, true],
    ['a check-in on this card', '2027-03-09T16:30:00Z', true, true],
  ])('%s', (_, now, checkedHere, checked) => expect(isCheckedToday(list, checkedHere, new Date(now))).toBe(checked));
});

// Each row turns off the flag that won the row before, which pins the order: ended, then done,
// then checked today.
describe('quiz footer', () => {
  it.each([
    [true, true, true, QNA_TEXTS.runOut],
    [false, true, true, QNA_TEXTS.completed],
    [false, false, true, QNA_TEXTS.comeBack],
    [false, false, false, null],
  ])('ended %s, all done %s, checked today %s', (ended, done, today, text) => expect(qnaFooter(ended, done, today)).toBe(text));
});

describe('quiz snackbar', () => {
  // Shared and not reset, so the single call expected in the last test holds only while no other
  // test here presses the action.
  const onVoucher = jest.fn();
  const result = { id: 'r1' };
  it.each([
    ['an error, even with a voucher', { error: 'Already checked in today.', voucherCode: { id: 'v' }, result }, true, QNA_TEXTS.failed, '#f44336', 'long'],
    ['a voucher', { voucherCode: { id: 'v' }, result }, true, QNA_TEXTS.voucher, '#00C853', 'indefinite'],
    ['a rewarded day without a voucher', { result }, true, QNA_TEXTS.runOut, '#FF8F00', 'long'],
  ])('%s', (_, payload, reward, message, backgroundColor, duration) => {
    expect(qnaSnackbar(payload, reward, onVoucher)).toMatchObject({ message, backgroundColor, duration });
  });

  it.each([
    ['a day without reward', { result }, false],
    ['a rewarded day without a result', { result: null }, true],
  ])('none for %s', (_, payload, reward) => expect(qnaSnackbar(payload, reward, onVoucher)).toBeNull());

  it('leads the voucher message to My Voucher through VIEW in white', () => {
    const request = qnaSnackbar({ voucherCode: { id: 'v' }, result }, true, onVoucher);
    expect(request?.action?.text).toBe('VIEW');
    expect(request?.actionColor).toBe('#FFFFFF');
    request?.action?.onPress?.();
    expect(onVoucher).toHaveBeenCalledTimes(1);
  });
});
