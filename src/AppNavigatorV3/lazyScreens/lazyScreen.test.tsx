/*
 * Drives `lazyScreen` through its life: untouched, loading, loaded, failed and retried. The load
 * functions are mocks or promises the test settles itself, so each stage can be looked at before
 * the next one begins. Because the loaded module and the pending fetch live in the closure of one
 * `lazyScreen` call, each test makes its own Screen and starts with nothing read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { deferred } from '../../test-utils/deferred';
import { lazyScreen } from './lazyScreen';

// As on the web build: nothing is read until the screen is first drawn.
jest.mock('./loadsAtStart', () => ({ LOADS_AT_START: false }));

function Shown({ label }: { label: string }) {
  return <Text testID="shown">{label}</Text>;
}

// The failing load logs through console.warn on purpose; the spies keep that out of the test
// output and let the retry test read the message.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('reads the module on first use only, shows the quiet fallback meanwhile, then the screen with its props', async () => {
    const module = deferred<{ Shown: typeof Shown }>();
    const load = jest.fn(() => module.promise);
    const Screen = lazyScreen(load, 'Shown');
    expect(load).not.toHaveBeenCalled();

    render(<Screen label="Explore" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // Resolving inside `act` lets the promise callbacks and the state update they cause finish
    // before the next expectation.
    await act(async () => module.resolve({ Shown }));
    expect(screen.getByTestId('shown').props.children).toBe('Explore');
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // A later use draws at once from the module already read.
    render(<Screen label="again" />);
    expect(screen.getByTestId('shown').props.children).toBe('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reads the module ahead on preload, once however often asked, and the first use then draws at once', async () => {
    const load = jest.fn(async () => ({ Shown }));
    const Screen = lazyScreen(load, 'Shown');
    Screen.preload();
    Screen.preload();
    // Lets the load settle. The two calls before it share one pending promise; the call after it
    // finds the component already loaded and fetches nothing.
    await act(async () => undefined);
    Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen label="Onboarding" />);
    expect(screen.getByTestId('shown').props.children).toBe('Onboarding');
  });

  it('keeps the mounted screen (and its state) when it renders again after the module arrived', async () => {
    // The effect has no dependencies, so it counts mounts and not renders. A component type that
    // changed between renders would remount the screen, lose its state and make the count 2.
    const mounts = jest.fn();
    function Counting({ label }: { label: string }) {
      React.useEffect(() => mounts(), []);
      return <Text testID="shown">{label}</Text>;
    }
    const Screen = lazyScreen(() => Promise.resolve({ Counting }), 'Counting');
    const view = render(<Screen label="one" />);
    expect(await screen.findByText('one')).toBeTruthy();
    view.rerender(<Screen label="two" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the script cannot be fetched, and fetches it again on Refresh', async () => {
    // The first call rejects and every later one resolves. A rejection clears the pending promise,
    // without which the retry would get the same failure back.
    const load = jest.fn<Promise<{ Shown: typeof Shown }>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue({ Shown });
    const Screen = lazyScreen(load, 'Shown');
    render(<Screen label="Brochures" />);
    expect(await screen.findByText('Refresh')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Screen:', expect.stringContaining('Loading chunk failed'));

    // Refresh clears the failed flag and raises the attempt number, which runs the loading effect
    // again: the second call of `load`.
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByTestId('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts the screen\'s preload beside the first fetch of its script, with what the placeholder read, and never once the script is in', async () => {
    const module = deferred<{ Shown: typeof Shown }>();
    const preload = jest.fn();
    const Region = React.createContext('MY');
    // The hook reads a context the way a screen's own hook reads the account and settings.
    const usePreload = () => {
      const region = React.useContext(Region);
      return React.useCallback(() => preload(region), [region]);
    };
    const Screen = lazyScreen(() => module.promise, 'Shown', { usePreload });

    render(
      <Region.Provider value="SG">
        <Screen label="My List" />
      </Region.Provider>,
    );
    expect(preload).toHaveBeenCalledWith('SG');
    // This second placeholder finds the fetch pending and the later screen finds the module
    // loaded, so neither calls the preload: the count stays at 1.
    render(<Screen label="second placeholder while the script is on its way" />);
    await act(async () => module.resolve({ Shown }));
    render(<Screen label="later" />);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
