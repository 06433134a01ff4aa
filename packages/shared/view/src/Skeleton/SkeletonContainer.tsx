import { Suspense, useMemo, type ReactNode } from 'react';
import { Skeleton, type SkeletonLayout } from './Skeleton';

export interface SkeletonContainerProps {
  isLoading?: boolean;
  skeletonLayout?: SkeletonLayout;
  children?: ReactNode;
}

/** The skeleton while loading, else the children; the same skeleton covers lazily loaded children. */
export function SkeletonContainer({ isLoading, skeletonLayout, children }: SkeletonContainerProps) {
  const skeleton = useMemo(
    () => (skeletonLayout ? <Skeleton layout={skeletonLayout} /> : null),
    [skeletonLayout],
  );
  return <Suspense fallback={skeleton}>{isLoading ? skeleton : children}</Suspense>;
}
