/*
 * Tries the two web helpers: densityFile on single addresses from a table, and atScreenDensity on
 * a whole map, with the scale passed in so the result does not depend on the machine's PixelRatio.
 */
import { atScreenDensity, densityFile } from './atScreenDensity.web';

describe('the app’s pictures on the web build', () => {
  it.each([
    ['a 2x screen', '/assets/assets/images/ic_must_buy.d594.png', 2, '/assets/assets/images/ic_must_buy.d594@2x.png'],
    ['a 3x screen', '/assets/assets/images/anim-oops-op.a1.gif', 3, '/assets/assets/images/anim-oops-op.a1@3x.gif'],
    ['a 1x screen', '/assets/assets/images/ic_new.b2.png', 1, '/assets/assets/images/ic_new.b2.png'],
    ['a 2.6x screen, the nearest file', '/a/b.jpg', 2.6, '/a/b@3x.jpg'],
    ['a file already at a density', '/a/b@2x.png', 3, '/a/b@2x.png'],
  ])('on %s', (_label, uri, scale, expected) => {
    expect(densityFile(uri, scale)).toBe(expected);
  });

  it('keeps each picture’s size in points and leaves other sources alone', () => {
    const images = atScreenDensity({ badge: { uri: '/x/badge.1.png', width: 36, height: 16 }, bundled: 7 }, 2);
    expect(images).toEqual({ badge: { uri: '/x/badge.1@2x.png', width: 36, height: 16 }, bundled: 7 });
  });
});
