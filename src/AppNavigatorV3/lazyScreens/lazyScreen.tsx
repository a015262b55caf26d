import React, { Component, Suspense, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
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

type FailureProps = { onRetry: () => void; children: ReactNode };

/** Catches a failed fetch of the screen's script only; any other error goes on up. */
class LoadFailure extends Component<FailureProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) console.warn('Screen:', error.message);
  }

  render() {
    const { error } = this.state;
    if (error == null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ErrorBox onRetry={this.props.onRetry} />;
  }
}

/**
 * A navigator's screen whose module is read on first use: `load` is the bundler's `import()` of
 * the screen's file (the web build fetches it then), `name` the component it exports. Until the
 * module is in, the screen shows `ScreenLoading`; a failed fetch shows a retry.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType<ComponentProps<M[K]>> {
  let loaded: M[K] | null = null;
  let pending: Promise<{ default: M[K] }> | null = null;

  const fetchModule = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name];
        return { default: module[name] };
      },
      (error: unknown) => {
        pending = null;
        throw new ScreenLoadError(name, error);
      },
    );
    return pending;
  };
  // A rejected lazy component stays rejected: a retry makes a new one.
  let Lazy = React.lazy(fetchModule);

  function Screen(props: ComponentProps<M[K]>) {
    // Decided once, so the screen is not mounted again when its module arrives.
    const [ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (ready) {
      const Loaded = ready as ComponentType<any>;
      return <Loaded {...props} />;
    }
    const retry = () => {
      Lazy = React.lazy(fetchModule);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...(props as any)} />
        </Suspense>
      </LoadFailure>
    );
  }
  Screen.displayName = `Lazy(${name})`;

  if (LOADS_AT_START) fetchModule().catch((error: unknown) => console.warn('Screen:', errorMessage(error)));
  return Screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bg },
});
