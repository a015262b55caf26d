import React, { useEffect, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorBox } from '../../Components/V3/ErrorBox/ErrorBox';
import { errorMessage } from '../../core/Log';
import { Colors } from '../../themes';
import { LOADS_AT_START } from './loadsAtStart';

/** A screen's script could not be fetched (a dropped connection); a retry fetches it again. */
export class ScreenLoadError extends Error {
  constructor(screen: string, cause: unknown) {
    super(`${screen}: ${errorMessage(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

/** What a screen shows while its script arrives: the page's colour and a small spinner. */
export function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="small" color={Colors.textTertiary} />
    </View>
  );
}

export interface LazyScreenOptions {
  /**
   * A hook the placeholder runs on every draw. The function it returns is called once when the
   * screen's module is still to be fetched, so that the screen's first request can go out beside
   * its script instead of after it (see `PreloadedReplies`).
   */
  usePreload?: () => () => void;
}

const nothing = () => undefined;
const noPreload = () => nothing;

/**
 * A navigator's screen whose module is read on first use: `load` is the bundler's `import()` of
 * the screen's file (the web build fetches it then), `name` the component it exports. Until the
 * module is in, the screen shows `ScreenLoading`; a failed fetch shows a retry. `preload` fetches
 * the module ahead of the first use.
 *
 * The module is waited for in state rather than under Suspense: React holds back the content of a
 * Suspense boundary for 300 ms after its fallback was shown, which made every first use that slow
 * although the chunk arrives in a few milliseconds.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  { usePreload = noPreload }: LazyScreenOptions = {},
): ComponentType<ComponentProps<M[K]>> & { preload: () => void } {
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<ComponentType<any>> | null = null;

  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        throw new ScreenLoadError(name, error);
      },
    );
    return pending;
  };

  function Screen(props: ComponentProps<M[K]>) {
    const [Loaded, setLoaded] = useState<ComponentType<any> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // Read when the fetch starts: a new function from the hook starts no fetch of its own.
    const preload = useRef<() => void>(nothing);
    preload.current = usePreload();
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      if (!loaded && !pending) preload.current();
      fetchModule().then(
        (component) => {
          if (live) setLoaded(() => component);
        },
        (error: unknown) => {
          console.warn('Screen:', errorMessage(error));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (failed) {
      return (
        <ErrorBox
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <ScreenLoading />;
  }
  Screen.displayName = `Lazy(${name})`;

  // Reads the module ahead of the screen's first use; a failure is left to that use, which retries.
  const preload = () => {
    if (!loaded) fetchModule().catch((error: unknown) => console.warn('Screen:', errorMessage(error)));
  };
  if (LOADS_AT_START) preload();
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bg },
});
