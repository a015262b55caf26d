/*
 * Checks the tour's geometry on one 390 × 844 screen: zones from their edges, the dimmed parts
 * around a zone, and the tooltip's place. The expected numbers depend on that size.
 */
import { backdropAround, tooltipPlace, zoneRect } from './tourLayout';

const W = 390;
const H = 844;

describe('tour layout', () => {
  it.each([
    ['a band at the top', { top: 0, left: 0, right: 0, height: 212 }, { x: 0, y: 0, width: 390, height: 212 }],
    ['a band down to the tab bar', { top: 216, left: 0, right: 0, bottom: 72 }, { x: 0, y: 216, width: 390, height: 556 }],
    ['a circle over the second tab', { left: 78, right: 234, bottom: 16.9, height: 53.1 }, { x: 78, y: 774, width: 78, height: 53.1 }],
  ])('places %s from its edges', (_name, style, rect) => {
    // In the circle case the width is 390 - 78 - 234 = 78, and y is 844 - 16.9 - 53.1 = 774, hence
    // the comparison with tolerance.
    const got = zoneRect(style, W, H);
    expect(got.x).toBeCloseTo(rect.x);
    expect(got.y).toBeCloseTo(rect.y);
    expect(got.width).toBeCloseTo(rect.width);
    expect(got.height).toBeCloseTo(rect.height);
  });

  it('dims everything but the zone', () => {
    const zone = { x: 78, y: 774, width: 78, height: 50 };
    const parts = backdropAround(zone, W, H);
    const area = parts.reduce((sum, part) => sum + part.width * part.height, 0);
    expect(area).toBeCloseTo(W * H - zone.width * zone.height);
    for (const part of parts) {
      // Strict comparisons let a part touch the zone's edge without counting as overlap.
      const overlaps = part.x < zone.x + zone.width && zone.x < part.x + part.width && part.y < zone.y + zone.height && zone.y < part.y + part.height;
      expect(overlaps).toBe(false);
    }
  });

  it.each([
    ['under a zone at the top', { x: 0, y: 0, width: W, height: 212 }, { top: 225 }],
    ['over a zone at the foot', { x: 78, y: 774, width: 78, height: 50 }, { bottom: 83 }],
    ['over a band that leaves room above it', { x: 0, y: 216, width: W, height: 556 }, { bottom: 641 }],
    ['over the middle of a zone that fills the screen', { x: 0, y: 100, width: W, height: 680 }, { top: '40%' }],
  ])('puts the tooltip %s', (_name, zone, place) => {
    // A side needs 200 + 13 = 213 free. The last zone has 100 above and 64 below, so neither fits.
    expect(tooltipPlace(zone, H, 13)).toEqual(place);
  });
});
