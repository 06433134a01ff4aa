import type { Animated } from 'react-native';
import { cubicBezier } from '@app/shared/platform';
import { followersOf, glidersOf, type Glide } from './glide';
import { startLibraryMove, type MoveRun, type TimedMove } from './libraryMove';

export type { MoveRun, TimedMove } from './libraryMove';

function standing(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

/**
 * Starts the move; `onEnd` is told once whether it ran to its end. When the views that follow the
 * value all play it themselves, the browser runs it off the page's frames, as a phone's native
 * driver runs it off the script's thread: the frames after a tap are then left to the tap's own
 * work. Otherwise the library moves the value frame by frame.
 */
export function startTimedMove(
  value: Animated.Value,
  { toValue, duration, curve }: TimedMove,
  onEnd: (finished: boolean) => void,
): MoveRun {
  const players = glidersOf(value);
  if (players.length === 0 || players.length < followersOf(value)) {
    return startLibraryMove(value, { toValue, duration, curve }, onEnd);
  }
  value.stopAnimation();
  const glide: Glide = { from: standing(value), to: toValue, began: performance.now(), duration, curve };
  const eased = cubicBezier(...curve);
  // The followers write the end at once, then play the move over it.
  value.setValue(toValue);
  for (const play of players) play(glide);
  let done = false;
  const timer = setTimeout(() => {
    done = true;
    // Set once more, so that the followers let go of their finished animations and rest on the end.
    value.setValue(toValue);
    onEnd(true);
  }, duration);
  return {
    stop() {
      if (done) return;
      done = true;
      clearTimeout(timer);
      const progress = Math.min(1, Math.max(0, (performance.now() - glide.began) / duration));
      // Setting the value stops the followers' animations where the move has come to.
      value.setValue(glide.from + (glide.to - glide.from) * eased(progress));
      onEnd(false);
    },
  };
}
