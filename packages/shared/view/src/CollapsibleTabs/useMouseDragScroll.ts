import type { RefObject } from 'react';

/** A phone scrolls under the finger by itself. */
export function useMouseDragScroll(_scroller: RefObject<unknown>): void {}
