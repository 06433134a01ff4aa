import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { startTimedMove, type MoveRun, type TimedMove } from '../Animation/timedMove';

const OPEN_DURATION = 250;
const CLOSE_DURATION = 200;
type Curve = TimedMove['curve'];
// A sheet coming to rest starts fast and slows into place, so that the first frame after the tap
// that opened it already shows it rising; a slow start would keep it below the screen for frames.
const restCurve: Curve = [0, 0, 0.2, 1];
const closeCurve: Curve = [0.25, 0.1, 0.25, 1];

/** Movement that makes a touch a pull of the sheet rather than a tap. */
export const PULL_SLOP = 6;

/** The release that closes: past a third of the sheet, or a flick downward. */
export function closesOnRelease(pulled: number, vy: number, sheetHeight: number): boolean {
  return pulled > sheetHeight / 3 || (pulled > PULL_SLOP && vy > 0.8);
}

export type SheetPhase = 'opening' | 'open' | 'closing' | 'closed';

export interface SheetSettings {
  enablePanDownToClose: boolean;
  canPullDown?: () => boolean;
  onClose?: () => void;
}

/**
 * The moving part of a sheet: its position, where it rests, where it hides, the pull that
 * follows a finger or the mouse, and the closing that runs once, however it is asked for.
 */
export class SheetMotion {
  readonly position: Animated.Value;
  readonly panResponder: PanResponderInstance;
  phase: SheetPhase = 'opening';
  private rest = 0;
  private closedAt = 0;
  private sheetHeight = 0;
  private pullStart = 0;
  private settings: SheetSettings = { enablePanDownToClose: true };
  private run: MoveRun | undefined;

  constructor(startAt: number) {
    this.position = new Animated.Value(startAt);
    this.closedAt = startAt;
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => this.wantsPull(gesture),
      onPanResponderGrant: () => this.startPull(),
      onPanResponderMove: (_, gesture) => this.pull(gesture.dy),
      onPanResponderRelease: (_, gesture) => this.release(gesture.dy, gesture.vy),
      onPanResponderTerminate: () => this.settle(),
      onPanResponderTerminationRequest: () => false,
    });
  }

  configure(settings: SheetSettings): void {
    this.settings = settings;
  }

  /** The sheet's new place: it opens once it has a height, and moves whenever that height changes. */
  layout(containerHeight: number, sheetHeight: number, closedAt: number): void {
    this.rest = containerHeight - sheetHeight;
    this.closedAt = closedAt;
    this.sheetHeight = sheetHeight;
    if (this.phase === 'closing' || this.phase === 'closed') return;
    if (sheetHeight <= 0) {
      this.run?.stop();
      this.run = undefined;
      this.position.setValue(closedAt);
    } else this.settle();
  }

  /** Closes from wherever the sheet stands, cutting short any movement; `onClose` follows once. */
  close = (): void => {
    if (this.phase === 'closing' || this.phase === 'closed') return;
    this.phase = 'closing';
    this.move(this.closedAt, CLOSE_DURATION, closeCurve, () => {
      this.phase = 'closed';
      this.settings.onClose?.();
    });
  };

  /** Stops the move under way where the sheet stands. */
  stopAnimation(): void {
    this.run?.stop();
    this.run = undefined;
    this.position.stopAnimation();
  }

  /** A pull starts: the sheet stops where it is and follows from there. */
  startPull(): void {
    this.run?.stop();
    this.run = undefined;
    this.position.stopAnimation((value) => {
      this.pullStart = value;
    });
  }

  /** The pull has moved `dy` points down since it started; the sheet never rises above its rest. */
  pull(dy: number): void {
    this.position.setValue(Math.max(this.rest, this.pullStart + dy));
  }

  /** The pull ends `dy` points down at speed `vy`: the sheet closes, or goes back to rest. */
  release(dy: number, vy: number): void {
    const pulled = this.pullStart + dy - this.rest;
    if (closesOnRelease(pulled, vy, this.sheetHeight)) this.close();
    else this.settle();
  }

  private settle(): void {
    this.move(this.rest, OPEN_DURATION, restCurve, (finished) => {
      if (finished && this.phase === 'opening') this.phase = 'open';
    });
  }

  /** From wherever the sheet stands, cutting short the move under way (whose end is still told). */
  private move(toValue: number, duration: number, curve: Curve, onEnd: (finished: boolean) => void): void {
    this.run?.stop();
    this.run = startTimedMove(this.position, { toValue, duration, curve }, onEnd);
  }

  private wantsPull(gesture: PanResponderGestureState): boolean {
    if (!this.settings.enablePanDownToClose || this.phase === 'closing' || this.phase === 'closed')
      return false;
    if (gesture.dy <= PULL_SLOP || Math.abs(gesture.dy) <= Math.abs(gesture.dx)) return false;
    return this.settings.canPullDown ? this.settings.canPullDown() : true;
  }
}
