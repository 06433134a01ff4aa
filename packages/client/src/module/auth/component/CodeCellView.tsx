/*
 * Draws a single cell of the code entry from its props; the digit and the focus belong to the
 * parent, and a press only reports the cell's index. Whether a digit is present drives one
 * progress value, from which the background and most of the shadow are interpolated. An empty
 * focused cell shows a blinking cursor instead, run by an effect that starts and stops with that
 * state.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { sdp, useStrings } from '@app/shared/core';
import { PressableView, TextView, useAppTheme, useControlProgress, lazySheet } from '@app/shared/view';

export interface CodeCellViewProps {
  /**
   * Counted from zero: index 0 has the test id `code-0` but is read out as cell 1.
   */
  index: number;
  digit: string | undefined;
  focused: boolean;
  onPress: (index: number) => void;
}

/**
 * Length of one fade, out or in, so a full blink takes 1000 ms.
 */
const CURSOR_BLINK_MS = 500;

const styles = lazySheet({
  cell: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cursor: { width: 2, height: 22, borderRadius: 1 },
});

/** One cell of the code: a square that fills with the theme's colour once it holds a digit. */
export function CodeCellView({ index, digit, focused, onPress }: CodeCellViewProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  const filled = digit !== undefined;
  const progress = useControlProgress(filled);
  // Kept in state so that the same animated value survives each render and the running loop stays
  // tied to the view.
  const [cursor] = useState(() => new Animated.Value(1));

  const blinking = focused && !filled;
  // The cleanup stops the loop when a digit arrives, the focus moves on or the cell unmounts;
  // without it the animation would keep running for a cursor no longer drawn.
  useEffect(() => {
    if (!blinking) return;
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(cursor, { toValue: 0, duration: CURSOR_BLINK_MS, useNativeDriver: false }),
        Animated.timing(cursor, { toValue: 1, duration: CURSOR_BLINK_MS, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [blinking, cursor]);

  const size = sdp(52);
  // Maps the shared progress onto a range: at 0.5 the elevation is 5, the shadow's opacity 0.2 and
  // its radius 3. The shadow's colour and offset switch at once with `filled` instead.
  const between = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return (
    <PressableView
      testID={`code-${index}`}
      accessibilityLabel={strings.formatString(strings.accessibility.codeCell, index + 1)}
      activeOpacity={1}
      onPress={() => onPress(index)}
    >
      <Animated.View
        style={[
          styles.cell,
          {
            width: size,
            height: size,
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [colors.lightSmoke, colors.primary],
            }),
            elevation: between(0, 10),
            shadowColor: filled ? colors.primary : colors.border,
            shadowOffset: { width: 4, height: 6 * (filled ? 1 : 0) },
            shadowOpacity: between(0, 0.4),
            shadowRadius: between(0, 6),
          },
        ]}
      >
        {filled ? (
          <TextView type="Subhead | 17px SemiBold" style={{ color: colors.primaryInverse }}>
            {digit}
          </TextView>
        ) : blinking ? (
          <Animated.View
            style={[
              styles.cursor,
              { backgroundColor: colors.primary, opacity: Animated.multiply(cursor, 0.5) },
            ]}
          />
        ) : (
          <View />
        )}
      </Animated.View>
    </PressableView>
  );
}
