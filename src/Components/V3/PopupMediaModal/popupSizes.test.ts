/*
 * Checks the four sizes for each aspect ratio, including 'landscape' and null, which fall back to
 * the default row.
 */
import { popupSizes } from './popupSizes';

describe('popup sizes by aspect ratio, in percent of a 100-point window', () => {
  it.each([
    ['portrait', { width: 81.7, height: 171, playerHeight: 145, bandHeight: 13 }],
    ['square', { width: 81.7, height: 138, playerHeight: 82, bandHeight: 28 }],
    ['default', { width: 81.7, height: 104, playerHeight: 48, bandHeight: 28 }],
    ['landscape', { width: 81.7, height: 104, playerHeight: 48, bandHeight: 28 }],
    [null, { width: 81.7, height: 104, playerHeight: 48, bandHeight: 28 }],
  ])('%s', (ratio, expected) => {
    // With a window of 100 each size equals its percentage; toBeCloseTo absorbs floating-point
    // rounding.
    const sizes = popupSizes(ratio, 100);
    for (const [key, value] of Object.entries(expected)) expect(sizes[key as keyof typeof sizes]).toBeCloseTo(value);
  });
});
