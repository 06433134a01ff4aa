import { Platform } from 'react-native';
import { cubicBezier } from '../../animation/cubicBezier';
import type { Tween } from '../types';

const ease = cubicBezier(0.25, 0.1, 0.25, 1);

/** The curve of every transition, as the browser's own animations name it. */
export const TWEEN_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** A run of a tween value from one number to another, begun at a time of `performance.now()`. */
export interface TweenGlide {
  from: number;
  to: number;
  /** Moved to the time the browser counts the run from, once a view plays it. */
  began: number;
  duration: number;
}

/** A view following a tween value: each new value, and, where it can, whole runs to play itself. */
interface TweenFollower {
  step(value: number): void;
  glide?(run: TweenGlide): void;
}

/**
 * A number the transitions move, frame by frame, and the views that show it follow. The library's
 * animated values would do as well, but they bring every animated component (and the lists those
 * wrap) to the app's first chunk, for two slides and a fade.
 */
export class TweenValue {
  private readonly followers = new Set<TweenFollower>();
  private run: TweenGlide | undefined;

  constructor(private current: number) {}

  /** Where a drawing puts the views: during a run they play, its end. */
  get value(): number {
    return this.current;
  }

  /** Where the value stands at this moment, part way through a run the views play. */
  now(): number {
    const run = this.run;
    if (!run) return this.current;
    const progress = Math.min(1, Math.max(0, (performance.now() - run.began) / run.duration));
    return run.from + (run.to - run.from) * ease(progress);
  }

  setValue(value: number): void {
    this.run = undefined;
    this.current = value;
    for (const follower of this.followers) follower.step(value);
  }

  /** Calls `listener` with each new value, and `glide` with each run it may play; returns the unsubscribe. */
  listen(listener: (value: number) => void, glide?: (run: TweenGlide) => void): () => void {
    const follower = { step: listener, glide };
    this.followers.add(follower);
    return () => this.followers.delete(follower);
  }

  /**
   * Hands the run to the views to play as the browser's own animation, when every one can: the
   * page then draws no frame for it. False leaves the value to be moved frame by frame.
   */
  glide(run: TweenGlide): boolean {
    const followers = [...this.followers];
    if (followers.length === 0 || followers.some((follower) => !follower.glide)) return false;
    this.run = run;
    this.current = run.to;
    for (const follower of followers) follower.glide!(run);
    return true;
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
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  let gliding = false;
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
      // Played by the browser, the run leaves the page's frames free for the screen's own work.
      if (value.glide({ from, to, began, duration })) {
        gliding = true;
        timer = setTimeout(() => {
          gliding = false;
          value.setValue(to);
          onEnd();
        }, duration);
        return;
      }
      const step = () => {
        if (stopped) return;
        const progress = Math.min(1, (performance.now() - began) / duration);
        value.setValue(from + (to - from) * ease(progress));
        if (progress < 1) frame = requestAnimationFrame(step);
        else onEnd();
      };
      frame = requestAnimationFrame(step);
    },
    stop() {
      stopped = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      // A run cut short stays where it has come to, as one moved frame by frame does.
      if (gliding) value.setValue(value.now());
      gliding = false;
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
