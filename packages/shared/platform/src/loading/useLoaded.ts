import { useEffect, useState } from 'react';
import type { OnceLoaded } from './loadOnce';

/** Begins a load: at once, unless a caller waits for a moment of its own (and can cancel the wait). */
export type LoadStart = (load: () => void) => () => void;

const atOnce: LoadStart = (load) => {
  load();
  return () => undefined;
};

/**
 * What `once` brings, for a component: undefined until it has come, and the component drawn again
 * when it does. The load begins when `start` says (at once by default) if it has not come by the
 * component's first draw; a failed load leaves it undefined, to be tried again by the next one.
 */
export function useLoaded<T>(once: OnceLoaded<T>, start: LoadStart = atOnce): T | undefined {
  const [loaded, setLoaded] = useState(() => once.current());
  useEffect(() => {
    if (loaded !== undefined) return undefined;
    let live = true;
    const cancel = start(() => {
      once.load().then(
        (value) => live && setLoaded(() => value),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [loaded, once, start]);
  return loaded;
}
