/**
 * Turns a camera that reports one code per callback into lists per analysed frame: codes that
 * arrive together are handed on as one list, at most `fps` lists a second, each code once and in
 * the order it was read.
 */
export interface FrameBatcher {
  push(value: string): void;
  dispose(): void;
}

export function createFrameBatcher(
  emit: (values: string[]) => void,
  fps: number,
  clock: { now(): number; setTimeout(fn: () => void, ms: number): unknown; clearTimeout(handle: unknown): void } = {
    now: () => Date.now(),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  },
): FrameBatcher {
  const gap = 1000 / fps;
  let pending: string[] = [];
  let timer: unknown = null;
  let last = -Infinity;
  let disposed = false;

  const flush = () => {
    timer = null;
    if (disposed || pending.length === 0) return;
    const list = pending;
    pending = [];
    last = clock.now();
    emit(list);
  };

  return {
    push(value: string) {
      if (disposed) return;
      if (!pending.includes(value)) pending.push(value);
      if (timer !== null) return;
      // Codes of one frame arrive in one turn: hand them on after it, and no sooner than the rate allows.
      timer = clock.setTimeout(flush, Math.max(0, last + gap - clock.now()));
    },
    dispose() {
      disposed = true;
      if (timer !== null) clock.clearTimeout(timer);
      timer = null;
      pending = [];
    },
  };
}
