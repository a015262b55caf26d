/*
 * Checks that a failed claim resolves to false instead of rejecting, shows the fixed message and
 * leaves the sheet alone, whichever host's tag it is given.
 */
import * as Snackbar from '../../../core/snackbar/showSnackbar';
import { claimVoucher } from './claimVoucher';

describe('a failed claim', () => {
  it.each(['Home Voucher:', 'Modal Voucher:'])('is logged under the tag its caller names, %s, and keeps the sheet', async (logTag) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const snackbar = jest.spyOn(Snackbar, 'showSnackbar').mockImplementation(() => undefined);
    const dismiss = jest.fn();
    const claimed = await claimVoucher({ voucherId: 'v1', origin: 'home', logTag, send: async () => Promise.reject(new Error('fully claimed')), dismiss });
    expect(claimed).toBe(false);
    // The error's own text goes to the log only; the snackbar wording does not depend on it.
    expect(log).toHaveBeenCalledWith(logTag, 'fully claimed');
    expect(snackbar).toHaveBeenCalledWith({ message: 'Oh no! The voucher is fully claimed', type: 'error' });
    expect(dismiss).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
