import { InteractionManager } from 'react-native';

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` at the next idle moment (the browser's idle callback where there is one, else once
 * the running interactions have ended), and at the latest after `maxWaitMs`. Returns a cancel.
 */
export function whenIdle(run: () => void, maxWaitMs: number): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(run, { timeout: maxWaitMs });
    return () => host.cancelIdleCallback?.(id);
  }
  let settled = false;
  const finish = () => {
    settled = true;
    clearTimeout(timer);
    task.cancel();
  };
  const timer = setTimeout(() => {
    if (settled) return;
    finish();
    run();
  }, maxWaitMs);
  const task = InteractionManager.runAfterInteractions(() => {
    if (settled) return;
    finish();
    run();
  });
  return finish;
}
