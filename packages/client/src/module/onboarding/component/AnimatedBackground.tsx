/*
 * Draws the moving squares behind the onboarding pages from a table of plain data. Two loops are
 * shared by all the squares: each square picks one and maps its progress onto its own offsets, so
 * the table holds distances and the loops hold the tempo. The finished styles are built on the
 * first render and kept in state, after which the animated values move the squares without another
 * render.
 */
import { useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { makeStyles } from '@app/shared/view';
import { useFloatLoops, type FloatLoop } from './floatLoop';

/**
 * The target of 1 matches the end of `inputRange` in `along`. With a larger target the
 * interpolation would run on past a square's range and carry it further than the table says.
 */
export const SHORT_LOOP: FloatLoop = { target: 1, duration: 1500 };
export const LONG_LOOP: FloatLoop = { target: 1, duration: 2000 };

type Range = readonly [from: number, to: number];

/** One drifting square: its size, corner radius and place, and its offsets along its loop. */
export interface BackgroundSquare {
  name: string;
  side: number;
  radius: number;
  place: ViewStyle;
  /**
   * Left out for a square that moves only up and down; no `translateX` is then put in its
   * transform.
   */
  x?: Range;
  /**
   * The offset at loop value 0, then at 1. Positive is downwards, so [20, 0] starts 20 below the
   * square's place and rises to it.
   */
  y: Range;
  loop: 'short' | 'long';
}

/**
 * Both the big card's side and the container's width, so the `start` and `end` of the other
 * squares count from the card's edges: `end: -24` hangs a dot 24 outside it.
 */
const LARGE_SIDE = 276;

/** The squares in drawing order, each later one over the earlier ones; only the first lies in the flow. */
export const BACKGROUND_SQUARES: readonly BackgroundSquare[] = [
  {
    name: 'card',
    side: LARGE_SIDE,
    radius: 60,
    place: { top: 40, marginBottom: 40 },
    y: [20, 0],
    loop: 'short',
  },
  {
    name: 'middleCard',
    side: 28,
    radius: 10,
    place: { start: 12, top: -4 },
    x: [20, 0],
    y: [20, 0],
    loop: 'short',
  },
  {
    name: 'middleRightCard',
    side: 28,
    radius: 10,
    place: { end: -8, top: -360 },
    x: [10, -10],
    y: [15, 10],
    loop: 'long',
  },
  { name: 'middleTopCard', side: 28, radius: 10, place: { start: 40, top: -360 }, y: [20, 0], loop: 'short' },
  {
    name: 'middleBottomCard',
    side: 28,
    radius: 10,
    place: { end: 40 },
    x: [10, -10],
    y: [30, 10],
    loop: 'long',
  },
  {
    name: 'miniBottomCard',
    side: 16,
    radius: 8,
    place: { start: -20, top: -360 },
    y: [23, 16],
    loop: 'short',
  },
  {
    name: 'miniTopCard',
    side: 16,
    radius: 8,
    place: { end: 80, top: -360 },
    x: [6, -5],
    y: [24, 1],
    loop: 'long',
  },
  { name: 'dotTopCard', side: 12, radius: 8, place: { top: 40 }, y: [15, 10], loop: 'short' },
  {
    name: 'dotBottomCard',
    side: 12,
    radius: 8,
    place: { end: -24, top: -8 },
    x: [5, -10],
    y: [3, 5],
    loop: 'long',
  },
];

const useStyles = makeStyles((theme) => ({
  container: { position: 'absolute', top: 0, alignSelf: 'center', width: LARGE_SIDE, paddingTop: 48 },
  square: { backgroundColor: theme.colors.lightSmoke },
}));

type Loop = Animated.AnimatedInterpolation<number>;

/**
 * Linear between the two ends: for [10, -10] a loop value of 0.25 gives 5 and 0.5 gives 0.
 */
const along = (loop: Loop, [from, to]: Range) =>
  loop.interpolate({ inputRange: [0, 1], outputRange: [from, to] });

/**
 * The onboarding's backdrop: nine squares drifting on two float loops. The motion runs in the
 * animated values alone; the tree is drawn once. It takes no touches.
 */
export function AnimatedBackground() {
  const styles = useStyles();
  // The order of the arguments decides which loop is which; swapping them would swap the tempo of
  // every square.
  const [short, long] = useFloatLoops(SHORT_LOOP, LONG_LOOP) as [Loop, Loop];
  // The initializer runs once, so the squares stay bound to the loop values of the first render.
  const [squares] = useState(() =>
    BACKGROUND_SQUARES.map((square, index) => {
      const loop = square.loop === 'short' ? short : long;
      const transform = [
        ...(square.x ? [{ translateX: along(loop, square.x) }] : []),
        { translateY: along(loop, square.y) },
      ];
      // The first square alone gives the container its height: 48 of padding, 276 of side and 40
      // of bottom margin make 364, while its `top` only shifts it. Putting another entry first in
      // the table would change that height and the layout of the rest.
      const place: ViewStyle = index === 0 ? square.place : { position: 'absolute', ...square.place };
      return {
        square,
        style: [
          { width: square.side, height: square.side, borderRadius: square.radius },
          place,
          { transform },
        ],
      };
    }),
  );
  return (
    <View style={styles.container} pointerEvents="none" testID="animatedBackground">
      {squares.map(({ square, style }) => (
        <Animated.View
          key={square.name}
          testID={`background-${square.name}`}
          style={[styles.square, ...style]}
        />
      ))}
    </View>
  );
}
