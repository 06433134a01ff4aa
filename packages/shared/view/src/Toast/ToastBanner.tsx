import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { lazySheet } from '../Theme/makeStyles';
import { getPlatformSettings } from '@app/shared/platform';
import { nativeDriver } from '../Animation/nativeDriver';
import { TextView } from '../Text/TextView';
import type { BannerOptions } from './toastOptions';
import { readableColor } from '../theme-utils/colors';
import { useStopOnUnmount } from '../Animation/useStopOnUnmount';

const SHOW_DURATION = 225;
const easing = (t: number) => 1 - (1 - t) * (1 - t);

export interface ToastBannerProps {
  options: BannerOptions;
  /**
   * Called once, when the banner has slid out after its time or its hide; not when it went first,
   * with its overlay.
   */
  onHidden: () => void;
}

/** The banner's showing, its time on screen and its one hiding. */
class BannerMotion {
  readonly progress = new Animated.Value(0);
  private hidden = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly options: BannerOptions,
    private onHidden: () => void,
  ) {}

  follow(onHidden: () => void): void {
    this.onHidden = onHidden;
  }

  show(): () => void {
    this.run(1);
    if (this.options.autoHide) this.timer = setTimeout(this.hide, this.options.duration);
    return () => clearTimeout(this.timer);
  }

  readonly hide = (): void => {
    if (this.hidden) return;
    this.hidden = true;
    clearTimeout(this.timer);
    // Only a slide-out that ran to its end has removed the banner. One stopped on the way was
    // stopped because the banner went with its overlay, which a later toast has taken over by the
    // id every toast shares: removing the overlay then would take the later toast away.
    this.run(0, ({ finished }) => {
      if (finished) this.onHidden();
    });
  };

  private run(toValue: number, then?: (result: { finished: boolean }) => void): void {
    Animated.timing(this.progress, {
      toValue,
      duration: this.options.animated ? SHOW_DURATION : 0,
      easing,
      useNativeDriver: nativeDriver,
    }).start(then);
  }
}

/** The one floating banner of a toast: it slides in at the top, stays its time, then slides out. */
export function ToastBanner({ options, onHidden }: ToastBannerProps) {
  const [motion] = useState(() => new BannerMotion(options, onHidden));
  useStopOnUnmount(motion.progress);
  const [height, setHeight] = useState(80);
  useEffect(() => motion.follow(onHidden), [motion, onHidden]);
  useEffect(() => motion.show(), [motion]);
  const progress = motion.progress;
  const hide = motion.hide;

  const top = getPlatformSettings().insets.top + (options.floating ? 10 : 0);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-(height + top), 0] });
  const { message, description, titleStyle, textStyle, icon, onPress } = options;
  // White where it reads on the type's colour, else the colour that does.
  const background = StyleSheet.flatten(options.style)?.backgroundColor;
  const textColor = {
    color: typeof background === 'string' ? readableColor(background, ['#FFFFFF']) : '#FFFFFF',
  };
  return (
    <Animated.View
      style={[styles.holder, { top, transform: [{ translateY }] }, options.floating && styles.floating]}
      pointerEvents="box-none"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Pressable
        testID="toastBanner"
        accessibilityRole="alert"
        onPress={onPress}
        style={[styles.banner, options.style]}
      >
        <View style={styles.texts}>
          {!!message && (
            <TextView type="Body | 15px SemiBold" style={[styles.text, textColor, titleStyle]}>
              {message}
            </TextView>
          )}
          {!!description && (
            <TextView type="Body Small | 13px Regular" style={[styles.text, textColor, textStyle]}>
              {description}
            </TextView>
          )}
        </View>
        {icon && <View style={styles.icon}>{icon(hide)}</View>}
      </Pressable>
    </Animated.View>
  );
}

const styles = lazySheet({
  holder: { position: 'absolute', left: 0, right: 0 },
  floating: { marginHorizontal: 10 },
  banner: { flexDirection: 'row', paddingHorizontal: 16 },
  texts: { flex: 1, alignItems: 'center' },
  text: { color: '#FFFFFF' },
  icon: { marginLeft: 12, alignSelf: 'center' },
});
