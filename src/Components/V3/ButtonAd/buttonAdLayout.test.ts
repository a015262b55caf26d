/*
 * Checks the pure layout rules of the button card: shape by count, inner width of the two-row
 * scroll, lazy pictures, and indicator colours by background. The tables concentrate on the counts
 * and brightness values where the answer flips.
 */
import { buttonAdLayout, indicatorColours, tilesAreLazy, twoRowsWidth } from './buttonAdLayout';

const DARK = { thumb: 'rgba(0,0,0,0.2)', track: 'rgba(0,0,0,0.1)' };
const WHITE = { thumb: 'rgba(255,255,255,0.8)', track: 'rgba(255,255,255,0.1)' };

describe('layout by button count', () => {
  // Ten is the exception between its neighbours: nine still scrolls in one row and eleven already
  // needs two.
  it.each([
    [0, 'grid'],
    [5, 'grid'],
    [6, 'oneRow'],
    [9, 'oneRow'],
    [10, 'grid'],
    [11, 'twoRows'],
    [20, 'twoRows'],
  ])('%i buttons: %s', (count, layout) => {
    expect(buttonAdLayout(count)).toBe(layout);
  });

  // Odd counts round up: 11 / 2 becomes 6 columns, so 6 * 74 = 444.
  it.each([
    [11, 6 * 74],
    [12, 6 * 74],
    [20, 10 * 74],
  ])('the two-row scroll of %i puts the larger half first', (count, width) => {
    expect(twoRowsWidth(count)).toBe(width);
  });

  it.each([
    [5, true, true],
    [10, true, true],
    [6, true, false],
    [12, true, false],
    [5, false, false],
  ])('%i buttons, host allows lazy %s: lazy %s', (count, host, lazy) => {
    expect(tilesAreLazy(count, host)).toBe(lazy);
  });
});

describe('indicator colours by background', () => {
  it.each([
    ['#ffffff', DARK],
    ['#FFF8E1', DARK],
    ['#fff', DARK],
    ['white', DARK],
    ['#1a1a1a', WHITE],
    ['#3369FF', WHITE],
    ['rgb(0, 0, 0)', WHITE],
    ['rgba(250,250,250,0.5)', DARK],
    // Named and hsl() colours are read like any other.
    ['navy', WHITE],
    ['hsl(0, 0%, 10%)', WHITE],
    ['hsl(60, 100%, 90%)', DARK],
    ['#1a1a1aff', WHITE],
    // A missing colour draws as the white card, where a white thumb would not show.
    [null, DARK],
    [undefined, DARK],
    ['not a colour', DARK],
  ])('%p', (background, colours) => {
    expect(indicatorColours(background)).toEqual(colours);
  });

  // Each channel of #808080 is 128, which counts as light; #7f7f7f is 127, one step below, and
  // counts as dark.
  it.each([
    ['#808080', DARK],
    ['#7f7f7f', WHITE],
  ])('reads brightness at the 128 threshold: %s', (background, colours) => {
    expect(indicatorColours(background)).toEqual(colours);
  });
});
