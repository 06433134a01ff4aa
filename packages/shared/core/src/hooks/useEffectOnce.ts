import { useEffect, useState } from 'react';

/** Runs the callback once, right after the component is first drawn; its result is ignored. */
export function useEffectOnce(callback: () => unknown): void {
  // The first callback is the one that runs: a later draw's new closure must not start it again.
  const [first] = useState(() => callback);
  useEffect(() => {
    void first();
  }, [first]);
}
