/*
 * Turns a pull on the surrounding scroll element into a refresh request and a floating indicator.
 * The gesture helper reports the pull distance into state, which sets the indicator's place and
 * opacity, and reports the release, which may call `onRefresh`. Once the caller sets `refreshing`,
 * that prop takes over from the distance. The outer view is drawn even when the pill is not, since
 * the scroller is found as its parent.
 */
import { useEffect, useEffectEvent, useRef, useState, type ComponentRef } from 'react';
import { View, type RefreshControlProps } from 'react-native';
import { ThemedActivityIndicator } from '../ActivityIndicator/ThemedActivityIndicator';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { attachPullGesture, PULL_MAX, PULL_THRESHOLD, releaseRefreshes } from './pullGesture';

const INDICATOR_HEIGHT = 56;

const useStyles = makeStyles((theme) => ({
  anchor: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    pointerEvents: 'none',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: theme.colors.backgroundScreen,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 0.15,
  },
  title: { marginStart: 8 },
}));

/**
 * The browser's pull-to-refresh control. The scroll view draws it as its own first child, so it
 * listens on that parent for a pull at the top, by finger or by mouse, and floats an indicator
 * with the spinner and the title over the top of the list.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  title,
  titleColor,
  progressViewOffset = 0,
  progressBackgroundColor,
  size,
  style,
  testID = 'pullToRefresh',
  ...rest
}: RefreshControlProps) {
  const styles = useStyles();
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const [pull, setPull] = useState(0);
  // Sees the latest `refreshing` and `onRefresh` without being an effect dependency, so a new
  // callback does not reattach the gesture. A release during a refresh starts no second one.
  const release = useEffectEvent((distance: number) => {
    if (releaseRefreshes(distance) && !refreshing) void onRefresh?.();
  });

  useEffect(() => {
    // In the browser the view's ref is its DOM element, already in place when effects run.
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!enabled || !scroller) return undefined;
    return attachPullGesture(scroller, { onPull: setPull, onRelease: (distance) => release(distance) });
  }, [enabled]);

  const shown = refreshing || pull > 0;
  // The box starts its own height above the top edge and follows the pull: 0 gives -56, 20 gives
  // -36 if `PULL_MAX` allows it. While refreshing it rests at `progressViewOffset`.
  const offset = refreshing ? progressViewOffset : Math.min(pull, PULL_MAX) - INDICATOR_HEIGHT;
  // The first of `colors` wins over `tintColor`; the spinner takes one colour.
  const color = colors?.[0] ?? tintColor;
  return (
    <View
      {...rest}
      ref={anchor}
      testID={testID}
      aria-busy={refreshing}
      style={[
        styles.anchor,
        style,
        { opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD), transform: [{ translateY: offset }] },
      ]}
    >
      {shown && (
        <View
          style={[
            styles.pill,
            progressBackgroundColor !== undefined && { backgroundColor: progressBackgroundColor },
          ]}
        >
          {refreshing && (
            <ThemedActivityIndicator color={color} size={size === 'large' ? 'large' : 'small'} />
          )}
          {!!title && (
            <TextView type="Body Small | 13px Medium" style={[styles.title, { color: titleColor }]}>
              {title}
            </TextView>
          )}
        </View>
      )}
    </View>
  );
}
