/*
 * Drives copyCode through three clipboard outcomes, a true reply, a false one and a rejection, and
 * checks the returned boolean against the snackbar calls. Clipboard and snackbar are mocks, so
 * each case sets the outcome and then reads what was sent to both.
 */
import * as Clipboard from 'expo-clipboard';

import { showSnackbar } from '../snackbar/showSnackbar';
import { copyCode } from './copyCode';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../snackbar/showSnackbar', () => ({ showSnackbar: jest.fn() }));

describe('copyCode', () => {
  beforeEach(() => {
    // The module mocks outlive a case, and the last check compares the whole call list, so earlier
    // snackbars have to go.
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['copies', () => Promise.resolve(true), true],
    ['is refused', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('denied')), false],
  ])('when the clipboard %s it resolves with %s, telling the shopper of a copy that did not happen', async (_label, outcome, copied) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementation(outcome);
    await expect(copyCode('SAVE10', 'Deals')).resolves.toBe(copied);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SAVE10');
    expect(jest.mocked(showSnackbar).mock.calls).toEqual(copied ? [] : [[{ message: 'Could not copy the code, please try again', type: 'error' }]]);
  });
});
