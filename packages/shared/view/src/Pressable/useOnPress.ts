import { useCallback, useRef } from 'react';

export const REPEAT_TAP_DELAY = 250;

/** Whether a call at `now` comes too soon after the last accepted one; exactly `delay` later is accepted. */
export function isRepeatTap(lastAccepted: number | undefined, now: number, delay: number): boolean {
  return lastAccepted !== undefined && now - lastAccepted < delay;
}

/**
 * The repeat-tap guard: calls closer than `delay` ms to the last accepted call are dropped and do not
 * move it. Each component instance keeps its own last accepted time.
 */
export function useOnPress<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
  delay: number = REPEAT_TAP_DELAY,
): (...args: Args) => void {
  const lastAccepted = useRef<number | undefined>(undefined);
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      if (isRepeatTap(lastAccepted.current, now, delay)) return;
      lastAccepted.current = now;
      handler?.(...args);
    },
    [handler, delay],
  );
}
