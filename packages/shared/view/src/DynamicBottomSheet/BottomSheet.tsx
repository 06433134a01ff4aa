import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { windowHeight } from '@app/shared/core';
import { nativeDriver } from '../Animation/nativeDriver';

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
  /** null draws no background; absent, a plain white one. */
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
  children?: ReactNode;
}

const OPEN_DURATION = 250;
const CLOSE_DURATION = 200;
const easing = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Movement that makes a touch a pull of the sheet rather than a tap. */
const PULL_SLOP = 6;

/** The release that closes: past a third of the sheet, or a flick downward. */
export function closesOnRelease(dy: number, vy: number, sheetHeight: number): boolean {
  return dy > sheetHeight / 3 || (dy > PULL_SLOP && vy > 0.8);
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
  return <View style={[style, styles.background]} pointerEvents={pointerEvents} />;
}

type Phase = 'opening' | 'open' | 'closing' | 'closed';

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
    children,
  },
  ref,
) {
  const [containerHeight, setContainerHeight] = useState(windowHeight);
  const sheetHeight = snapHeight(snapPoint, containerHeight);
  const [position] = useState(() => new Animated.Value(windowHeight));

  // Read by the pull handlers and the closing steps, which live outside any one draw.
  const live = useRef({
    phase: 'opening' as Phase,
    rest: containerHeight - sheetHeight,
    bottom: containerHeight,
    sheetHeight,
    pullStart: 0,
    enablePanDownToClose,
    canPullDown,
    onClose,
  });
  useEffect(() => {
    Object.assign(live.current, { enablePanDownToClose, canPullDown, onClose });
  });

  const close = useCallback(() => {
    const state = live.current;
    if (state.phase === 'closing' || state.phase === 'closed') return;
    state.phase = 'closing';
    position.stopAnimation();
    Animated.timing(position, {
      toValue: state.bottom,
      duration: CLOSE_DURATION,
      easing,
      useNativeDriver: nativeDriver,
    }).start(() => {
      state.phase = 'closed';
      state.onClose?.();
    });
  }, [position]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const settle = useCallback(() => {
    const state = live.current;
    Animated.timing(position, {
      toValue: state.rest,
      duration: OPEN_DURATION,
      easing,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished && state.phase === 'opening') state.phase = 'open';
    });
  }, [position]);

  // Opening, and moving to the new resting place whenever the sheet or its container changes height.
  useEffect(() => {
    const state = live.current;
    state.rest = containerHeight - sheetHeight;
    state.bottom = containerHeight;
    state.sheetHeight = sheetHeight;
    if (state.phase === 'closing' || state.phase === 'closed') return;
    if (sheetHeight <= 0) {
      position.setValue(containerHeight);
      return;
    }
    settle();
  }, [containerHeight, sheetHeight, position, settle]);

  const [panResponder] = useState(() => {
    const wantsPull = (gesture: PanResponderGestureState) => {
      const state = live.current;
      if (!state.enablePanDownToClose || state.phase === 'closing' || state.phase === 'closed') return false;
      if (gesture.dy <= PULL_SLOP || Math.abs(gesture.dy) <= Math.abs(gesture.dx)) return false;
      return state.canPullDown ? state.canPullDown() : true;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => wantsPull(gesture),
      onPanResponderGrant: () => {
        position.stopAnimation((value) => {
          live.current.pullStart = value;
        });
      },
      onPanResponderMove: (_, gesture) => {
        const state = live.current;
        position.setValue(Math.max(state.rest, state.pullStart + gesture.dy));
      },
      onPanResponderRelease: (_, gesture) => {
        const state = live.current;
        const pulled = state.pullStart + gesture.dy - state.rest;
        if (closesOnRelease(pulled, gesture.vy, state.sheetHeight)) close();
        else settle();
      },
      onPanResponderTerminate: () => settle(),
      onPanResponderTerminationRequest: () => false,
    });
  });

  const rest = containerHeight - Math.max(sheetHeight, 0);
  const animatedIndex = useMemo(
    () =>
      position.interpolate({
        inputRange: rest < containerHeight ? [rest, containerHeight] : [rest - 1, containerHeight],
        outputRange: [0, -1],
      }),
    [position, rest, containerHeight],
  );

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height > 0) setContainerHeight(height);
  };
  const onHandle = (event: LayoutChangeEvent) => onHandleLayout?.(event.nativeEvent.layout.height);

  return (
    <View style={[StyleSheet.absoluteFill, containerStyle]} onLayout={onContainerLayout} pointerEvents="box-none">
      {Backdrop && (
        <Backdrop animatedPosition={position} animatedIndex={animatedIndex} style={StyleSheet.absoluteFill} close={close} />
      )}
      <Animated.View
        testID={testID}
        {...panResponder.panHandlers}
        style={[
          styles.sheet,
          style,
          { height: Math.max(sheetHeight, 0), transform: [{ translateY: position }] },
        ]}
      >
        {Background && (
          <Background animatedPosition={position} style={StyleSheet.absoluteFill} pointerEvents="none" />
        )}
        {Handle !== null && (
          <View onLayout={onHandle} testID={testID ? `${testID}-handle` : undefined}>
            {Handle ? <Handle /> : <DefaultHandle style={handleStyle} indicatorStyle={handleIndicatorStyle} />}
          </View>
        )}
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  background: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { paddingVertical: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 2, backgroundColor: '#00000033' },
  content: { flex: 1 },
});
