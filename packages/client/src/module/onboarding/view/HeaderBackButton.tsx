import type { StyleProp, ViewStyle } from 'react-native';
import { HeaderSquareView, Icons, useAppTheme } from '@app/shared/view';

export interface HeaderBackButtonProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A back arrow on the light header square, as the bookings screen's top bar draws it; it does nothing. */
export function HeaderBackButton({ style, testID }: HeaderBackButtonProps) {
  const { colors } = useAppTheme();
  return (
    <HeaderSquareView style={style} testID={testID}>
      <Icons.ArrowBack width={16} height={16} color={colors.primary} />
    </HeaderSquareView>
  );
}
