import type { GestureResponderEvent } from 'react-native';

/** What a pressable gives the press at a finger's release: its element and its long press. */
export interface ReleasePress {
  /** Takes the element the touchable draws, the one a screen reader and the keyboard reach. */
  attach(node: unknown): void;
  /** Wraps the long press, so that the finger lifted after it presses nothing. */
  longPress<E>(handler: ((event: E) => void) | undefined): ((event: E) => void) | undefined;
}

const nothing: ReleasePress = {
  attach: () => undefined,
  longPress: (handler) => handler,
};

/**
 * On a phone the touchables call the press as the finger lifts already: there is nothing to add.
 * The browser's own way is in the web file beside this one.
 */
export function useReleasePress(_press: ((event: GestureResponderEvent) => void) | undefined): ReleasePress {
  return nothing;
}
