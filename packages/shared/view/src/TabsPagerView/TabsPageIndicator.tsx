/*
 * Turns the pill's place, held in tab units, into points, and derives both its sideways shift and
 * its horizontal squeeze from that one animated value, so the pill moves without a React render
 * for each step.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';
import { makeStyles } from '../Theme/makeStyles';
import {
  PILL_INSET,
  pillShiftInterpolation,
  pillSqueezeInterpolation,
  pillTravel,
  pillWidth,
  tabWidth,
} from './tabsMath';

export interface TabsPageIndicatorProps {
  /** The header's laid-out width. */
  width: number;
  /** The pill's uniform scale (pressed or dragged: 0.97). */
  scale: Animated.Value;
  /** The pill's place in tab units. */
  translateX: Animated.Value;
  itemsCount: number;
}

const useStyles = makeStyles((theme) => ({
  pill: {
    position: 'absolute',
    top: PILL_INSET,
    left: PILL_INSET,
    height: 32,
    borderRadius: 8,
    backgroundColor: theme.colors.primary,
  },
}));

/** The sliding pill under the title of the page shown. */
export function TabsPageIndicator({ width, scale, translateX, itemsCount }: TabsPageIndicatorProps) {
  const styles = useStyles();
  const tab = tabWidth(width, itemsCount);
  const transform = useMemo(() => {
    const travel = pillTravel(width, tab);
    // With tabs 100 points wide, place 1.5 becomes 150 points. The shift stops at the ends of its
    // range, while the squeeze goes on changing beyond its own.
    const x = Animated.multiply(translateX, tab);
    return [
      { translateX: x.interpolate({ ...pillShiftInterpolation(tab, travel), extrapolate: 'clamp' }) },
      { scale },
      { scaleX: x.interpolate({ ...pillSqueezeInterpolation(travel), extrapolate: 'extend' }) },
    ];
  }, [width, tab, translateX, scale]);
  // Tested after the hooks, which must run in the same order on every render.
  if (tab <= 0) return null;
  return <Animated.View testID="tabs-pill" style={[styles.pill, { width: pillWidth(tab), transform }]} />;
}
