import { Component, type ReactNode } from 'react';

/** How the navigator treats a page that fails. */
export interface PageFailureHandling {
  /** Shown in the page's place; `retry` builds the page again. */
  fallback: (retry: () => void) => ReactNode;
  /** Records the error (crash reporting). */
  report: (error: unknown) => void;
}

const BARE: PageFailureHandling = { fallback: () => null, report: () => {} };

interface PageErrorBoundaryProps {
  handling?: PageFailureHandling;
  children: ReactNode;
}

interface PageErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps one page's failure (a render error, or its code that did not load) inside that page:
 * the error is recorded once and the page shows the fallback, whose retry builds it again.
 * Every other page of the stack goes on working.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  override state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    (this.props.handling ?? BARE).report(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (this.props.handling ?? BARE).fallback(() => this.setState({ failed: false }));
  }
}
