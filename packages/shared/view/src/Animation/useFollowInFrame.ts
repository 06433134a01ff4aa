import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Animated } from 'react-native';

/**
 * Writes a style that follows an animated value onto the drawn element in the very frame the value
 * moves. The library's animated views on the web follow their values through a drawing scheduled
 * after the frame, and a busy phone, drawing frame after frame, puts those drawings off: a sheet
 * rising that way stands still at the bottom for several frames and then jumps. With an animated
 * view, this only keeps each frame from lagging behind its drawing; on a plain view (the kit's
 * following view) it is all that moves the element. Returns the ref for the element.
 */
export function useFollowInFrame(
  value: Animated.Value,
  write: (style: CSSStyleDeclaration, value: number) => void,
): (node: unknown) => void {
  const element = useRef<unknown>(null);
  const latestWrite = useRef(write);
  useLayoutEffect(() => {
    latestWrite.current = write;
  });
  useLayoutEffect(() => {
    const id = value.addListener(({ value: current }) => {
      const node = element.current;
      if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
        latestWrite.current(node.style, current);
      }
    });
    return () => value.removeListener(id);
  }, [value]);
  return useCallback((node: unknown) => {
    element.current = node;
  }, []);
}
