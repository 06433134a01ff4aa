import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useAppTheme } from '../Theme/useAppTheme';

/** The activity spinner in the theme's main colour; a caller's `color` or `style` wins. */
export function ThemedActivityIndicator(props: ActivityIndicatorProps) {
  const { colors } = useAppTheme();
  return <ActivityIndicator color={colors.primary} {...props} />;
}
