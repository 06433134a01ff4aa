import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  PagerView,
  type PagerViewHandle,
  type PagerViewOnPageScrollEvent,
  type PagerViewOnPageSelectedEvent,
} from '@app/shared/platform';
import { makeStyles } from '../Theme/makeStyles';
import { TabsPagerHeader } from './TabsPagerHeader';
import { DragFlag } from './headerDrag';
import { listOf } from '../utils/lists';

export interface TabsPagerViewProps {
  /** One title per page, in page order; absent, the header has no titles. */
  titles?: readonly string[] | null;
  /** The pages, one per title; each a view that is never flattened away. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pagerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  /** Drawn between the header and the pages, never paged. */
  StaticContent?: ReactElement;
  /** The index of the page shown, on every change: by a tap, a header drag or a swipe. */
  onPageChange?: (index: number) => void;
}

// Grows into the room it is given and shrinks to it: a page's list then scrolls inside the pager
// instead of stretching the pager to the list's full length.
const useStyles = makeStyles({ fill: { flexGrow: 1, flexShrink: 1 } });

/** The two-way tab switch: a header of titles with a sliding pill over a pager of pages. */
export function TabsPagerView({
  titles,
  children,
  style,
  pagerStyle,
  titleStyle,
  StaticContent,
  onPageChange,
}: TabsPagerViewProps) {
  const styles = useStyles();
  const pager = useRef<PagerViewHandle>(null);
  const [isDrugged] = useState(() => new DragFlag());
  const [translateX] = useState(() => new Animated.Value(0));
  const [position] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  // Only for a screen reader: which title is the selected tab. The pill itself follows the pager.
  const [selected, setSelected] = useState(0);

  const onPageScroll = (event: PagerViewOnPageScrollEvent) => {
    if (isDrugged.value) return;
    translateX.setValue(event.nativeEvent.position + event.nativeEvent.offset);
  };
  const onPageSelected = (event: PagerViewOnPageSelectedEvent) => {
    setSelected(event.nativeEvent.position);
    onPageChange?.(event.nativeEvent.position);
  };
  const selectPage = (index: number) => pager.current?.setPage(index);

  return (
    <View style={[styles.fill, style]}>
      <TabsPagerHeader
        titles={listOf(titles)}
        titleStyle={titleStyle}
        translateX={translateX}
        position={position}
        offset={offset}
        isDrugged={isDrugged}
        selectedIndex={selected}
        onPageSelect={selectPage}
      />
      {StaticContent}
      <PagerView
        ref={pager}
        testID="tabs-pager"
        style={[styles.fill, pagerStyle]}
        overdrag
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
      >
        {children}
      </PagerView>
    </View>
  );
}
