/*
 * Checks the bubble's position arithmetic and the rules for its popups list as plain functions,
 * without rendering anything. The geometry cases share one fixed frame, so the expected numbers
 * can be worked out by hand. The list cases cover when an answer is taken and when a change of
 * targeting drops the list.
 */
import { bubbleFrame, bubbleStart, hiddenX, restingX, shouldSlide, slideTargetX } from './bubbleGeometry';
import { resetsPopups, takePopups } from './takePopups';

// A 400 by 800 window: the bubble is 92 points square.
const frame = bubbleFrame(400, 800);

describe('bubble geometry', () => {
  // The bubble's edge is 400 × 0.23 = 92, so x is 400 - 92 - 16 = 292 and y is 800 - 2 × 92 = 616,
  // less `top`. The share is a fraction, hence the comparison by closeness.
  it.each([
    ['the start on most hosts', bubbleStart(frame), { x: 292, y: 616 }],
    ['the start 50 points higher (Layout, Voucher)', bubbleStart(frame, 50), { x: 292, y: 566 }],
  ])('%s', (_label, start, expected) => {
    expect(start.x).toBeCloseTo(expected.x);
    expect(start.y).toBeCloseTo(expected.y);
  });

  it('rests 16 in from the right edge and hides wholly beyond it', () => {
    expect(restingX(frame)).toBeCloseTo(292);
    // The hidden column is 400 + 92 + 16 = 508.
    expect(hiddenX(frame)).toBeCloseTo(508);
    expect(slideTargetX(frame, true)).toBe(hiddenX(frame));
    expect(slideTargetX(frame, false)).toBe(restingX(frame));
  });

  it.each([
    ['the first render', null, { hidden: false, x: 292 }, true],
    ['nothing changed', { hidden: false, x: 292 }, { hidden: false, x: 292 }, false],
    ['the host set hideAway', { hidden: false, x: 292 }, { hidden: true, x: 292 }, true],
    ['a drag moved it sideways', { hidden: false, x: 292 }, { hidden: false, x: 40 }, true],
  ])('slides after %s: %s', (_label, previous, next, slides) => {
    expect(shouldSlide(previous, next)).toBe(slides);
  });
});

describe('taking popups', () => {
  const a = { id: 'a' };
  it.each([
    ['takes the first answer holding a list', null, [a, null], [a]],
    ['waits while there is no list', null, null, null],
    ['keeps a list already taken', [a], [{ id: 'b' }], [a]],
    ['keeps the empty list of a closed bubble', [], [a], []],
  ])('%s', (_label, current, answer, expected) => {
    expect(takePopups(current as never, answer as never)).toEqual(expected);
  });

  // Clearing both keys is a change too, but it leaves no key to ask popups for, so the list stays.
  it.each([
    ['a new category', { categoryId: '6' }, { categoryId: '7' }, true],
    ['a brand given', {}, { brandId: 'b1' }, true],
    ['both cleared', { brandId: 'b1' }, {}, false],
    ['the same keys', { brandId: 'b1', categoryId: '6' }, { brandId: 'b1', categoryId: '6' }, false],
  ])('%s resets the list: %s', (_label, previous, next, resets) => {
    expect(resetsPopups(previous, next)).toBe(resets);
  });
});
