import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `advance` every `intervalSeconds`, counted afresh whenever `page` changes, so each page stays a
 * whole interval after it became current; nothing runs while the interval is absent or 0, and the
 * timer stops when the component leaves the screen.
 */
export function useAutoAdvance(intervalSeconds: number | undefined, page: number, advance: () => void): void {
  const latest = useRef(advance);
  useLayoutEffect(() => {
    latest.current = advance;
  });
  useEffect(() => {
    if (!intervalSeconds) return undefined;
    const timer = setInterval(() => latest.current(), intervalSeconds * 1000);
    return () => clearInterval(timer);
  }, [intervalSeconds, page]);
}
