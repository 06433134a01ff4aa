/*
 * Centres its children in a circle with a soft shadow; it sets no background, so a fill comes from
 * the caller's `style`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '../Theme/makeStyles';
import { shadow } from './shadow';

export interface CircleViewProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const useStyles = makeStyles({
  circle: { alignItems: 'center', justifyContent: 'center', ...shadow() },
});

export function CircleView({ size = 50, style, children, testID }: CircleViewProps) {
  const styles = useStyles();
  // The radius follows `size`: 50 gives 25. A width set through `style` leaves that radius
  // unchanged.
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      {children}
    </View>
  );
}
