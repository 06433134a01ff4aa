import { useRef, useState } from 'react';
import type {
  PageScrollState,
  PageScrollStateChangedEvent,
  PagerViewOnPageSelectedEvent,
} from '@app/shared/platform';

/** Whether the page at `index` is drawn when the pages around `built` are. */
export const isBuiltPage = (index: number, built: number) => Math.abs(index - built) <= 1;

/**
 * The page a pager shows, and the page whose neighbourhood is drawn. The shown page follows the
 * pager's choice at once; the drawn pages follow only once the pages have come to rest, so that no
 * page is built while the pages move under the finger.
 */
export function useSettledPages(initial: number) {
  const [current, setCurrent] = useState(initial);
  const [built, setBuilt] = useState(initial);
  const state = useRef<PageScrollState>('idle');
  const selected = useRef(initial);

  const show = (page: number) => {
    selected.current = page;
    setCurrent(page);
    if (state.current === 'idle') setBuilt(page);
  };
  return {
    current,
    built,
    scrollState: state,
    /** A page chosen without motion (a pressed day): shown and built at once. */
    show,
    onPageSelected: ({ nativeEvent }: PagerViewOnPageSelectedEvent) => show(nativeEvent.position),
    onPageScrollStateChanged: ({ nativeEvent }: PageScrollStateChangedEvent) => {
      state.current = nativeEvent.pageScrollState;
      if (state.current === 'idle') setBuilt(selected.current);
    },
  };
}
