import { act, fireEvent } from '@testing-library/react';
import { settle } from './harness';

/** A colour text as the browser reports it. */
export function rgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** A mouse drag straight down from the element, in steps, through the responder system. */
export async function dragDown(element: Element, distance: number, steps = 8) {
  const start = { clientX: 10, clientY: 100, pageX: 10, pageY: 100 };
  act(() => {
    fireEvent.mouseDown(element, { ...start, buttons: 1, button: 0 });
    for (let step = 1; step <= steps; step += 1) {
      const y = 100 + (distance * step) / steps;
      fireEvent.mouseMove(element, { ...start, clientY: y, pageY: y, buttons: 1 });
    }
    fireEvent.mouseUp(element, { ...start, clientY: 100 + distance, pageY: 100 + distance, button: 0 });
  });
  await settle();
}
