import { type ComponentRef, useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import type { TweenValue } from './animate';

interface TweenViewProps extends ViewProps {
  translateX?: TweenValue;
  opacity?: TweenValue;
}

/**
 * A view whose horizontal shift and opacity follow tween values: each frame's value is written to
 * the element's style directly, without drawing the view again; a drawing takes the values as they
 * stand.
 */
export function TweenView({ translateX, opacity, style, ...rest }: TweenViewProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element?.style) return undefined;
    const stops = [
      translateX?.listen((value) => {
        element.style.transform = `translateX(${value}px)`;
      }),
      opacity?.listen((value) => {
        element.style.opacity = String(value);
      }),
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
