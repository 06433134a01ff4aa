import type { Animated } from 'react-native';

/** A move from one number to another begun at a time of `performance.now()`, as its followers play it. */
export interface Glide {
  from: number;
  to: number;
  /** Moved to the time the browser counts the move from, once a follower plays it. */
  began: number;
  duration: number;
  curve: readonly [number, number, number, number];
}

export type Glider = (glide: Glide) => void;

/** The views that play a value's moves themselves, by value. */
const gliders = new WeakMap<Animated.Value, Set<Glider>>();

/**
 * Registers a view that plays each timed move of `value` as the browser's own animation; returns
 * the unregistering. A move is handed to the views only while every view that follows the value
 * has registered so: the value itself then jumps to the move's end at its start.
 */
export function followGlides(value: Animated.Value, glider: Glider): () => void {
  let set = gliders.get(value);
  if (!set) {
    set = new Set();
    gliders.set(value, set);
  }
  set.add(glider);
  return () => set.delete(glider);
}

/** How many views follow the value through the library, listeners and animated views alike. */
export function followersOf(value: Animated.Value): number {
  const inner = value as unknown as { _listeners?: object; __getChildren?: () => unknown[] };
  return Object.keys(inner._listeners ?? {}).length + (inner.__getChildren?.().length ?? 0);
}

/** The views registered to play the value's moves. */
export function glidersOf(value: Animated.Value): Glider[] {
  return [...(gliders.get(value) ?? [])];
}

/** The keyframes of a view's look along a move, or nothing when the look does not change on the way. */
export function glideKeyframes(
  write: (style: CSSStyleDeclaration, value: number) => void,
  { from, to }: Pick<Glide, 'from' | 'to'>,
): Keyframe[] | undefined {
  // The look is sampled along the eased progress: the browser eases the whole run with the move's
  // curve and interpolates between the samples, so a look that bends (a clamped shade) keeps its bend.
  const samples = 24;
  const frames: Array<Record<string, string | number>> = [];
  for (let index = 0; index <= samples; index += 1) {
    const style = {} as Record<string, string>;
    write(style as unknown as CSSStyleDeclaration, from + ((to - from) * index) / samples);
    frames.push({ ...style, offset: index / samples });
  }
  const moving = Object.keys(frames[0]!).filter(
    (key) => key !== 'offset' && frames.some((frame) => frame[key] !== frames[0]![key]),
  );
  if (moving.length === 0) return undefined;
  return frames.map((frame) => {
    const keyframe: Keyframe = { offset: frame.offset as number };
    for (const key of moving) keyframe[key] = frame[key];
    return keyframe;
  });
}

/** A cubic Bézier curve as the browser's animations name it. */
export function cssCurve(curve: Glide['curve']): string {
  return `cubic-bezier(${curve.join(', ')})`;
}
