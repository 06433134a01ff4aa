/** The scale an element is drawn at; with no scale of its own it stands at its natural size, 1. */
export function drawnScale(element: HTMLElement): number {
  return Number(/scale\(([-\d.e]+)\)/.exec(element.style.transform)?.[1] ?? 1);
}
