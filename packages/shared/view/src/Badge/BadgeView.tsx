/*
 * Draws a 12-point round dot in the theme's error colour; the caller's style is applied last, so
 * it can place or restyle the dot.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles } from '../Theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  badge: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.colors.error },
}));

/** The red dot that marks something new. */
export function BadgeView({ style, testID = 'badge' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const styles = useStyles();
  return <View testID={testID} style={[styles.badge, style]} />;
}
