/**
 * V8 collects its heap as the process allocates. After a burst of heavy requests the heap holds
 * hundreds of megabytes of answers already sent, and with no request left to allocate, nothing
 * collects them: the process keeps that memory for tens of seconds, or until the next load. Once
 * the API has had no request for a while after its heap grew, one full collection gives it back.
 */
export type IdleCollectorOptions = {
  /** Runs a full collection (the process's `gc`, with --expose-gc). */
  collect: () => void;
  /** Bytes the heap uses now. */
  heapUsed: () => number;
  /** Time without a request that counts as idle. */
  idleMs?: number;
  /** Growth of the heap since the last collection that is worth one. */
  growthBytes?: number;
};

export type IdleCollector = { request: () => void; stop: () => void };

export function createIdleCollector({ collect, heapUsed, idleMs = 3_000, growthBytes = 64 * 1024 * 1024 }: IdleCollectorOptions): IdleCollector {
  // Requests are counted, not timed: the count is all a request costs, and a tick that finds it
  // unchanged knows a whole tick passed without one.
  let requests = 0;
  let seen = 0;
  let quietTicks = 0;
  let base = heapUsed();
  const ticksIdle = 2;
  const timer = setInterval(() => {
    if (requests !== seen) {
      seen = requests;
      quietTicks = 0;
      return;
    }
    if (++quietTicks !== ticksIdle) return;
    if (heapUsed() - base < growthBytes) return;
    collect();
    base = heapUsed();
  }, idleMs / ticksIdle);
  timer.unref?.();
  return {
    request: () => {
      requests++;
    },
    stop: () => clearInterval(timer),
  };
}
