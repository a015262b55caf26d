import { useEffect, useState, type ComponentType } from 'react';

import { errorMessage } from '../../core/Log';

/**
 * A component of a screen that most starts never draw (a first-run tour, a card shown once): its
 * module is read on first use, so the start-up script does not carry it. The hook returns the
 * component once `wanted` has been true and the module is in, else null; a failed read is logged
 * and tried again the next time `wanted` turns true. `preload` reads the module ahead of its use.
 */
export function lazyPart<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(load: () => Promise<M>, name: K) {
  let loaded: M[K] | null = null;
  let pending: Promise<M[K]> | null = null;
  const fetchModule = () => {
    pending ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function useLazyPart(wanted: boolean): M[K] | null {
    const [component, setComponent] = useState<{ current: M[K] } | null>(loaded ? { current: loaded } : null);
    useEffect(() => {
      if (!wanted || component) return undefined;
      let live = true;
      fetchModule().then(
        (module) => live && setComponent({ current: module }),
        (error: unknown) => console.warn(`${name}:`, errorMessage(error)),
      );
      return () => {
        live = false;
      };
    }, [wanted, component]);
    return component?.current ?? null;
  }
  return Object.assign(useLazyPart, { preload: fetchModule });
}
