import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/** What a tab's pull-to-refresh asks of the one scroll. */
export interface TabRefresher {
  refreshing: boolean;
  onRefresh: () => void;
}

export interface TabScope {
  name: string;
  /** The tab's refresher, or none; the scroll shows the shown tab's. */
  register(refresher: TabRefresher | undefined): void;
}

export const TabScopeContext = createContext<TabScope | undefined>(undefined);

/** The tab a component is drawn in, when it is drawn inside collapsible tabs. */
export function useTabScope(): TabScope | undefined {
  return useContext(TabScopeContext);
}

/**
 * Hands the tab's refreshing state and refresh to the scroll that holds it. The latest `onRefresh` is
 * called, so a caller may pass a new function on every drawing.
 */
export function useTabRefresher(
  refreshing: boolean | undefined,
  onRefresh: (() => unknown) | undefined,
): void {
  const scope = useTabScope();
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });
  const hasRefresh = !!onRefresh;
  useEffect(() => {
    if (!scope) return;
    scope.register(
      hasRefresh ? { refreshing: !!refreshing, onRefresh: () => void latest.current?.() } : undefined,
    );
  }, [scope, hasRefresh, refreshing]);
  useEffect(() => () => scope?.register(undefined), [scope]);
}
