import { useEffect, useState } from 'react';
import { logger } from '../logger/logger';

/**
 * Runs the callback once, right after the component is first drawn; its result is ignored. Screens
 * start their first request this way with a store's `fetch`: a failure is the store's to hold and
 * show, so a rejected result ends here rather than as an unhandled rejection of the page.
 */
export function useEffectOnce(callback: () => unknown): void {
  // The first callback is the one that runs: a later draw's new closure must not start it again.
  const [first] = useState(() => callback);
  useEffect(() => {
    settleQuietly(first());
  }, [first]);
}

/** Ends a promise's failure here, with a debug line; anything that is not a promise is left alone. */
function settleQuietly(result: unknown): void {
  if (!isThenable(result)) return;
  result.then(undefined, (error: unknown) =>
    logger.debug('A first-draw request failed; its store holds the error', error),
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}
