import { useEffect, useRef, useState } from 'react';
import type {
  PageScrollState,
  PageScrollStateChangedEvent,
  PagerViewOnPageSelectedEvent,
} from '@app/shared/platform';
import { afterPaint, pagesMove } from '@app/shared/view';

/** Whether the page at `index` is drawn when the pages around `built` are. */
export const isBuiltPage = (index: number, built: number) => Math.abs(index - built) <= 1;

/**
 * Tells the pages' building that a pager's pages move, from its first moving state until it is
 * idle again or goes: pages built out of sight add no cards in the frames of the motion. The
 * returned function takes the pager's scroll state.
 */
export function usePagesMotion(): (state: PageScrollState) => void {
  const stopMoving = useRef<(() => void) | undefined>(undefined);
  const [follow] = useState(() => (state: PageScrollState) => {
    if (state !== 'idle') {
      stopMoving.current ??= pagesMove();
      return;
    }
    stopMoving.current?.();
    stopMoving.current = undefined;
  });
  // A pager that goes while its pages move no longer holds the pages' building.
  useEffect(
    () => () => {
      stopMoving.current?.();
      stopMoving.current = undefined;
    },
    [],
  );
  return follow;
}

/**
 * The page a pager shows, and the page whose neighbourhood is drawn. The shown page follows the
 * pager's choice at once; the drawn pages follow only once the pages have come to rest, so that no
 * page is built while the pages move under the finger. The pages that leave the neighbourhood go a
 * painted frame later than the new ones come, apart from their build.
 */
export function useSettledPages(initial: number) {
  const [current, setCurrent] = useState(initial);
  const [built, setBuiltNow] = useState(initial);
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  const state = useRef<PageScrollState>('idle');
  const selected = useRef(initial);
  const builtRef = useRef(initial);
  const followMotion = usePagesMotion();

  // The same functions on every drawing, so that what is handed them is not drawn again for it.
  const [handlers] = useState(() => {
    const setBuilt = (page: number) => {
      const from = builtRef.current;
      if (page === from) return;
      setLeaving((before) => before ?? from);
      builtRef.current = page;
      setBuiltNow(page);
    };
    const show = (page: number) => {
      selected.current = page;
      setCurrent(page);
      if (state.current === 'idle') setBuilt(page);
    };
    return {
      show,
      onPageSelected: ({ nativeEvent }: PagerViewOnPageSelectedEvent) => show(nativeEvent.position),
      onPageScrollStateChanged: ({ nativeEvent }: PageScrollStateChangedEvent) => {
        state.current = nativeEvent.pageScrollState;
        followMotion(state.current);
        if (state.current === 'idle') setBuilt(selected.current);
      },
    };
  });
  useEffect(() => {
    if (leaving === undefined) return undefined;
    return afterPaint(() => setLeaving(undefined));
  }, [leaving]);

  return {
    current,
    built,
    /** Whether the page at `index` is drawn now: near the pages at rest, or still leaving. */
    isBuilt: (index: number) =>
      isBuiltPage(index, built) || (leaving !== undefined && isBuiltPage(index, leaving)),
    scrollState: state,
    /** A page chosen without motion (a pressed day): shown and built at once. */
    show: handlers.show,
    onPageSelected: handlers.onPageSelected,
    onPageScrollStateChanged: handlers.onPageScrollStateChanged,
  };
}
