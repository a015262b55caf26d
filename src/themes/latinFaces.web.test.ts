import { faceRules, loadLatinFaces, resetDeclaredFaces } from './latinFaces.web';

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
