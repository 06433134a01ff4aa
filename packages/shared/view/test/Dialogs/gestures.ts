import { act, createEvent, fireEvent } from '@testing-library/react';
import { settle } from './harness';

/** A colour text as the browser reports it. */
export function rgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

type MouseEventName = 'mouseDown' | 'mouseMove' | 'mouseUp';

/**
 * A mouse drag through the responder system: pressed at the first point, moved through the rest
 * a frame apart, let go at the last. Each event carries its own time: the responder system counts
 * the moves of one instant once, and events fired back to back often share a millisecond.
 */
export function mouseDragThrough(element: Element, points: readonly { x: number; y: number }[]) {
  let time = performance.now();
  const fire = (name: MouseEventName, { x, y }: { x: number; y: number }, buttons: number) => {
    const event = createEvent[name](element, {
      clientX: x,
      clientY: y,
      pageX: x,
      pageY: y,
      buttons,
      button: 0,
    });
    Object.defineProperty(event, 'timeStamp', { value: time });
    time += 16;
    fireEvent(element, event);
  };
  act(() => {
    fire('mouseDown', points[0]!, 1);
    for (const point of points.slice(1)) fire('mouseMove', point, 1);
    fire('mouseUp', points.at(-1)!, 0);
  });
}

/** A mouse drag straight down from the element, in steps. */
export async function dragDown(element: Element, distance: number, steps = 8) {
  const points = Array.from({ length: steps + 1 }, (_, step) => ({
    x: 10,
    y: 100 + (distance * step) / steps,
  }));
  mouseDragThrough(element, points);
  await settle();
}
