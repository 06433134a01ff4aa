/**
 * Where the one scroll goes when another tab is chosen. While the header shows, even in part, it stays
 * as it is and the new tab starts at its top; once the header has scrolled away the tab bar stays stuck
 * and the new tab comes back where the member left it (its top, the first time).
 */
export function offsetForTab(current: number, headerHeight: number, saved: number | undefined): number {
  if (current < headerHeight) return current;
  return Math.max(headerHeight, saved ?? headerHeight);
}

/** The least height of a tab's content that still lets the header scroll away under a short tab. */
export function contentMinHeight(viewportHeight: number, tabBarHeight: number): number {
  return Math.max(0, viewportHeight - tabBarHeight);
}
