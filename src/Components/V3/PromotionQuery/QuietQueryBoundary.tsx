import React, { Component, Suspense, type ReactNode } from 'react';

import { errorMessage, logDebug } from '../../../core/Log';

type Props = { tag: string; children: ReactNode; /** Shown while loading and after a failure; nothing by default. */ fallback?: ReactNode };

/**
 * Promotion units tell the user nothing about a failed query: the error goes to the debug log
 * and the unit draws nothing, while its host's content stays. Nothing shows while it loads.
 * Give it a key of the query's variables, so that new variables try again.
 */
export class QuietQueryBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logDebug(`${this.props.tag}:`, errorMessage(error));
  }

  render() {
    const fallback = this.props.fallback ?? null;
    if (this.state.failed) return fallback;
    return <Suspense fallback={fallback}>{this.props.children}</Suspense>;
  }
}

export default QuietQueryBoundary;
