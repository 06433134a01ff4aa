import type { GestureResponderEvent } from 'react-native';

const nothing = () => undefined;

/**
 * On a phone the touchables call the press as the finger lifts already: there is nothing to add.
 * The browser's own way is in the web file beside this one. Returns what takes the element the
 * touchable draws.
 */
export function useReleasePress(
  _press: ((event: GestureResponderEvent) => void) | undefined,
): (node: unknown) => void {
  return nothing;
}
