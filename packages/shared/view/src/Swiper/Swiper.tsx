import { Children, useState } from 'react';
import { Animated, View } from 'react-native';
import type { PagerViewOnPageScrollEvent } from '@app/shared/platform';
import { Indicators } from './Indicators';
import { Pager, type PagerProps } from './Pager';

export interface SwiperProps extends PagerProps {
  /** Whether the page dots may be shown (they never are for a single page). */
  showPagination?: boolean;
}

/** The app's carousel: the pager and, under it, the page dots that follow it. */
export function Swiper({ showPagination = true, children, ...pagerProps }: SwiperProps) {
  const [position] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const [onPageScroll] = useState(() => (event: PagerViewOnPageScrollEvent) => {
    offset.setValue(event.nativeEvent.offset);
    position.setValue(event.nativeEvent.position);
  });
  const length = Children.toArray(children).length;
  return (
    <View>
      {/* The swiper's own scroll handler first: a caller's would take its place. */}
      <Pager onPageScroll={onPageScroll} {...pagerProps}>
        {children}
      </Pager>
      {showPagination && length > 1 ? (
        <Indicators length={length} position={position} offset={offset} />
      ) : null}
    </View>
  );
}
