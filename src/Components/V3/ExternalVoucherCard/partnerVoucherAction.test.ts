/*
 * Checks what pressing a partner voucher does: the logged event, the copied code, the snackbar and
 * the moment the page opens. The clipboard, the snackbar and the system's link opener are mocked,
 * while the link rules between the action and the opener run for real. Fake timers let the tests
 * stop one millisecond before the delayed opening and then step over it.
 */
import * as Clipboard from 'expo-clipboard';

import { Analytics } from '../../../native/Analytics';
import { openURL } from '../../../platform/SystemLinks';
import { showSnackbar } from '../../../core/snackbar/showSnackbar';
import { PARTNER_LINK_DELAY_MS, pressPartnerVoucher } from './partnerVoucherAction';

jest.mock('../../../platform/SystemLinks', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../core/snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));

const SITE = 'https://partner.example.com/deal';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the analytics module keeps writing to this same array.
  Analytics.events.length = 0;
  jest.mocked(openURL).mockClear();
  jest.mocked(showSnackbar).mockClear();
  // The reset removes the rejection that the failed-copy test sets, and the copy succeeds again by
  // default.
  jest.mocked(Clipboard.setStringAsync).mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the partner voucher action', () => {
  // After the name and the voucher's fields come the text expected on the clipboard, whether the
  // snackbar shows, the pages opened when the press resolves, and the pages opened in total after
  // the delay. A page opened at once is therefore listed twice.
  it.each([
    ['a code and a page: copy, say so, open a moment later', { code: 'SAVE', outbound_url: SITE }, 'SAVE', true, [], [SITE]],
    ['a code without a page: copy and say so only', { code: 'SAVE', outbound_url: '' }, 'SAVE', true, [], []],
    ['no code: the page at once', { code: null, outbound_url: SITE }, null, false, [SITE], [SITE]],
    ['no code and no page: nothing', { code: '', outbound_url: null }, null, false, [], []],
    ['another app’s scheme is never opened', { code: null, outbound_url: 'intent://pay#Intent;end' }, null, false, [], []],
  ])('%s', async (_, fields, copied, snackbar, atOnce, later) => {
    await pressPartnerVoucher({ id: 'v1', ...fields });
    expect(Analytics.events.filter((e) => e.name === 'voucher_use').map((e) => e.params)).toEqual([{ id: 'v1' }]);
    if (copied) expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    else expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(jest.mocked(showSnackbar).mock.calls.map(([r]) => r)).toEqual(snackbar ? [{ message: 'Code copied!', type: 'success' }] : []);
    expect(jest.mocked(openURL).mock.calls.map(([u]) => u)).toEqual(atOnce);
    // With a delay of 1000 this stops at 999, where nothing new may have opened; the next step
    // reaches 1000.
    jest.advanceTimersByTime(PARTNER_LINK_DELAY_MS - 1);
    expect(jest.mocked(openURL).mock.calls.map(([u]) => u)).toEqual(atOnce);
    jest.advanceTimersByTime(1);
    // Read straight after the timer fires, with no await between, so the link helper has to reach
    // openURL synchronously.
    expect(jest.mocked(openURL).mock.calls.map(([u]) => u)).toEqual(later);
  });

  it('says nothing was copied when the copy fails, and still opens the page', async () => {
    // The action catches this rejection, so the press below still resolves and its timer is still
    // set.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValue(new Error('denied'));
    await pressPartnerVoucher({ id: 'v1', code: 'SAVE', outbound_url: SITE });
    expect(showSnackbar).not.toHaveBeenCalled();
    jest.advanceTimersByTime(PARTNER_LINK_DELAY_MS);
    expect(openURL).toHaveBeenCalledWith(SITE);
  });
});
