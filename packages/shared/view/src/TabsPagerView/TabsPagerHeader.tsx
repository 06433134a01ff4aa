import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '../Theme/makeStyles';
import { nativeDriver } from '../Animation/nativeDriver';
import { TabsPageIndicator } from './TabsPageIndicator';
import { TabsPagerHeaderItem } from './TabsPagerHeaderItem';
import { DragFlag, HeaderDrag } from './headerDrag';
import { PRESS_SQUEEZE } from './tabsMath';
import { useStopOnUnmount } from '../Animation/useStopOnUnmount';

export interface TabsPagerHeaderProps {
  titles: readonly string[];
  titleStyle?: StyleProp<ViewStyle>;
  translateX: Animated.Value;
  position: Animated.Value;
  offset: Animated.Value;
  /** True from the start of a header drag until the pill has settled. */
  isDrugged: DragFlag;
  /** The page shown, announced as the selected tab. */
  selectedIndex?: number;
  onPageSelect: (index: number) => void;
}

/** The press feedback's spring. */
const SQUEEZE_SPRING = { speed: 40, bounciness: 0 };

const useStyles = makeStyles((theme) => ({
  header: {
    flexDirection: 'row',
    height: 40,
    padding: 4,
    alignItems: 'center',
    borderRadius: 12,
    // The screen's colour: white in the light theme, and the titles still read in the dark one.
    backgroundColor: theme.colors.backgroundScreen,
    marginBottom: 24,
    // The titles are no selectable text: a selection would take the mouse from a drag of the pill.
    userSelect: 'none',
  },
}));

/** The segmented header: the titles, the pill under them, and the drag that moves the pill. */
export function TabsPagerHeader({
  titles,
  titleStyle,
  translateX,
  position,
  offset,
  isDrugged: dragging,
  selectedIndex = 0,
  onPageSelect,
}: TabsPagerHeaderProps) {
  const styles = useStyles();
  const count = titles.length;
  const [width, setWidth] = useState(0);
  const [scale] = useState(() => new Animated.Value(1));
  useStopOnUnmount(scale, translateX);
  const lastTapped = useRef(0);
  const [drag] = useState(() => new HeaderDrag(translateX, scale, dragging));

  useEffect(() => {
    drag.update(width, count, onPageSelect);
  });

  // The titles' colours follow the pill while it stays within the tabs.
  useEffect(() => {
    const id = translateX.addListener(({ value }) => {
      const scroll = drag.follow(value);
      if (!scroll) return;
      position.setValue(scroll.position);
      offset.setValue(scroll.offset);
    });
    return () => translateX.removeListener(id);
  }, [drag, translateX, position, offset]);

  const springScale = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: nativeDriver, ...SQUEEZE_SPRING }).start();
  const onPressIn = (index: number) => {
    if (index === lastTapped.current) springScale(PRESS_SQUEEZE);
  };
  const onPressOut = (index: number) => {
    if (index === lastTapped.current) springScale(1);
  };
  const onTitlePress = (index: number) => {
    onPageSelect(index);
    lastTapped.current = index;
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const attachGuard = useCallback((node: unknown) => drag.guard.attach(node), [drag]);

  return (
    <View
      ref={attachGuard}
      testID="tabs-header"
      accessibilityRole="tablist"
      style={[styles.header, titleStyle]}
      onLayout={onLayout}
      {...drag.responder.panHandlers}
    >
      <TabsPageIndicator width={width} scale={scale} translateX={translateX} itemsCount={count} />
      {titles.map((title, index) => (
        <TabsPagerHeaderItem
          key={index}
          title={title}
          index={index}
          itemsCount={count}
          isSelected={index === selectedIndex}
          onPageSelect={onTitlePress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          offset={offset}
          position={position}
        />
      ))}
    </View>
  );
}
