import { faceRules, loadLatinFaces, resetDeclaredFaces, START_CHECK_MS, START_WAIT_MAX_MS, warmAfterStart } from './latinFaces.web';

function fakeDocument() {
  const styles: { attributes: Record<string, string>; textContent: string }[] = [];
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

const FACES = Object.freeze({ 'SFRounded-Bold': 11, 'Roboto Condensed': 12 });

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

  // The idle moment comes at once here; the test is about when it is asked for.
  const atOnce = (run: () => void) => {
    run();
    return () => undefined;
  };
  const fontSet = () => ({ load: jest.fn((_font: string) => Promise.resolve([])) });

  it.each([
    ['a start that ends after three checks', 3, 3 * START_CHECK_MS],
    ['a start that never ends', Infinity, START_WAIT_MAX_MS],
  ])('are each loaded once the start is over: %s', (_label, checks, expectedMs) => {
    let asked = 0;
    const fonts = fontSet();
    warmAfterStart(FACES, () => ++asked < checks, globalThis, atOnce, fonts);
    jest.advanceTimersByTime(expectedMs - START_CHECK_MS);
    expect(fonts.load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(START_CHECK_MS);
    jest.advanceTimersByTime(START_WAIT_MAX_MS);
    expect(fonts.load.mock.calls).toEqual([["16px 'SFRounded-Bold'"], ["16px 'Roboto Condensed'"]]);
  });

  it('are not loaded by a host that went away before the start was over', () => {
    const fonts = fontSet();
    const cancel = warmAfterStart(FACES, () => true, globalThis, atOnce, fonts);
    jest.advanceTimersByTime(START_CHECK_MS);
    cancel();
    jest.advanceTimersByTime(START_WAIT_MAX_MS);
    expect(fonts.load).not.toHaveBeenCalled();
  });
});
