import { useSyncExternalStore } from 'react';
import { isInInterval } from '@app/shared/core';
import type { EventPeriod } from '../../data/schedule';

/** How often the booked cards look whether their class is going on. */
export const EVENT_CLOCK_MS = 30_000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

// One clock for every card on screen, running only while one listens: a list of booked classes holds
// no timer per row, and a tick redraws only the chips whose answer changed.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(() => {
    for (const each of [...listeners]) each();
  }, EVENT_CLOCK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
  };
}

/** Whether the period is going on, looked at again on each tick of the shared clock. */
export function useIsGoingOn(period: EventPeriod): boolean {
  const now = () => isInInterval(new Date(), period);
  return useSyncExternalStore(subscribe, now, now);
}
