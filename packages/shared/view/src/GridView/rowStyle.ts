import type { ViewStyle } from 'react-native';

/** A grid row: its items side by side. */
export const gridRowStyle: ViewStyle = { flexDirection: 'row' };
