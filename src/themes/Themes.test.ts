/*
 * Checks the theme values against rules that their types cannot express. The offset and notch
 * functions get explicit arguments, so the results do not depend on the device Jest pretends to
 * be. Colours are turned into luminances and compared by contrast ratio, and the picture table is
 * checked both as loaded and as source text, which leads to the files on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseColor, relativeLuminance } from '../core/utils/colorBrightness';
import { Colors, Images, computeMetrics, isNotchedIPhone } from './index';

describe('Metrics', () => {
  it.each([
    // notched, status bar, expected subset
    [false, 0, { screenTop: 70, screenTopSubHeader: 96, screenBottom: 8, modalOffsetTop: 20, androidTop: 60, androidHome: 50, androidTopSubHeader: 70 }],
    [true, 0, { screenTop: 90, screenTopSubHeader: 116, screenBottom: 32, screenBottomLarge: 70, headerBtnText: 55, modalOffsetTop: 44, modalPaddingBottom: 50, screenOnboardBottom: 130 }],
    [false, 24, { screenTop: 70, androidTop: 84, androidHome: 74, androidTopSubHeader: 94, listBottomPadding: 50 }],
  ])('notched %s, status bar %i', (notched, statusBar, expected) => {
    // Compares only the fields a row names, so a row can leave out offsets it is not about.
    expect(computeMetrics(notched, statusBar)).toMatchObject(expected);
  });

  // The gaps must survive any bar height because both Android offsets add the same amount: with a
  // bar of 31 they are 101 and 91, still 10 apart.
  it.each([[false, 0], [true, 0], [false, 31]])('keeps the sub-header offset 26 below the header (notched %s, bar %i)', (notched, bar) => {
    const m = computeMetrics(notched, bar);
    expect(m.screenTopSubHeader - m.screenTop).toBe(26);
    expect(m.androidTopSubHeader - m.androidTop).toBe(10);
  });

  // The longer side decides, so the landscape row passes with 932 although its height is only 430.
  it.each([
    ['ios', false, { width: 390, height: 844 }, true],
    ['ios', false, { width: 932, height: 430 }, true], // landscape
    ['ios', false, { width: 375, height: 667 }, false], // home button
    ['ios', false, { width: 414, height: 736 }, false],
    ['ios', true, { width: 1024, height: 1366 }, false], // iPad
    ['android', false, { width: 412, height: 915 }, false],
  ])('notch test on %s (pad %s, %o) is %s', (os, isPad, screen, expected) => {
    expect(isNotchedIPhone(os, isPad, screen)).toBe(expected);
  });
});

describe('Colors', () => {
  it('shares the background with gray and the header with the text', () => {
    expect(Colors.bg).toBe(Colors.gray);
    expect(Colors.header).toBe(Colors.text);
    expect(Colors.button).toBe('#037AFF');
  });

  // The WCAG contrast ratio. Sorting puts the lighter luminance first, so the argument order does
  // not matter; black and white give 1.05 / 0.05 = 21.
  const contrast = (a: string, b: string) => {
    const [light, dark] = [a, b].map((c) => relativeLuminance(parseColor(c)!)).sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    ['textMuted', Colors.textMuted, 'white'],
    ['textMuted', Colors.textMuted, Colors.bg],
    ['link', Colors.link, 'white'],
    ['link', Colors.link, Colors.bg],
    ['greenFill', 'white', Colors.greenFill],
    ['redFill', 'white', Colors.redFill],
  ])('%s reads at 4.5:1 or more as small text (%s on %s)', (_key, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // Fails once one of these colours reaches 4.5:1, which is when its readable twin stops being
  // needed.
  it.each([
    ['textTertiary on bg', Colors.textTertiary, Colors.bg],
    ['button on white', Colors.button, 'white'],
    ['white on green', 'white', Colors.green],
  ])('the named colour it stands in for falls short: %s', (_case, text, ground) => {
    expect(contrast(text, ground)).toBeLessThan(4.5);
  });
});

describe('Images', () => {
  const source = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
  // Pairs each key with its file name from the source text, since the loaded values need not
  // reveal the path.
  const files = [...source.matchAll(/^ {2}(\w+): require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/gm)].map((m) => [m[1], m[2]]);

  it('holds the 91 pictures, each resolving', () => {
    expect(Object.keys(Images)).toHaveLength(91);
    expect(files).toHaveLength(91);
    for (const value of Object.values(Images)) expect(value).toBeTruthy();
  });

  // The leading bytes expected for each extension. A picture with a new extension needs its own
  // entry; lengths may differ, as only that many bytes are compared.
  const signature: Record<string, number[]> = {
    png: [0x89, 0x50, 0x4e, 0x47],
    gif: [0x47, 0x49, 0x46, 0x38],
    jpg: [0xff, 0xd8, 0xff],
  };
  it('stores each file in the format its name gives', () => {
    for (const [, file] of files) {
      const bytes = readFileSync(join(__dirname, '../../assets/images', file));
      const ext = file.split('.').pop()!;
      // The file name sits in both arrays so that a failure shows which picture is wrong.
      expect([file, [...bytes.subarray(0, signature[ext].length)]]).toEqual([file, signature[ext]]);
    }
  });

  it('gives no picture for a key it does not hold', () => {
    expect((Images as Record<string, unknown>).icNoSuchIcon).toBeUndefined();
  });
});
