import { Component, type ReactNode } from 'react';

export interface QueryBoundaryProps {
  /** What stands in place of the children once a query under them has failed. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

/**
 * Catches the failure of a query rendered below it (Relay's query hooks throw it) and shows the
 * fallback; `retry` renders the children again, which the caller pairs with a new fetch key.
 */
export class QueryBoundary extends Component<QueryBoundaryProps, { error: unknown; failed: boolean }> {
  state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError?.(error);
  }

  retry = () => this.setState({ error: null, failed: false });

  render() {
    if (this.state.failed) return this.props.fallback(this.state.error, this.retry);
    return this.props.children;
  }
}

export default QueryBoundary;
