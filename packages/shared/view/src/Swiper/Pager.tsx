import { Children, memo, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { sdp } from '@app/shared/core';
import {
  PagerView,
  type PagerViewHandle,
  type PagerViewOnPageSelectedEvent,
  type PagerViewProps,
} from '@app/shared/platform';
import { autoPagerHeight, keepTallest } from './swiperMath';
import { useAutoAdvance } from './useAutoAdvance';

export interface PagerProps extends PagerViewProps {
  /** Seconds each page stays before the next one is shown; absent or 0: the pages stay. */
  autoScrollInterval?: number;
  children?: ReactNode;
}

/**
 * The pager of the swipers: as high as the tallest page it ever measured, and, with an interval,
 * showing the next page by itself (never wrapping from the last one to the first).
 */
function PagerComponent({
  autoScrollInterval,
  children,
  style,
  onPageSelected,
  ref,
  ...settings
}: PagerProps) {
  const pager = useRef<PagerViewHandle>(null);
  const [page, setPage] = useState(0);
  // A running maximum: the pager grows with a page but never shrinks back.
  const [tallest, setTallest] = useState<number | undefined>(undefined);
  const pages = Children.toArray(children);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => pager.current?.setPage(index),
      setPageWithoutAnimation: (index: number) => pager.current?.setPageWithoutAnimation(index),
    }),
    [],
  );

  useAutoAdvance(autoScrollInterval, page, () => {
    if (page + 1 < pages.length) pager.current?.setPage(page + 1);
  });

  const handlePageSelected = (event: PagerViewOnPageSelectedEvent) => {
    onPageSelected?.(event);
    setPage(event.nativeEvent.position);
  };
  const report = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setTallest((current) => keepTallest(current, height));
  };

  return (
    <PagerView
      initialPage={0}
      pageMargin={sdp(20)}
      {...settings}
      ref={pager}
      style={[style, { height: autoPagerHeight(tallest === undefined ? [] : [tallest]) }]}
      onPageSelected={handlePageSelected}
    >
      {pages.map((child, index) => (
        <View key={index} collapsable={false}>
          <View onLayout={report}>{child}</View>
        </View>
      ))}
    </PagerView>
  );
}

export const Pager = memo(PagerComponent);
