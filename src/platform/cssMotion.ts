import { Easing, StyleSheet, type ViewStyle } from 'react-native';

/**
 * Endless motions for the browser, run by the page's own CSS animations. The browser has no native
 * animation driver: a script-driven loop re-renders its component on every frame, which keeps the
 * renderer busy for good and starves slower work (a screen's first draw) behind it.
 */

type MotionStyle = { opacity?: number; transform?: ViewStyle['transform'] };
/** Keyframes by their share of the loop, 0 to 1. */
export type MotionFrames = ReadonlyArray<readonly [at: number, style: MotionStyle]>;

export interface MotionStep {
  /** The progress the step moves to, from where the previous one ended (the loop starts at 0). */
  to: number;
  ms: number;
}

/** The timing curve script animations use unless told otherwise. */
const DEFAULT_EASING = Easing.inOut(Easing.ease);

/**
 * The keyframes of a loop of timed steps whose style follows the progress (`styleAt`), each moving
 * step sampled `samples` times along its easing, so a linear CSS timing draws the same curve.
 */
export function sampledFrames(steps: ReadonlyArray<MotionStep>, styleAt: (progress: number) => MotionStyle, samples = 8, easing = DEFAULT_EASING): MotionFrames {
  const total = steps.reduce((sum, step) => sum + step.ms, 0);
  const frames: Array<readonly [number, MotionStyle]> = [[0, styleAt(0)]];
  let from = 0;
  let elapsed = 0;
  for (const step of steps) {
    const count = step.to === from ? 1 : samples;
    for (let i = 1; i <= count; i++) {
      const share = i / count;
      frames.push([(elapsed + share * step.ms) / total, styleAt(from + (step.to - from) * easing(share))]);
    }
    elapsed += step.ms;
    from = step.to;
  }
  return frames;
}

const made = new Map<string, ViewStyle>();

function cssMotion(frames: MotionFrames, durationMs: number, delayMs: number, endless: boolean): ViewStyle {
  const keyframes: Record<string, MotionStyle> = {};
  for (const [at, style] of frames) keyframes[`${Math.round(at * 100000) / 1000}%`] = style;
  const key = JSON.stringify([keyframes, durationMs, delayMs, endless]);
  let style = made.get(key);
  if (!style) {
    // The browser build's style sheet turns keyframes into a CSS rule; inline styles cannot.
    style = StyleSheet.create({
      motion: {
        animationKeyframes: [keyframes],
        animationDuration: `${durationMs}ms`,
        animationDelay: `${delayMs}ms`,
        animationIterationCount: endless ? 'infinite' : 1,
        animationFillMode: endless ? 'none' : 'both',
        animationTimingFunction: 'linear',
      } as ViewStyle,
    }).motion;
    made.set(key, style);
  }
  return style;
}

/** The style that plays `frames` over `durationMs` without end, after `delayMs`; made once per motion. */
export function cssLoop(frames: MotionFrames, durationMs: number, delayMs = 0): ViewStyle {
  return cssMotion(frames, durationMs, delayMs, true);
}

/**
 * The style that plays `frames` once over `durationMs` and holds the last. A view whose style
 * changes to another motion plays that one from its start.
 */
export function cssOnce(frames: MotionFrames, durationMs: number): ViewStyle {
  return cssMotion(frames, durationMs, 0, false);
}
