/** The sheet handle's values, from the sheet's fractional snap index. */

export type Transform = Record<string, number | string>;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** Straight-line interpolation through the points (xs ascending), held at the ends. */
export function interpolateLinear(value: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  if (value <= xs[0]) return ys[0];
  for (let i = 1; i < xs.length; i++) {
    if (value <= xs[i]) {
      const t = (value - xs[i - 1]) / (xs[i] - xs[i - 1]);
      return ys[i - 1] + t * (ys[i] - ys[i - 1]);
    }
  }
  return ys[ys.length - 1];
}

/** Turns the given transforms about the point (x, y) of the element instead of its centre. */
export function transformOrigin({ x, y }: { x: number; y: number }, ...transforms: Transform[]): Transform[] {
  'worklet';
  return [{ translateX: x }, { translateY: y }, ...transforms, { translateX: -x }, { translateY: -y }];
}

export interface HandleValues {
  borderTopRadius: number;
  leftTransform: Transform[];
  rightTransform: Transform[];
}

/** A chevron up at the first snap point (and while closed), a bar at the second, a chevron down at the third. */
export function handleValues(animatedIndex: number): HandleValues {
  'worklet';
  const index = clamp(animatedIndex, 0, 2);
  const originY = index - 1;
  const borderTopRadius = interpolateLinear(index, [1, 2], [20, 0]);
  const left = interpolateLinear(index, [0, 1, 2], [-30, 0, 30]);
  const right = interpolateLinear(index, [0, 1, 2], [30, 0, -30]);
  return {
    borderTopRadius,
    leftTransform: transformOrigin({ x: 0, y: originY }, { rotate: `${left}deg` }, { translateX: -5 }),
    rightTransform: transformOrigin({ x: 0, y: originY }, { rotate: `${right}deg` }, { translateX: 5 }),
  };
}
