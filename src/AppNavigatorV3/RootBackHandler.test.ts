/*
 * Runs the back rule on a fake clock: `fixture` gives the handler a route name that can be changed
 * and records what it calls, so a test steers it by route, presses and elapsed time.
 */
import { createRootBackHandler, EXIT_WINDOW_MS } from './RootBackHandler';

function fixture(route: string) {
  const calls = { navBack: 0, exits: 0, toasts: [] as string[] };
  // Read through a closure on each call, so `goTo` takes effect without building a new handler.
  let current = route;
  const handler = createRootBackHandler({
    routeName: () => current,
    navBack: () => calls.navBack++,
    showToast: (message) => calls.toasts.push(message),
    exitApp: () => calls.exits++,
  });
  return { handler, calls, goTo: (name: string) => (current = name) };
}

describe('the root back rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on Home: the first press stays with a toast, a second one within 2000 ms leaves the app', () => {
    const { handler, calls } = fixture('Home');
    expect(handler.onBackPress()).toBe(true);
    expect(calls.toasts).toEqual(['Press back again to exit the app']);
    // At 1999 ms the timeout is still pending, so the next press exits.
    jest.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    handler.onBackPress();
    expect(calls.exits).toBe(1);
    expect(calls.navBack).toBe(0);
  });

  it('on Home: a second press after 2000 ms shows the toast again', () => {
    const { handler, calls } = fixture('Home');
    handler.onBackPress();
    // At exactly 2000 ms the timeout has fired, so the next press opens a new window.
    jest.advanceTimersByTime(EXIT_WINDOW_MS);
    handler.onBackPress();
    expect(calls.exits).toBe(0);
    expect(calls.toasts).toHaveLength(2);
  });

  it('anywhere else goes back', () => {
    const { handler, calls } = fixture('ProductDetails');
    expect(handler.onBackPress()).toBe(true);
    expect(calls.navBack).toBe(1);
    expect(calls.toasts).toEqual([]);
  });

  it('after a route change inside the window, a press on the new screen goes back instead of leaving', () => {
    const { handler, calls, goTo } = fixture('Home');
    handler.onBackPress();
    goTo('ProductDetails');
    // Needed because `goTo` only changes the name: with the timer still pending, the next press
    // would exit.
    handler.closeWindow();
    handler.onBackPress();
    expect(calls.exits).toBe(0);
    expect(calls.navBack).toBe(1);
  });
});
