import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** Fake timers that also drive the animation frames and the clocks the animations read. */
export function useFrameTimers(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
}

/** Lets `ms` pass, drawing what changed. */
export function passTime(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Presses the mouse on `element` at `x0` and moves it through `xs`, a frame apart (the responder
 * system counts moves of one instant once), then lets go unless `release` is false. The responder
 * system treats a held mouse button as one finger.
 */
export function mouseDrag(
  element: HTMLElement,
  x0: number,
  xs: readonly number[],
  { y = 20, release = true }: { y?: number; release?: boolean } = {},
): void {
  fireEvent.mouseDown(element, { clientX: x0, clientY: y, button: 0, buttons: 1 });
  for (const x of xs) {
    passTime(16);
    fireEvent.mouseMove(element, { clientX: x, clientY: y, buttons: 1 });
  }
  if (release) fireEvent.mouseUp(element, { clientX: xs.at(-1) ?? x0, clientY: y, button: 0, buttons: 0 });
}

/** `count` evenly spaced places from `from` (excluded) to `to`. */
export function steps(from: number, to: number, count: number): number[] {
  return Array.from({ length: count }, (_, step) => from + ((to - from) * (step + 1)) / count);
}
