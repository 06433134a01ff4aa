import { useEffect, useLayoutEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { loadOnce } from '@app/shared/platform';
import { lazySheet } from '../Theme/makeStyles';
import { fetchOnceShown } from '../utils/fetchOnceShown';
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
const rest = lazySheet({
  enabled: { opacity: disabledOpacity(disabledProgressTarget(false)) },
  disabled: { opacity: disabledOpacity(disabledProgressTarget(true)) },
});

type AnimatedModule = typeof import('./pressAnimated');
type AnimatedValue = InstanceType<AnimatedModule['Animated']['Value']>;

/** The animation system, fetched once; a failed fetch is tried again by the next press. */
const animationSystem = loadOnce(() => import('./pressAnimated').then(({ Animated }) => Animated));
const loadAnimated = () => animationSystem.load();

/** Resolves once the scaling pressables can move at once (they move anyway when it comes). */
export function loadPressAnimation(): Promise<void> {
  return loadAnimated().then(() => undefined);
}

/** The first frame drawn asks for the animation system once the page's first content is shown. */
const preloadAnimated = fetchOnceShown(animationSystem);

/**
 * The browser has no native animation driver, and an animated view would rebuild its animated
 * props and resolve its whole style inline on every draw of every card. Here the values run in
 * the page's frames and only the moving property is written to the element, inline (over its
 * classes), until it comes to rest. The values are made on the first move, once the animation
 * system is here: a frame at rest needs none of it.
 */
class FrameMotion {
  private node: HTMLElement | null = null;
  private scale: AnimatedValue | undefined;
  private fade: AnimatedValue | undefined;
  private fadeTarget: number;
  /** Where the fade stood when its target last changed, for the fade that waits for the system. */
  private fadeFrom: number;
  private scaleTarget = 1;
  /** The scale the frame stands still at, or undefined while a spring moves it or was stopped midway. */
  private scaleAtRest: number | undefined = 1;
  private springQueued = false;
  private stopped = false;

  constructor(disabled: boolean) {
    this.fadeTarget = disabledProgressTarget(disabled);
    this.fadeFrom = this.fadeTarget;
  }

  readonly attach = (node: unknown) => {
    this.node = node instanceof HTMLElement ? node : null;
  };

  private write(property: 'transform' | 'opacity', value: string) {
    if (this.node) this.node.style[property] = value;
  }

  /** Runs `move` with the system now when it is here, else once it comes (unless stopped by then). */
  private withAnimated(move: (animated: AnimatedModule['Animated']) => void) {
    const loaded = animationSystem.current();
    if (loaded) {
      move(loaded);
      return;
    }
    loadAnimated().then(
      (animated) => {
        if (!this.stopped) move(animated);
      },
      () => undefined,
    );
  }

  private scaleValue(animated: AnimatedModule['Animated']): AnimatedValue {
    if (!this.scale) {
      this.scale = new animated.Value(1);
      this.scale.addListener(({ value }) => this.write('transform', `scale(${value})`));
    }
    return this.scale;
  }

  private fadeValue(animated: AnimatedModule['Animated']): AnimatedValue {
    if (!this.fade) {
      this.fade = new animated.Value(this.fadeFrom);
      this.fade.addListener(({ value }) => this.write('opacity', String(disabledOpacity(value))));
    }
    return this.fade;
  }

  /**
   * The spring starts once the task that asked for it is over, towards the last scale asked. A tap
   * quicker than the touchable's press delay presses in and out as the finger lifts, in one task:
   * the two springs, one undone by the next before a frame showed it, cost a slow phone several
   * milliseconds of the task that answers the tap; the frame, standing at 1 already, now starts none.
   */
  spring(toValue: number, callerStyle: StyleProp<ViewStyle>) {
    // A caller's own transform wins over the scale, as it would in a merged style.
    if (styleEntry(callerStyle, 'transform')) return;
    this.scaleTarget = toValue;
    if (this.springQueued) return;
    this.springQueued = true;
    queueMicrotask(() => {
      this.springQueued = false;
      if (!this.stopped) this.withAnimated((animated) => this.startSpring(animated));
    });
  }

  private startSpring(animated: AnimatedModule['Animated']) {
    // A press that ended while the system was on its way springs to where the finger left it.
    const target = this.scaleTarget;
    if (this.scaleAtRest === target) return;
    this.scaleAtRest = undefined;
    animated
      .spring(this.scaleValue(animated), { toValue: target, useNativeDriver: false, ...PRESS_SPRING })
      .start(({ finished }) => {
        if (!finished) return;
        this.scaleAtRest = target;
        if (target === 1) this.write('transform', '');
      });
  }

  fadeTo(disabled: boolean) {
    const target = disabledProgressTarget(disabled);
    if (target === this.fadeTarget) return;
    // The rest look flips with this draw: hold the fade where it stands until the next frame moves it.
    if (this.fade) {
      this.fade.stopAnimation((value) => {
        this.fadeFrom = value;
        this.write('opacity', String(disabledOpacity(value)));
      });
    } else {
      this.fadeFrom = this.fadeTarget;
      this.write('opacity', String(disabledOpacity(this.fadeFrom)));
    }
    this.fadeTarget = target;
    this.withAnimated((animated) => {
      if (this.fadeTarget !== target) return;
      animated
        .timing(this.fadeValue(animated), {
          toValue: target,
          duration: DISABLED_FADE_DURATION,
          easing: disabledFadeEasing,
          useNativeDriver: false,
        })
        .start(({ finished }) => {
          if (finished) this.write('opacity', '');
        });
    });
  }

  stop() {
    this.stopped = true;
    this.scale?.stopAnimation();
    this.fade?.stopAnimation();
  }
}

export function usePressFrame(disabled: boolean): PressFrame {
  const [motion] = useState(() => new FrameMotion(disabled));
  useEffect(preloadAnimated, []);
  useLayoutEffect(() => motion.fadeTo(disabled), [motion, disabled]);
  useEffect(() => () => motion.stop(), [motion]);
  return {
    setView: motion.attach,
    under: undefined,
    over: disabled ? rest.disabled : rest.enabled,
    spring: (toValue, callerStyle) => motion.spring(toValue, callerStyle),
  };
}
