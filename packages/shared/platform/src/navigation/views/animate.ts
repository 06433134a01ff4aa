import { Easing, Platform } from 'react-native';
import type { Tween } from '../types';

const easing = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * A number the transitions move, frame by frame, and the views that show it follow. The library's
 * animated values would do as well, but they bring every animated component (and the lists those
 * wrap) to the app's first chunk, for two slides and a fade.
 */
export class TweenValue {
  private readonly listeners = new Set<(value: number) => void>();

  constructor(private current: number) {}

  get value(): number {
    return this.current;
  }

  setValue(value: number): void {
    this.current = value;
    for (const listener of this.listeners) listener(value);
  }

  /** Calls `listener` with each new value; returns the unsubscribe. */
  listen(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** One value's run towards its end. */
export interface TweenRun {
  start(onEnd: () => void): void;
  stop(): void;
}

/**
 * The run of one value from where it stands to a tween's end, or nothing when there is no tween.
 * Under test the value jumps to its end at once, as the library's animations do there.
 */
export function tweenTo(value: TweenValue, tween: Tween | undefined): TweenRun | null {
  if (!tween) return null;
  let frame: number | undefined;
  let stopped = false;
  return {
    start(onEnd) {
      const from = value.value;
      const { to, duration } = tween;
      if (Platform.isTesting || duration <= 0) {
        value.setValue(to);
        onEnd();
        return;
      }
      const began = performance.now();
      const step = () => {
        if (stopped) return;
        const progress = Math.min(1, (performance.now() - began) / duration);
        value.setValue(from + (to - from) * easing(progress));
        if (progress < 1) frame = requestAnimationFrame(step);
        else onEnd();
      };
      frame = requestAnimationFrame(step);
    },
    stop() {
      stopped = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
    },
  };
}

/**
 * Runs the tweens together and reports their end (not when they were stopped). With nothing to
 * animate the end comes at once. Returns what stops them.
 */
export function runTogether(runs: Array<TweenRun | null>, onEnd: () => void): () => void {
  const list = runs.filter((item): item is TweenRun => item !== null);
  if (list.length === 0) {
    onEnd();
    return () => undefined;
  }
  let left = list.length;
  let stopped = false;
  for (const run of list) {
    run.start(() => {
      left -= 1;
      if (left === 0 && !stopped) onEnd();
    });
  }
  return () => {
    stopped = true;
    for (const run of list) run.stop();
  };
}
