/*
 * Checks the numbers behind the sheet handle at and between the snap points, and the order in
 * which a transform is wrapped.
 */
import { handleValues, transformOrigin } from './handleValues';

/**
 * The rotation is the third entry, after the two moves to the pivot; `parseFloat` drops the "deg".
 */
const angle = (t: Array<Record<string, number | string>>) => parseFloat(String(t[2].rotate));

describe('handleValues', () => {
  it.each([
    // index, radius, left angle, right angle, origin y
    [-1, 20, -30, 30, -1],
    [0, 20, -30, 30, -1],
    [0.5, 20, -15, 15, -0.5],
    [1, 20, 0, 0, 0],
    [1.5, 10, 15, -15, 0.5],
    [2, 0, 30, -30, 1],
    [3, 0, 30, -30, 1],
  ])('at index %p: radius %p, bars %p° and %p°, origin y %p', (index, radius, left, right, originY) => {
    // Indexes -1 and 3 must give the same values as 0 and 2. At 1.5 the radius is halfway from 20
    // to 0, so 10.
    const values = handleValues(index);
    expect(values.borderTopRadius).toBeCloseTo(radius);
    expect(angle(values.leftTransform)).toBeCloseTo(left);
    expect(angle(values.rightTransform)).toBeCloseTo(right);
    expect(values.leftTransform[1]).toEqual({ translateY: originY });
    expect(values.leftTransform[3]).toEqual({ translateX: -5 });
    expect(values.rightTransform[3]).toEqual({ translateX: 5 });
  });

  it('wraps the transforms in a move to the point and back', () => {
    expect(transformOrigin({ x: 2, y: 3 }, { rotate: '10deg' }, { scale: 2 })).toEqual([
      { translateX: 2 },
      { translateY: 3 },
      { rotate: '10deg' },
      { scale: 2 },
      { translateX: -2 },
      { translateY: -3 },
    ]);
  });
});
