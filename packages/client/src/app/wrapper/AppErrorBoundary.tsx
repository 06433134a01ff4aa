import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from './ErrorBoundary';
import { logger } from '@app/shared/core';

const Nothing: ComponentType<FallbackProps> = () => null;

interface AppErrorBoundaryProps {
  /** Named in the warning logged when the content fails. */
  name: string;
  children?: ReactNode;
  FallbackComponent?: ComponentType<FallbackProps>;
}

/** Guards a part of a screen: when drawing it fails, the failure is logged and the fallback stands in. */
export function AppErrorBoundary({ name, children, FallbackComponent = Nothing }: AppErrorBoundaryProps) {
  return (
    <ErrorBoundary FallbackComponent={FallbackComponent} onError={(error) => logger.warn(name, error)}>
      {children}
    </ErrorBoundary>
  );
}
