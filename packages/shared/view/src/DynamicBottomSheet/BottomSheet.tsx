import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { useStrings, windowHeight } from '@app/shared/core';
import { dialogProps, useDialogFocus } from '../Dialog/useDialogFocus';
import { SheetMotion } from './SheetMotion';
import { useAppTheme } from '../Theme/useAppTheme';
import { useStopOnUnmount } from '../Animation/useStopOnUnmount';
import { FollowingView } from '../Animation/FollowingView';
import { laidOutHeight } from '../utils/laidOutHeight';

/** What the sheet hands to its backdrop. */
export interface BottomSheetBackdropProps {
  /** The distance from the container's top to the sheet's top edge. */
  animatedPosition: Animated.Value;
  /** The sheet's place as a snap index: 0 at rest, -1 closed, fractions between. */
  animatedIndex: Animated.AnimatedInterpolation<number>;
  /** Fills the container behind the sheet. */
  style: StyleProp<ViewStyle>;
  /** Closes the sheet. */
  close: () => void;
}

/** What the sheet hands to its background. */
export interface BottomSheetBackgroundProps {
  animatedPosition: Animated.Value;
  /** Fills the sheet behind its handle and content. */
  style: StyleProp<ViewStyle>;
  pointerEvents: 'none';
}

export interface BottomSheetMethods {
  /** Closes the sheet from wherever it stands, cutting short any movement under way. */
  close(): void;
}

/** The one resting height of a sheet: a share of its container ("95%"), or points. */
export type SnapPoint = `${number}%` | number;

export interface BottomSheetProps {
  /** Where the sheet rests; a content-sized sheet gives its measured height instead. */
  snapPoint: SnapPoint;
  /** Pulling the sheet down far or fast enough closes it. */
  enablePanDownToClose?: boolean;
  /** Asked when a downward pull starts on the content: false leaves the pull to the content's scrolling. */
  canPullDown?: () => boolean;
  /** Called once, when the sheet has finished closing, however it was closed. */
  onClose?: () => void;
  backdropComponent?: ComponentType<BottomSheetBackdropProps>;
  /** null draws no background; absent, a plain one in the screen colour. */
  backgroundComponent?: ComponentType<BottomSheetBackgroundProps> | null;
  /** null draws no handle. */
  handleComponent?: ComponentType | null;
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onHandleLayout?: (height: number) => void;
  /** The sheet's own box. */
  style?: StyleProp<ViewStyle>;
  /** The box that fills the window and holds backdrop and sheet. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sheet's name as a dialog, "Окно" when absent. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The height a snap point stands for in a container of the given height. */
export function snapHeight(snapPoint: SnapPoint, containerHeight: number): number {
  if (typeof snapPoint === 'number') return snapPoint;
  return (containerHeight * Number.parseFloat(snapPoint)) / 100;
}

function DefaultHandle({
  style,
  indicatorStyle,
}: {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}) {
  return (
    <View style={[styles.handle, style]}>
      <Animated.View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

function DefaultBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="sheetBackground"
      style={[style, styles.background, { backgroundColor: colors.backgroundScreen }]}
      pointerEvents={pointerEvents}
    />
  );
}

/**
 * A sheet that rises from the bottom of its container, rests at one height, follows a pull
 * downwards and closes when let go far or fast enough. Its position is one animated value that
 * the backdrop and the background read.
 */
export const BottomSheet = forwardRef<BottomSheetMethods, BottomSheetProps>(function BottomSheet(
  {
    snapPoint,
    enablePanDownToClose = true,
    canPullDown,
    onClose,
    backdropComponent: Backdrop,
    backgroundComponent: Background = DefaultBackground,
    handleComponent: Handle,
    handleStyle,
    handleIndicatorStyle,
    onHandleLayout,
    style,
    containerStyle,
    testID,
    accessibilityLabel,
    children,
  },
  ref,
) {
  const strings = useStrings();
  // The sheet's first frame answers the tap that opened it; the focus follows once it is painted.
  const takeFocus = useDialogFocus({ afterPaint: true });
  const [containerHeight, setContainerHeight] = useState(windowHeight);
  const sheetHeight = snapHeight(snapPoint, containerHeight);
  // Far enough down to hide the sheet whatever space its container keeps around it.
  const closedAt = Math.max(containerHeight, windowHeight);
  const [motion] = useState(() => new SheetMotion(windowHeight));
  useStopOnUnmount(motion);
  const position = motion.position;

  useEffect(() => {
    motion.configure({ enablePanDownToClose, canPullDown, onClose });
  }, [motion, enablePanDownToClose, canPullDown, onClose]);

  useImperativeHandle(ref, () => ({ close: motion.close }), [motion]);

  // Opening, and moving to the new resting place whenever the sheet or its container changes height.
  useEffect(() => {
    motion.layout(containerHeight, sheetHeight, closedAt);
  }, [motion, containerHeight, sheetHeight, closedAt]);

  const rest = containerHeight - Math.max(sheetHeight, 0);
  const animatedIndex = useMemo(
    () =>
      position.interpolate({
        inputRange: rest < closedAt ? [rest, closedAt] : [rest - 1, closedAt],
        outputRange: [0, -1],
      }),
    [position, rest, closedAt],
  );

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setContainerHeight(height);
  };
  const onHandle = (event: LayoutChangeEvent) => onHandleLayout?.(event.nativeEvent.layout.height);
  // Read before the first frame, so that the sheet rises from its first drawing on.
  const handle = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const height = laidOutHeight(handle.current);
    if (height > 0) onHandleLayout?.(height);
  }, [onHandleLayout]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {Backdrop && (
        <Backdrop
          animatedPosition={position}
          animatedIndex={animatedIndex}
          style={StyleSheet.absoluteFill}
          close={motion.close}
        />
      )}
      <View style={[StyleSheet.absoluteFill, containerStyle]} pointerEvents="box-none">
        <View style={styles.container} onLayout={onContainerLayout} pointerEvents="box-none">
          {/* The sheet's place is written in the frame it moves to, so that it rises from the first frame. */}
          <FollowingView
            testID={testID}
            ref={takeFocus}
            {...dialogProps(accessibilityLabel ?? strings.accessibility.dialog)}
            {...motion.panResponder.panHandlers}
            value={position}
            animatedStyle={{ transform: [{ translateY: position }] }}
            write={placeSheet}
            style={[styles.sheet, style, { height: Math.max(sheetHeight, 0) }]}
          >
            {Background && (
              <Background animatedPosition={position} style={StyleSheet.absoluteFill} pointerEvents="none" />
            )}
            {Handle !== null && (
              <View ref={handle} onLayout={onHandle} testID={testID ? `${testID}-handle` : undefined}>
                {Handle ? (
                  <Handle />
                ) : (
                  <DefaultHandle style={handleStyle} indicatorStyle={handleIndicatorStyle} />
                )}
              </View>
            )}
            <View style={styles.content}>{children}</View>
          </FollowingView>
        </View>
      </View>
    </View>
  );
});

function placeSheet(sheet: CSSStyleDeclaration, y: number): void {
  sheet.transform = `translateY(${y}px)`;
}

const styles = lazySheet({
  container: { flex: 1 },
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 2, backgroundColor: '#00000033' },
  content: { flex: 1 },
});
