import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

/** What a fallback is given: the failure, and a way to draw the guarded content again from scratch. */
export interface FallbackProps {
  error: unknown;
  resetErrorBoundary: () => void;
}

interface ErrorBoundaryProps {
  FallbackComponent: ComponentType<FallbackProps>;
  /** Told once for each failure the boundary catches. */
  onError?: (error: unknown, info: ErrorInfo) => void;
  children?: ReactNode;
}

/** Whether the content failed (anything may be thrown, undefined too), and with what. */
type ErrorBoundaryState = { failed: false } | { failed: true; error: unknown };

/**
 * Draws its content, or, once drawing the content failed, the fallback in its place. A reset drops
 * the content's old tree, so the content starts over with fresh component state.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private readonly reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    const { FallbackComponent, children } = this.props;
    if (!this.state.failed) return children;
    return <FallbackComponent error={this.state.error} resetErrorBoundary={this.reset} />;
  }
}
