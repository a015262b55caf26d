/*
 * Checks both sides of the error view: the fixed texts with a working Refresh button, and the one
 * log line written for an error. Rendering itself does the logging, so the tests read the
 * console.log spy right after render.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBox } from './ErrorBox';

describe('ErrorBox', () => {
  // Installed anew before each test and restored after it, so call counts start at zero and the
  // real console.log comes back.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('shows the fixed texts and retries through the caller', () => {
    const onRetry = jest.fn();
    render(<ErrorBox onRetry={onRetry} />);
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('There may be an error, you can restart the app or tap the button below')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs only the message of an error, never the request it carries, and never shows it', () => {
    // Attaches a request with headers to a real Error, so logging the whole object would make the
    // JSON check below fail.
    const error = Object.assign(new Error('Unauthorized'), {
      request: { headers: { Authorization: 'Bearer eyJhbGciOi.secret' } },
    });
    render(<ErrorBox error={error} />);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[ErrorBox]', 'Unauthorized');
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret');
    expect(screen.queryByText(/Unauthorized/)).toBeNull();
  });

  // A string is logged as it is, an object with a string message by that message, and an object
  // without one by its typeof in parentheses.
  it.each([
    ['a text', 'timeout', 'timeout'],
    ['a plain record with a message', { message: 'No data', source: { token: 'secret' } }, 'No data'],
    ['a record without a message', { token: 'secret' }, '(object)'],
  ])('logs %s safely', (_case, error, logged) => {
    render(<ErrorBox error={error} />);
    expect(log).toHaveBeenCalledWith('[ErrorBox]', logged);
  });

  it('logs again on each render with a new error, not on a render with the same props', () => {
    // Reusing this same object leaves the props equal, so memo skips the second render and the
    // count stays at one; a new Error is another reference and is logged.
    const error = new Error('first');
    const { rerender } = render(<ErrorBox error={error} />);
    rerender(<ErrorBox error={error} />);
    expect(log).toHaveBeenCalledTimes(1);
    rerender(<ErrorBox error={new Error('second')} />);
    expect(log).toHaveBeenLastCalledWith('[ErrorBox]', 'second');
  });
});
