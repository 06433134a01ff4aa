import { createContext, useContext, useMemo } from 'react';

export type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * The window's edges that a screen's own content meets. The bars the navigation draws stand in the
 * window's insets themselves, as a device's bars do (the top bar under the notch, the tab bar over
 * the home indicator): a screen beneath or above a bar has no inset left to keep clear there.
 */
export const ScreenEdgesContext = createContext<readonly Edge[]>(['top', 'right', 'bottom', 'left']);

/** The edges of the window that the calling screen's content meets. */
export const useScreenEdges = (): readonly Edge[] => useContext(ScreenEdgesContext);

/** The edges for what a layout holds: its own, less the one its bar covers (none: `false`). */
export function useEdgesBeside(bar: Edge | false): readonly Edge[] {
  const edges = useScreenEdges();
  return useMemo(() => (bar ? edges.filter((edge) => edge !== bar) : edges), [edges, bar]);
}
