import {
  Animated,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { nativeDriver } from '../Animation/nativeDriver';
import { TOUCH_SLOP } from '@app/shared/platform';
import { closesOnSwipeDown, pageAfterDrag, pinchScale } from './viewerMath';

export interface ViewerState {
  index: number;
  count: number;
  width: number;
  onIndexChange: (index: number) => void;
  onSwipeDown: () => void;
  onTap: () => void;
}

/** What the touch is doing: still a tap, one of the gestures, or moving up, which does nothing. */
type Gesture = 'tap' | 'page' | 'swipe' | 'pinch' | 'pan' | 'none';

function fingerDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * The viewer's gestures, made once per viewer: a drag moves between the images, a pinch zooms the
 * one shown (a zoomed one is moved by dragging), a drag down closes. The viewer answers every touch
 * on it, so a touch it keeps for none of these is a tap, handed to `onTap`.
 */
export class ViewerGestures {
  readonly strip: Animated.Value;
  readonly drop = new Animated.Value(0);
  readonly zoom = new Animated.Value(1);
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  readonly responder: PanResponderInstance;
  private kind: Gesture = 'tap';
  private scale = 1;
  private startDistance = 0;
  private startScale = 1;

  constructor(private state: ViewerState) {
    this.strip = new Animated.Value(-state.index * state.width);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.begin(),
      onPanResponderMove: (event, gesture) => this.move(event, gesture),
      onPanResponderRelease: (_event, gesture) => this.end(gesture, false),
      onPanResponderTerminate: (_event, gesture) => this.end(gesture, true),
      onPanResponderTerminationRequest: () => false,
    });
  }

  /** The viewer's latest props. */
  update(state: ViewerState): void {
    this.state = state;
  }

  private startPinch(event: GestureResponderEvent): void {
    this.kind = 'pinch';
    this.startDistance = fingerDistance(event);
    this.startScale = this.scale;
  }

  private begin(): void {
    this.kind = 'tap';
    this.pan.extractOffset();
  }

  /** The gesture a touch becomes once it has moved past the tap slop. */
  private recognise(event: GestureResponderEvent, dx: number, dy: number): void {
    if (event.nativeEvent.touches.length >= 2) this.startPinch(event);
    else if (Math.hypot(dx, dy) <= TOUCH_SLOP) return;
    else if (this.scale > 1) this.kind = 'pan';
    else if (Math.abs(dx) >= Math.abs(dy)) this.kind = 'page';
    else this.kind = dy > 0 ? 'swipe' : 'none';
  }

  private move(event: GestureResponderEvent, { dx, dy }: PanResponderGestureState): void {
    if (this.kind === 'tap') this.recognise(event, dx, dy);
    if (event.nativeEvent.touches.length >= 2) {
      if (this.kind !== 'pinch') this.startPinch(event);
      this.scale = pinchScale(this.startScale, this.startDistance, fingerDistance(event));
      this.zoom.setValue(this.scale);
    } else if (this.kind === 'pan') this.pan.setValue({ x: dx, y: dy });
    else if (this.kind === 'page') this.strip.setValue(-this.state.index * this.state.width + dx);
    else if (this.kind === 'swipe') this.drop.setValue(Math.max(0, dy));
  }

  private end({ dx, dy, vx, vy }: PanResponderGestureState, cancelled: boolean): void {
    const kind = this.kind;
    this.kind = 'tap';
    this.pan.flattenOffset();
    if (kind === 'tap' && !cancelled) this.state.onTap();
    if (kind === 'pinch' && this.scale <= 1) this.pan.setValue({ x: 0, y: 0 });
    const { index, count, width } = this.state;
    if (kind === 'page') this.showPage(cancelled ? index : pageAfterDrag(index, count, dx, vx, width));
    if (kind === 'swipe') {
      if (!cancelled && closesOnSwipeDown(dy, vy)) this.state.onSwipeDown();
      else Animated.spring(this.drop, { toValue: 0, useNativeDriver: nativeDriver }).start();
    }
  }

  private showPage(target: number): void {
    const { index, width } = this.state;
    Animated.spring(this.strip, {
      toValue: -target * width,
      useNativeDriver: nativeDriver,
      bounciness: 0,
    }).start();
    if (target === index) return;
    this.scale = 1;
    this.zoom.setValue(1);
    this.pan.setValue({ x: 0, y: 0 });
    this.state.onIndexChange(target);
  }
}
