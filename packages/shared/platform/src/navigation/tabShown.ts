import { createContext, useContext } from 'react';

/**
 * Whether the tab a view is drawn in is on show, and when that changes: told once the frame that
 * shows or hides the tab has been painted. A view that keeps work out of the page while its tab
 * is hidden (a pager's pages off screen) then does it while nobody sees the tab, and takes it back
 * only after the frame that shows the tab, which so holds no more than what is on screen.
 */
export interface TabShown {
  readonly shown: boolean;
  /** Called on every change; returns the unsubscribe. */
  listen(listener: (shown: boolean) => void): () => void;
}

/** Outside any tab group a view is always on show. */
const alwaysShown: TabShown = { shown: true, listen: () => () => undefined };

export const TabShownContext = createContext<TabShown>(alwaysShown);

export function useTabShown(): TabShown {
  return useContext(TabShownContext);
}

/** The signal a tab group keeps for one of its tabs. */
export class TabShownSignal implements TabShown {
  private readonly listeners = new Set<(shown: boolean) => void>();

  constructor(private current: boolean) {}

  get shown(): boolean {
    return this.current;
  }

  set(shown: boolean): void {
    if (shown === this.current) return;
    this.current = shown;
    for (const listener of [...this.listeners]) listener(shown);
  }

  listen(listener: (shown: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
