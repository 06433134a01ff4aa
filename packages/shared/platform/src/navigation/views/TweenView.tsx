import { type ComponentRef, useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import { playRun } from '../../animation/playRun';
import { TWEEN_EASING, type TweenGlide, type TweenValue } from './animate';

interface TweenViewProps extends ViewProps {
  translateX?: TweenValue;
  opacity?: TweenValue;
}

/** One style property that follows a tween value on the element. */
function follow(
  element: HTMLElement,
  value: TweenValue | undefined,
  property: 'transform' | 'opacity',
  css: (value: number) => string,
): (() => void) | undefined {
  if (!value) return undefined;
  let playing: Animation | undefined;
  const step = (current: number) => {
    playing?.cancel();
    playing = undefined;
    element.style[property] = css(current);
  };
  // The run is the browser's own animation over the end already written: the page draws no frame
  // for it, and once it is over the element rests where the run ends.
  const glide = (run: TweenGlide) => {
    step(run.to);
    playing = playRun(element, [{ [property]: css(run.from) }, { [property]: css(run.to) }], {
      duration: run.duration,
      easing: TWEEN_EASING,
      // The value's own clock follows the browser's, which a run cut short reads where it has come to.
      onStart: (began) => {
        run.began = began;
      },
    });
  };
  const stop = value.listen(step, typeof element.animate === 'function' ? glide : undefined);
  return () => {
    stop();
    playing?.cancel();
  };
}

/**
 * A view whose horizontal shift and opacity follow tween values: each value is written to the
 * element's style directly, without drawing the view again, and a whole run is handed to the
 * browser to play where it can; a drawing takes the values as they stand.
 */
export function TweenView({ translateX, opacity, style, ...rest }: TweenViewProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.style) return undefined;
    const stops = [
      follow(element, translateX, 'transform', (value) => `translateX(${value}px)`),
      follow(element, opacity, 'opacity', String),
    ];
    return () => stops.forEach((stop) => stop?.());
  }, [translateX, opacity]);
  return (
    <View
      ref={ref}
      style={[
        style,
        translateX && { transform: [{ translateX: translateX.value }] },
        opacity && { opacity: opacity.value },
      ]}
      {...rest}
    />
  );
}
