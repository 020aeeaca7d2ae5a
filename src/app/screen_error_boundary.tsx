import { Component, Fragment, type ReactNode } from 'react';

interface ScreenErrorBoundaryProps {
  /** The page shown in place of a screen that threw; `retry` draws the screen afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** Counts the retries, so that each one mounts the screen anew, with fresh state. */
  attempt: number;
}

/**
 * Keeps a screen that throws while drawing inside its own page: the page shows the fallback,
 * and the pages beneath, back and the rest of the app keep working. React reports the caught
 * error once, through the root's `onCaughtError` (the console by default), so it is not
 * logged here again.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  private readonly retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
