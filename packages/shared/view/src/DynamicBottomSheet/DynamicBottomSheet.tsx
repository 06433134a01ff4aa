import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
import { laidOutHeight } from '../utils/laidOutHeight';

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

/** The content's scroll offset: an animated value for the indicator, a number for the pull. */
class ContentScroll {
  readonly offset = new Animated.Value(0);
  private y = 0;
  readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.offset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.y = event.nativeEvent.contentOffset.y;
    },
  });

  /** A pull down starts the sheet's own pull only while the content is scrolled to its top. */
  readonly isAtTop = () => this.y <= 0;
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
  const [scroll] = useState(() => new ContentScroll());

  const measured =
    contentHeight > 0 ? sheetContentHeight(handleHeight, contentHeight, SCREEN_HEIGHT_WITH_SAVE_AREA) : 0;
  const indicatorStyle = useMemo(
    () => ({ backgroundColor: colors.primary, opacity: scroll.offset.interpolate(HANDLE_INDICATOR_OPACITY) }),
    [colors.primary, scroll],
  );

  const onClosed = useCallback(() => {
    void navigation.dismissModal().catch(() => undefined);
    onClose?.();
  }, [navigation, onClose]);

  const onContentLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  // The content's height is read before the first frame: waiting for its first `onLayout` would
  // start the sheet's rise a frame and a second drawing late.
  const contentView = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const height = laidOutHeight(contentView.current);
    if (height > 0) setContentHeight(height);
  }, []);
  const content = (
    <View ref={contentView} style={[ownStyles.content, style]} onLayout={onContentLayout}>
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
      canPullDown={disableScrollView ? undefined : scroll.isAtTop}
      onClose={onClosed}
      onHandleLayout={setHandleHeight}
      handleIndicatorStyle={indicatorStyle}
      backdropComponent={Backdrop}
      backgroundComponent={BottomSheetBackgroundComponent}
    >
      {disableScrollView ? (
        <View style={[scrollViewStyle, contentHeight > 0 && { height: areaHeight }]}>{content}</View>
      ) : (
        <ScrollView
          style={[scrollViewStyle, contentHeight > 0 && { height: areaHeight }]}
          onScroll={scroll.onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          testID={`${testID}-scroll`}
        >
          {content}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

const ownStyles = {
  content: { paddingTop: 12, paddingBottom: 15 } satisfies ViewStyle,
};
