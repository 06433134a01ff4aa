import { act } from '@testing-library/react';

/** A pressable's spring starts once the task that pressed it is over: lets that task end. */
export const springsStarted = () => act(() => Promise.resolve());

/** The scale an element is drawn at; with no scale of its own it stands at its natural size, 1. */
export function drawnScale(element: HTMLElement): number {
  return Number(/scale\(([-\d.e]+)\)/.exec(element.style.transform)?.[1] ?? 1);
}
