/*
 * Drives the web font module with a fake document, start signal, idle queue and font set, so no
 * browser is needed. The first group checks the text of the rules and that one map of faces is
 * declared once. The second runs warmAfterStart under fake timers: the end of the start, or the
 * longest wait, leads to one idle request, and the faces load when the test runs that request.
 */
import { faceRules, loadLatinFaces, resetDeclaredFaces, START_WAIT_MAX_MS, warmAfterStart } from './latinFaces.web';

function fakeDocument() {
  const styles: { attributes: Record<string, string>; textContent: string }[] = [];
  // A style is recorded when it is created, not when it is appended, so the length of styles
  // counts the createElement calls.
  return {
    styles,
    head: { appendChild: (node: unknown) => node } as unknown as HTMLHeadElement,
    createElement: (() => {
      const style = { attributes: {} as Record<string, string>, textContent: '', setAttribute(name: string, value: string) { this.attributes[name] = value; } };
      styles.push(style);
      return style;
    }) as unknown as Document['createElement'],
  };
}

/**
 * Declared maps are remembered by object identity, so the tests share this one object; an equal
 * copy would be declared again.
 */
const FACES = Object.freeze({ 'SFRounded-Bold': 11, 'Roboto Condensed': 12 });

// The record of declared maps lives in the module and outlasts a test; left uncleared, a later
// test declaring FACES would get no style element.
beforeEach(() => resetDeclaredFaces());

describe('the Latin faces on the web build', () => {
  it('declares each family with its own file and the fallback face until it is in', () => {
    const css = faceRules(FACES, (asset) => `/assets/face-${asset}.ttf`);
    expect(css.split('\n')).toEqual([
      "@font-face{font-family:'SFRounded-Bold';src:url('/assets/face-11.ttf') format('truetype');font-display:swap;}",
      "@font-face{font-family:'Roboto Condensed';src:url('/assets/face-12.ttf') format('truetype');font-display:swap;}",
    ]);
  });

  it('fetches nothing itself: the font loader is never asked, and the rules are written once', async () => {
    const doc = fakeDocument();
    const loader = { loadAsync: jest.fn(() => Promise.resolve()) };
    const load = jest.fn(() => Promise.resolve(true));
    await expect(loadLatinFaces(FACES, loader, load, doc)).resolves.toBe(true);
    await expect(loadLatinFaces(FACES, loader, load, doc)).resolves.toBe(true);
    expect(loader.loadAsync).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
    expect(doc.styles).toHaveLength(1);
    expect(doc.styles[0].textContent.match(/@font-face/g)).toHaveLength(2);
  });
});

describe('the faces the first screen did not draw', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A start the test ends, told as the navigation service tells it. */
  function fakeStart(over = false) {
    const listeners = new Set<() => void>();
    return {
      listeners,
      // Each listener is removed before it is called, so the cancel that warmAfterStart makes from
      // inside the call finds nothing left to delete.
      end: () => listeners.forEach((listener) => (listeners.delete(listener), listener())),
      whenStartIsOver: (listener: () => void) => {
        // Calls back before the cancel is returned, so warmAfterStart must already have its timer
        // and a harmless stopListening in place.
        if (over) listener();
        else listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }
  /** The idle moments asked for, each run when the test says. */
  function idleMoments() {
    const asked: Array<{ run: () => void; maxWaitMs: number }> = [];
    return { asked, idle: (run: () => void, maxWaitMs: number) => (asked.push({ run, maxWaitMs }), () => undefined) };
  }
  const fontSet = () => ({ load: jest.fn((_font: string) => Promise.resolve([])) });
  const LOADED = [["16px 'SFRounded-Bold'"], ["16px 'Roboto Condensed'"]];

  it.each([
    ['a start that ends after a while', false, 3000],
    ['a start already over', true, 0],
  ])('are each loaded at the idle moment after the start is told over: %s', (_label, over, endsAfterMs) => {
    const start = fakeStart(over);
    const { asked, idle } = idleMoments();
    const fonts = fontSet();
    warmAfterStart(FACES, start.whenStartIsOver, globalThis, idle, fonts);
    jest.advanceTimersByTime(endsAfterMs);
    start.end();
    expect(asked).toHaveLength(1);
    expect(fonts.load).not.toHaveBeenCalled();
    asked[0].run();
    // Passing the full wait shows that the fallback timer does not ask for a second idle moment.
    jest.advanceTimersByTime(START_WAIT_MAX_MS);
    expect(asked).toHaveLength(1);
    expect(fonts.load.mock.calls).toEqual(LOADED);
  });

  it('are loaded after the longest wait when the start never ends, and not again if it ends later', () => {
    const start = fakeStart();
    const { asked, idle } = idleMoments();
    warmAfterStart(FACES, start.whenStartIsOver, globalThis, idle, fontSet());
    // 19999 ms asks for nothing; the next millisecond reaches 20000 and fires the timer.
    jest.advanceTimersByTime(START_WAIT_MAX_MS - 1);
    expect(asked).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(asked).toHaveLength(1);
    expect(start.listeners.size).toBe(0);
    start.end();
    expect(asked).toHaveLength(1);
  });

  it('are not loaded by a host that went away before the start was over', () => {
    const start = fakeStart();
    const { asked, idle } = idleMoments();
    const cancel = warmAfterStart(FACES, start.whenStartIsOver, globalThis, idle, fontSet());
    cancel();
    expect(start.listeners.size).toBe(0);
    // Both ways in are tried after the cancel: the listener is gone and the timer cleared, so
    // neither reaches idle.
    start.end();
    jest.advanceTimersByTime(START_WAIT_MAX_MS);
    expect(asked).toHaveLength(0);
  });
});
