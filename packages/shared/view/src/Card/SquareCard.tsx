/*
 * Centres its children on a rounded square whose side scales with the screen.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { sdp } from '@app/shared/core';
import { makeStyles } from '../Theme/makeStyles';
import { squareStyle } from '../utils/colorStyle';

export interface SquareCardProps {
  /** The side in steps of 4 design points, scaled to the screen: 6 gives sdp(24). */
  multiplier?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The white is fixed and does not follow the theme; a caller that needs another background passes
 * it in `style`.
 */
const useStyles = makeStyles({
  square: { backgroundColor: 'white', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});

export function SquareCard({ multiplier = 6, style, children, testID }: SquareCardProps) {
  const styles = useStyles();
  // `style` comes after the computed side, so a width or height given there replaces it.
  return (
    <View testID={testID} style={[styles.square, squareStyle(sdp(4 * multiplier)), style]}>
      {children}
    </View>
  );
}
