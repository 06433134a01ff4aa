import type { ComponentRef, Ref } from 'react';
import { Animated, type StyleProp, type View, type ViewProps, type ViewStyle } from 'react-native';

export interface FollowingViewProps extends Omit<ViewProps, 'style'> {
  /** The value the view follows. */
  value: Animated.Value;
  /** The view's own style, apart from what follows the value. */
  style?: StyleProp<ViewStyle>;
  /** What follows the value, as the animated view's style. */
  animatedStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The same look written onto the browser's element for one value of it. */
  write: (style: CSSStyleDeclaration, value: number) => void;
  ref?: Ref<ComponentRef<typeof View>>;
}

/**
 * A view whose look follows an animated value (a sheet's place, a shade's darkness). On a phone it
 * is the library's animated view, moved by the native driver.
 */
export function FollowingView({
  value: _value,
  style,
  animatedStyle,
  write: _write,
  ...rest
}: FollowingViewProps) {
  return <Animated.View {...rest} style={[style, animatedStyle]} />;
}
