import type { GestureResponderEvent } from 'react-native';

/** One pressable's side of the press at a finger's release: its press, while it has one. */
export class ReleaseTarget {
  press: ((event: GestureResponderEvent) => void) | undefined;

  use(press: ((event: GestureResponderEvent) => void) | undefined): void {
    this.press = press;
  }
}

/** The pressables' elements, each with its side: the element the finger's nearest control is. */
export const releaseTargets = new WeakMap<Element, ReleaseTarget>();
