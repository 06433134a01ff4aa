import { Animated, PanResponder, type PanResponderInstance } from 'react-native';
import { createDragGuard } from '@app/shared/platform';
import { nativeDriver } from '../Animation/nativeDriver';
import { PRESS_SQUEEZE, dragEndPage, tabWidth, titlesScroll } from './tabsMath';

/** Whether the header is being dragged: while it is, the pager's scrolling does not move the pill. */
export class DragFlag {
  private on = false;

  get value(): boolean {
    return this.on;
  }

  set(on: boolean): void {
    this.on = on;
  }
}

/** How far a drag must go sideways before it moves the pill instead of tapping a title. */
const DRAG_SLOP = 8;

/**
 * The header's drag: the pill follows the finger in tab units, then settles on the nearest title and
 * the pager is asked for that page. Until the header is laid out it takes no drags.
 */
export class HeaderDrag {
  private width = 0;
  private count = 0;
  private place = 0;
  private lastDx = 0;
  private onPageSelect: (index: number) => void = () => undefined;
  readonly guard = createDragGuard();
  readonly responder: PanResponderInstance;

  constructor(
    private readonly translateX: Animated.Value,
    private readonly scale: Animated.Value,
    private readonly dragging: DragFlag,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        this.width > 0 && Math.abs(gesture.dx) > DRAG_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_event, gesture) => this.start(gesture.dx),
      onPanResponderMove: (_event, gesture) => this.move(gesture.dx),
      onPanResponderRelease: () => this.end(),
      onPanResponderTerminate: () => this.end(),
    });
  }

  /** The header's width, its number of titles and where a settled drag sends the pager. */
  update(width: number, count: number, onPageSelect: (index: number) => void): void {
    this.width = width;
    this.count = count;
    this.onPageSelect = onPageSelect;
  }

  /** The pill moved to `translateX`: the page and fraction the titles follow, if within the tabs. */
  follow(translateX: number) {
    this.place = translateX;
    return titlesScroll(translateX, this.width, this.count);
  }

  private squeeze(toValue: number): void {
    Animated.timing(this.scale, { toValue, useNativeDriver: nativeDriver }).start();
  }

  private start(dx: number): void {
    this.lastDx = dx;
    this.guard.arm();
    this.dragging.set(true);
    this.translateX.stopAnimation();
    this.squeeze(PRESS_SQUEEZE);
  }

  private move(dx: number): void {
    const tab = tabWidth(this.width, this.count);
    if (tab <= 0) return;
    this.translateX.setValue(this.place + (dx - this.lastDx) / tab);
    this.lastDx = dx;
  }

  private end(): void {
    this.guard.disarmSoon();
    this.squeeze(1);
    const page = dragEndPage(this.place, this.width, this.count);
    Animated.timing(this.translateX, { toValue: page, useNativeDriver: false }).start(() =>
      this.dragging.set(false),
    );
    this.onPageSelect(page);
  }
}
