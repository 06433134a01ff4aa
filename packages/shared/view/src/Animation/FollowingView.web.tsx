import { useCallback, useLayoutEffect, useRef, type ComponentRef, type Ref } from 'react';
import { View, type Animated } from 'react-native';
import { playRun } from '@app/shared/platform';
import type { FollowingViewProps } from './FollowingView';
import { cssCurve, followGlides, glideKeyframes } from './glide';
import { useFollowInFrame } from './useFollowInFrame';

export type { FollowingViewProps } from './FollowingView';

/** Where the value stands now: the library keeps it to itself, and no listener hears it until it moves. */
function standing(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

function assign<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * A view whose look follows an animated value (a sheet's place, a shade's darkness). The browser
 * has no native driver, and the library's animated view would be drawn again on every frame the
 * value moves, in a drawing the busy frames put off: here each frame's value is written onto the
 * element as the value moves, from the one it stands at when the view is first drawn, and the
 * view is never drawn again for it.
 */
export function FollowingView({
  value,
  style,
  animatedStyle: _animated,
  write,
  ref,
  ...rest
}: FollowingViewProps) {
  const playing = useRef<Animation | undefined>(undefined);
  // A new value, set or moved frame by frame, ends the move the browser was playing.
  const follow = useFollowInFrame(value, (style, current) => {
    playing.current?.cancel();
    playing.current = undefined;
    write(style, current);
  });
  const element = useRef<unknown>(null);
  const attach = useCallback(
    (node: ComponentRef<typeof View> | null) => {
      element.current = node;
      follow(node);
      assign(ref, node);
    },
    [follow, ref],
  );
  const latestWrite = useRef(write);
  useLayoutEffect(() => {
    latestWrite.current = write;
  });
  // Before the first frame: the element shows where the value stands, not the view's plain look.
  useLayoutEffect(() => {
    const node = element.current;
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
      latestWrite.current(node.style, standing(value));
    }
  }, [value]);
  // A timed move is played by the browser over the end the value has jumped to: no frame of the
  // page is drawn for it, as a phone's native driver moves a view without the script.
  useLayoutEffect(() => {
    const node = element.current;
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    if (typeof node.animate !== 'function') return undefined;
    const stop = followGlides(value, (glide) => {
      const keyframes = glideKeyframes(latestWrite.current, glide);
      if (!keyframes) return;
      playing.current = playRun(node, keyframes, {
        duration: glide.duration,
        easing: cssCurve(glide.curve),
        // The move's own clock follows the browser's, which a stop reads where it has come to.
        onStart: (began) => {
          glide.began = began;
        },
      });
    });
    return () => {
      stop();
      playing.current?.cancel();
    };
  }, [value]);
  return <View ref={attach} {...rest} style={style} />;
}
