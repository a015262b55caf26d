/*
 * Checks how the steps of a loop become keyframes and how keyframes become an animation style. The
 * first group samples one loop while the tests are being collected and splits it into shares and
 * scales, so position and value are compared separately. The second group passes hand-written
 * frames straight to the style.
 */
import { Easing } from 'react-native';

import { cssLoop, sampledFrames } from './cssMotion';

describe('sampled keyframes of a loop', () => {
  const scale = (progress: number) => ({ transform: [{ scale: progress }] });
  const frames = sampledFrames(
    [
      { to: 1, ms: 100 },
      { to: 1, ms: 300 },
      { to: 0, ms: 100 },
    ],
    scale,
    4,
    Easing.linear,
  );
  const at = frames.map(([share]) => share);
  const values = frames.map(([, style]) => (style.transform as Array<{ scale: number }>)[0].scale);

  it('places each step by its share of the loop, a hold by one frame at its end', () => {
    // The steps last 500 ms in all and give 1 + 4 + 1 + 4 frames. The hold adds just one, at (100
    // + 300) / 500 = 0.8.
    expect(at).toEqual([0, 0.05, 0.1, 0.15, 0.2, 0.8, 0.85, 0.9, 0.95, 1]);
    expect(values).toEqual([0, 0.25, 0.5, 0.75, 1, 1, 0.75, 0.5, 0.25, 0]);
  });

  it('follows the easing of the step', () => {
    const eased = sampledFrames([{ to: 1, ms: 100 }], scale, 2, Easing.inOut(Easing.ease));
    const quarter = sampledFrames([{ to: 1, ms: 100 }], scale, 4, Easing.inOut(Easing.ease));
    // Symmetric about the middle, slow at the ends.
    expect((eased[1][1].transform as Array<{ scale: number }>)[0].scale).toBeCloseTo(0.5);
    expect((quarter[1][1].transform as Array<{ scale: number }>)[0].scale).toBeLessThan(0.25);
  });
});

describe('a loop as a CSS animation', () => {
  it('plays the keyframes by percent without end, after its delay, and is made once per motion', () => {
    const frames = [
      [0, { opacity: 0 }],
      [1 / 3, { opacity: 1 }],
      [1, { opacity: 0 }],
    ] as const;
    const style = cssLoop(frames, 900, 100) as Record<string, unknown>;
    expect(style).toMatchObject({
      animationKeyframes: [{ '0%': { opacity: 0 }, '33.333%': { opacity: 1 }, '100%': { opacity: 0 } }],
      animationDuration: '900ms',
      animationDelay: '100ms',
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    });
    // `toBe` compares identity: equal frames and times must return the stored object, while
    // another duration makes a new one.
    expect(cssLoop(frames, 900, 100)).toBe(style);
    expect(cssLoop(frames, 600, 100)).not.toBe(style);
  });
});
