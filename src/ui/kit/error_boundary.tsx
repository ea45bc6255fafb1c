import { Component, type ErrorInfo, type ReactNode } from 'react';

/** What a fallback gets: the error, and a way to draw the children again. */
export interface ErrorPageProps {
  error: unknown;
  retry: () => void;
}

/**
 * Catches an error thrown while its children draw and shows the fallback in their place, so
 * one broken page never unmounts the application. `retry` draws the children again.
 */
export class ErrorBoundary extends Component<
  { fallback: (props: ErrorPageProps) => ReactNode; children: ReactNode },
  { failure: { error: unknown } | null }
> {
  override state: { failure: { error: unknown } | null } = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('A page failed to draw', error, info.componentStack);
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return this.props.fallback({ error: failure.error, retry: () => this.setState({ failure: null }) });
  }
}
