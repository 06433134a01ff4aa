/*
 * Draws a padded, rounded panel in the theme's colour; the caller's style is applied last and
 * wins.
 */
import { View, type ViewProps } from 'react-native';
import { makeStyles } from '../Theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  card: { borderRadius: 12, padding: 16, backgroundColor: theme.colors.lightSmoke },
}));

export function CardView({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.card, style]} />;
}
