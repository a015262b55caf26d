export type CountTiming = 'linear' | 'easeOut' | 'easeIn' | ((interval: number, progress: number) => number);

/** The target of a count: a missing, non-numeric or negative value counts as 0. */
export function countTarget(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The wait before the next step, from the base interval and the progress made (0 to 1). */
export function stepWait(timing: CountTiming, interval: number, progress: number): number {
  let wait: number;
  if (typeof timing === 'function') wait = timing(interval, progress);
  else if (timing === 'easeOut') wait = interval * Math.sin((Math.PI / 2) * progress) * 5;
  else if (timing === 'easeIn') wait = interval * Math.sin(Math.PI / 2 - (Math.PI / 2) * progress) * 5;
  else wait = interval;
  // A target of 0 gives no progress to speak of: step at once.
  return typeof wait === 'number' && !Number.isNaN(wait) ? wait : 0;
}

/** The number after one step towards the target; it never passes it. */
export function nextCount(shown: number, target: number, step: number): number {
  const next = shown + step;
  return next >= target ? target : next;
}
