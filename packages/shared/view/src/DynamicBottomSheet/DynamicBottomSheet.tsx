import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { windowHeight } from '@app/shared/core';
import { getPlatformSettings, useScreenNavigation } from '@app/shared/platform';
import { useAppTheme } from '../Theme/useAppTheme';
import { BottomSheet, type BottomSheetBackdropProps, type BottomSheetProps } from './BottomSheet';
import { BottomSheetBackdropComponent } from './BottomSheetBackdropComponent';
import { BottomSheetBackgroundComponent } from './BottomSheetBackgroundComponent';
import { HANDLE_INDICATOR_OPACITY, sheetContentHeight, sheetHeightCap } from './sheetMath';

/** The tallest a content-sized sheet grows: the window at launch less its insets. */
export const SCREEN_HEIGHT_WITH_SAVE_AREA = sheetHeightCap(
  getPlatformSettings().OS,
  windowHeight,
  getPlatformSettings().insets,
);

type OwnSettings =
  | 'snapPoint'
  | 'onClose'
  | 'children'
  | 'style'
  | 'backdropComponent'
  | 'backgroundComponent'
  | 'enablePanDownToClose'
  | 'canPullDown'
  | 'handleIndicatorStyle'
  | 'onHandleLayout';

export interface DynamicBottomSheetProps extends Omit<BottomSheetProps, OwnSettings> {
  children?: ReactNode;
  /** The view holding the content, after its own spacing. */
  style?: StyleProp<ViewStyle>;
  /** The content area, before its height. */
  scrollViewStyle?: StyleProp<ViewStyle>;
  /** A plain content area instead of a scrolling one. */
  disableScrollView?: boolean;
  /** Called after the sheet has closed and its screen has been dismissed. */
  onClose?: () => void;
  /** The sheet's own box. */
  sheetStyle?: StyleProp<ViewStyle>;
}

function Backdrop({ animatedPosition, close }: BottomSheetBackdropProps) {
  return <BottomSheetBackdropComponent animatedPosition={animatedPosition} onPress={close} />;
}

/**
 * The body of a modal screen: a sheet as tall as its content, up to the window less the insets.
 * However it closes, it dismisses its screen and then tells the caller.
 */
export function DynamicBottomSheet({
  children,
  style,
  scrollViewStyle,
  disableScrollView = false,
  onClose,
  sheetStyle,
  testID = 'dynamicBottomSheet',
  ...facility
}: DynamicBottomSheetProps) {
  const { colors } = useAppTheme();
  const navigation = useScreenNavigation();
  const [handleHeight, setHandleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const scrolledBy = useRef(0);

  const measured = contentHeight > 0 ? sheetContentHeight(handleHeight, contentHeight, SCREEN_HEIGHT_WITH_SAVE_AREA) : 0;
  const indicatorStyle = useMemo(
    () => ({ backgroundColor: colors.primary, opacity: scrollOffset.interpolate(HANDLE_INDICATOR_OPACITY) }),
    [colors.primary, scrollOffset],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          scrolledBy.current = event.nativeEvent.contentOffset.y;
        },
      }),
    [scrollOffset],
  );

  const onClosed = useCallback(() => {
    void navigation.dismissModal().catch(() => undefined);
    onClose?.();
  }, [navigation, onClose]);

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const content = (
    <View style={[ownStyles.content, style]} onLayout={onContentLayout}>
      {children}
    </View>
  );
  const areaHeight = Math.max(measured - handleHeight, 0);

  return (
    <BottomSheet
      {...facility}
      testID={testID}
      style={sheetStyle}
      snapPoint={measured}
      enablePanDownToClose
      canPullDown={() => disableScrollView || scrolledBy.current <= 0}
      onClose={onClosed}
      onHandleLayout={setHandleHeight}
      handleIndicatorStyle={indicatorStyle}
      backdropComponent={Backdrop}
      backgroundComponent={BottomSheetBackgroundComponent}
    >
      {disableScrollView ? (
        <View style={[scrollViewStyle, contentHeight > 0 && { height: areaHeight }]}>{content}</View>
      ) : (
        <Animated.ScrollView
          style={[scrollViewStyle, contentHeight > 0 && { height: areaHeight }]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID={`${testID}-scroll`}
        >
          {content}
        </Animated.ScrollView>
      )}
    </BottomSheet>
  );
}

const ownStyles = {
  content: { paddingTop: 12, paddingBottom: 15 } satisfies ViewStyle,
};
