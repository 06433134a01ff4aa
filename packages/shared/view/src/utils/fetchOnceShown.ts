import { afterContentShown, type OnceLoaded } from '@app/shared/platform';

const ignore = () => undefined;

/**
 * An ask, for a component's first draw, to have code it needs only later fetched once the page's
 * content is shown, not while the first screen is still coming. Only the first ask counts; a
 * failed fetch is tried again by whoever needs the code.
 */
export function fetchOnceShown(code: OnceLoaded<unknown>): () => void {
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    afterContentShown(() => void code.load().catch(ignore));
  };
}
