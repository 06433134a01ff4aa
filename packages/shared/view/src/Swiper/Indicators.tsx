import { useMemo } from 'react';
import { Animated, View } from 'react-native';
import { makeStyles } from '../Theme/makeStyles';
import { dotOpacity, dotWidth, pageActivityInterpolation } from './swiperMath';

export interface IndicatorProps {
  index: number;
  length: number;
  /** The page at the left edge of the pager while it scrolls. */
  position: Animated.Value;
  /** How far (0 to 1) the scroll has gone from that page towards the next. */
  offset: Animated.Value;
}

export interface IndicatorsProps {
  length: number;
  position: Animated.Value;
  offset: Animated.Value;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  dot: { height: 4, borderRadius: 1000, marginHorizontal: 4, backgroundColor: theme.colors.primary },
}));

/** One page dot: wide and opaque on its page, narrow and faint elsewhere, following every scroll. */
export function Indicator({ index, length, position, offset }: IndicatorProps) {
  const styles = useStyles();
  const motion = useMemo(() => {
    const place = Animated.add(position, offset);
    const { inputRange, outputRange } = pageActivityInterpolation(index, length);
    return {
      width: place.interpolate({ inputRange, outputRange: outputRange.map(dotWidth), extrapolate: 'clamp' }),
      opacity: place.interpolate({
        inputRange,
        outputRange: outputRange.map(dotOpacity),
        extrapolate: 'clamp',
      }),
    };
  }, [index, length, position, offset]);
  return (
    <Animated.View
      testID={`indicator-${index}`}
      renderToHardwareTextureAndroid
      style={[styles.dot, { width: motion.width, opacity: motion.opacity }]}
    />
  );
}

/** The row of page dots, 10 points under the pager. */
export function Indicators({ length, position, offset }: IndicatorsProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <Indicator key={index} index={index} length={length} position={position} offset={offset} />
      ))}
    </View>
  );
}
