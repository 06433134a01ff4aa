import { useLayoutEffect, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { ReleaseTarget, releaseTargets } from './releaseTargets';

// The page's touches are watched from the code a press needs after the first screen (see
// `pressAnimated`): a tap that comes before is pressed through the browser's click, as any tap was.

/**
 * A tap by finger presses as the finger lifts, as it does on a phone, instead of once the browser
 * has made a click of it: between the two the browser makes the mouse events of the tap and looks
 * for what lies under the finger for each, which on a deep page takes a slow phone tens of
 * milliseconds. Not a tap, and no press: a finger that travels, a second finger, a finger held, a
 * touch that a scroll or a drag takes. A finger that lands on what has only just scrolled is left
 * to the browser and its click, as is a control of another kind inside a pressable. The mouse, the
 * keyboard and a screen reader press through the click as before, and a click the browser still
 * makes of a tap pressed already is dropped. The nearest control around the finger decides.
 */
export function useReleasePress(
  press: ((event: GestureResponderEvent) => void) | undefined,
): (node: unknown) => void {
  const [target] = useState(() => new ReleaseTarget());
  useLayoutEffect(() => {
    target.use(press);
    return () => target.use(undefined);
  }, [target, press]);
  const [attach] = useState(() => (node: unknown) => {
    if (!(node instanceof Element)) return;
    releaseTargets.set(node, target);
  });
  return attach;
}
