import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { vibrate } from '@app/shared/platform';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { listSnapStyle, rowSnapStyle } from './snapStyle';
import {
  BLANK_ROWS,
  ITEM_HEIGHT,
  OPACITY_RANGE,
  ROTATION_RANGE,
  SCALE_RANGE,
  VISIBLE_ROWS,
  wheelIndexAt,
  wheelRowInterpolation,
  wheelSnapOffsets,
  wheelStartIndex,
  wheelVisibleRows,
} from './wheelMath';
import { withAlpha } from '../theme-utils';

export { ITEM_HEIGHT } from './wheelMath';

export interface WheelPickerProps {
  items?: string[] | null;
  selected?: string;
  onChange?: (value: string, index: number) => void;
  /** Items (by their text) drawn struck through; a wheel opened on one moves to the first that is not. */
  disabledItems?: string[];
}

/** How long the list must stay still to count as at rest (the browser reports no end of a scroll). */
const REST_DELAY = 120;
const VIBRATION_MS = 10;

const useStyles = makeStyles((theme) => ({
  box: { minHeight: ITEM_HEIGHT * VISIBLE_ROWS, justifyContent: 'center' },
  list: { height: ITEM_HEIGHT * VISIBLE_ROWS, flexGrow: 0 },
  band: {
    position: 'absolute',
    top: '50%',
    marginTop: -ITEM_HEIGHT / 2,
    alignSelf: 'center',
    width: '85%',
    height: ITEM_HEIGHT,
    borderRadius: 12,
    backgroundColor: withAlpha(theme.colors.primary, 0.1),
  },
  row: {
    height: ITEM_HEIGHT,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  struck: { textDecorationLine: 'line-through' },
}));

const toDegrees = (range: number[]) => range.map((value) => `${value}deg`);

interface WheelPickerItemProps {
  text: string;
  rowIndex: number;
  offset: Animated.Value;
  disabled: boolean;
}

/** One row of the wheel, turned, faded and scaled by its distance from the middle row. */
export const WheelPickerItem = memo(function WheelPickerItem({
  text,
  rowIndex,
  offset,
  disabled,
}: WheelPickerItemProps) {
  const styles = useStyles();
  const look = useMemo(() => {
    const opacity = offset.interpolate(wheelRowInterpolation(rowIndex, OPACITY_RANGE, 1));
    const scale = offset.interpolate(wheelRowInterpolation(rowIndex, SCALE_RANGE, 1));
    const rotation = wheelRowInterpolation(rowIndex, ROTATION_RANGE, 0);
    const rotateX = offset.interpolate({ ...rotation, outputRange: toDegrees(rotation.outputRange) });
    return { opacity, transform: [{ rotateX }, { scale }] };
  }, [offset, rowIndex]);
  return (
    <Animated.View style={[styles.row, rowSnapStyle, look]} testID={text ? `wheelRow-${text}` : undefined}>
      <TextView type="Body Text | 15px Regular" style={[{ textAlign: 'center' }, disabled && styles.struck]}>
        {text}
      </TextView>
    </Animated.View>
  );
});

/** The wheel's scroll: the offset the rows read, the vibration as rows come and go, the rest report. */
class WheelScroll {
  readonly offset: Animated.Value;
  private touched = false;
  private visible: [number, number] | undefined;
  private viewport = ITEM_HEIGHT * VISIBLE_ROWS;
  private restTimer: ReturnType<typeof setTimeout> | undefined;
  private items: string[] = [];
  private onChange: WheelPickerProps['onChange'];

  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

  constructor(startOffset: number) {
    this.offset = new Animated.Value(startOffset);
    this.onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.offset } } }], {
      useNativeDriver: false,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        this.scrolled(event.nativeEvent.contentOffset.y),
    });
  }

  follow(items: string[], onChange: WheelPickerProps['onChange']): void {
    this.items = items;
    this.onChange = onChange;
  }

  readonly touch = (): void => {
    this.touched = true;
  };

  readonly measure = (event: LayoutChangeEvent): void => {
    this.viewport = event.nativeEvent.layout.height;
  };

  stop(): void {
    clearTimeout(this.restTimer);
  }

  private scrolled(y: number): void {
    const visible = wheelVisibleRows(y, this.viewport, this.items.length + 2 * BLANK_ROWS);
    if (!this.visible || visible[0] !== this.visible[0] || visible[1] !== this.visible[1]) {
      // Rows coming and going are felt, once the member has touched the wheel.
      if (this.visible && this.touched) vibrate(VIBRATION_MS);
      this.visible = visible;
    }
    clearTimeout(this.restTimer);
    this.restTimer = setTimeout(() => this.rest(y), REST_DELAY);
  }

  private rest(y: number): void {
    const index = wheelIndexAt(y);
    const value = this.items[index];
    if (value !== undefined) this.onChange?.(value, index);
  }
}

const NO_ITEMS: string[] = [];

/** A wheel of texts: five rows, the middle one in a band; the row at rest in the band is reported. */
export function WheelPicker({ items: givenItems, selected, onChange, disabledItems = [] }: WheelPickerProps) {
  const styles = useStyles();
  const items = Array.isArray(givenItems) ? givenItems : NO_ITEMS;
  const [scroll] = useState(() => new WheelScroll(wheelStartIndex(items, selected) * ITEM_HEIGHT));
  const list = useRef<ScrollViewInstance>(null);
  useEffect(() => scroll.follow(items, onChange), [scroll, items, onChange]);
  useEffect(() => () => scroll.stop(), [scroll]);

  const rows = useMemo(() => {
    const blanks = Array.from({ length: BLANK_ROWS }, () => '');
    return [...blanks, ...items, ...blanks];
  }, [items]);
  const snapOffsets = useMemo(() => wheelSnapOffsets(items.length), [items.length]);

  // Only the props the wheel opens with place it: later changes do not move it.
  const [opening] = useState(() => ({ items, selected, disabledItems, onChange }));
  // Opens on the row of `selected`; a disabled one gives way to the first enabled item.
  useEffect(() => {
    const { items: first, selected: chosen, disabledItems: disabled, onChange: report } = opening;
    list.current?.scrollTo({ y: wheelStartIndex(first, chosen) * ITEM_HEIGHT, animated: false });
    if (chosen === undefined || !disabled.includes(chosen)) return;
    const enabled = first.findIndex((item) => !disabled.includes(item));
    const target = enabled >= 0 ? enabled : first.length - 1;
    if (target < 0) return;
    report?.(first[target]!, target);
    list.current?.scrollTo({ y: target * ITEM_HEIGHT, animated: true });
  }, [opening]);

  return (
    <View style={styles.box} testID="wheelPicker">
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={list}
        // The arrow keys turn a focused wheel, row by row through its snap points.
        focusable
        style={[styles.list, listSnapStyle]}
        onLayout={scroll.measure}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        snapToOffsets={snapOffsets}
        scrollEventThrottle={16}
        onScroll={scroll.onScroll}
        onTouchStart={scroll.touch}
        onScrollBeginDrag={scroll.touch}
        testID="wheelPickerList"
      >
        {rows.map((text, rowIndex) => (
          <WheelPickerItem
            key={rowIndex}
            text={text}
            rowIndex={rowIndex}
            offset={scroll.offset}
            disabled={text !== '' && disabledItems.includes(text)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
