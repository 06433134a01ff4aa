import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useStrings } from '@app/shared/core';
import { useAppTheme } from '../Theme/useAppTheme';

/**
 * The activity spinner in the theme's main colour, announced as "Загрузка..."; a caller's `color`,
 * `style` or label wins.
 */
export function ThemedActivityIndicator(props: ActivityIndicatorProps) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  return <ActivityIndicator color={colors.primary} accessibilityLabel={strings.loading} {...props} />;
}
