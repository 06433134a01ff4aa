import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { styleEntry } from '../utils/styleEntry';
import {
  DISABLED_FADE_DURATION,
  PRESS_SPRING,
  disabledFadeEasing,
  disabledOpacity,
  disabledProgressTarget,
} from './pressMotion';
import type { PressFrame } from './pressFrame';

export type { PressFrame } from './pressFrame';

/** The browser's frame is a plain view: its scale and fade are written to the element while they move. */
export const PressFrameView = View;

// The rest looks are registered, so that a frame at rest resolves to class names from the style
// sheet's cache; last in the frame's style, they win over a caller's opacity, as the fade does.
const rest = StyleSheet.create({
  enabled: { opacity: disabledOpacity(disabledProgressTarget(false)) },
  disabled: { opacity: disabledOpacity(disabledProgressTarget(true)) },
});

/**
 * The browser has no native animation driver, and an animated view would rebuild its animated
 * props and resolve its whole style inline on every draw of every card. Here the values run in
 * the page's frames and only the moving property is written to the element, inline (over its
 * classes), until it comes to rest.
 */
class FrameMotion {
  private node: HTMLElement | null = null;
  private readonly scale = new Animated.Value(1);
  private readonly fade: Animated.Value;
  private fadeTarget: number;

  constructor(disabled: boolean) {
    this.fadeTarget = disabledProgressTarget(disabled);
    this.fade = new Animated.Value(this.fadeTarget);
    this.scale.addListener(({ value }) => this.write('transform', `scale(${value})`));
    this.fade.addListener(({ value }) => this.write('opacity', String(disabledOpacity(value))));
  }

  readonly attach = (node: unknown) => {
    this.node = node instanceof HTMLElement ? node : null;
  };

  private write(property: 'transform' | 'opacity', value: string) {
    if (this.node) this.node.style[property] = value;
  }

  spring(toValue: number, callerStyle: StyleProp<ViewStyle>) {
    // A caller's own transform wins over the scale, as it would in a merged style.
    if (styleEntry(callerStyle, 'transform')) return;
    Animated.spring(this.scale, { toValue, useNativeDriver: false, ...PRESS_SPRING }).start(
      ({ finished }) => {
        if (finished && toValue === 1) this.write('transform', '');
      },
    );
  }

  fadeTo(disabled: boolean) {
    const target = disabledProgressTarget(disabled);
    if (target === this.fadeTarget) return;
    this.fadeTarget = target;
    // The rest look flips with this draw: hold the fade where it stands until the next frame moves it.
    this.fade.stopAnimation((value) => this.write('opacity', String(disabledOpacity(value))));
    Animated.timing(this.fade, {
      toValue: target,
      duration: DISABLED_FADE_DURATION,
      easing: disabledFadeEasing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) this.write('opacity', '');
    });
  }

  stop() {
    this.scale.stopAnimation();
    this.fade.stopAnimation();
  }
}

export function usePressFrame(disabled: boolean): PressFrame {
  const [motion] = useState(() => new FrameMotion(disabled));
  useLayoutEffect(() => motion.fadeTo(disabled), [motion, disabled]);
  useEffect(() => () => motion.stop(), [motion]);
  return {
    setView: motion.attach,
    under: undefined,
    over: disabled ? rest.disabled : rest.enabled,
    spring: (toValue, callerStyle) => motion.spring(toValue, callerStyle),
  };
}
