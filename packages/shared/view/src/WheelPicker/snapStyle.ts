import type { ViewStyle } from 'react-native';

/** On phones the list's own snap offsets do the snapping. */
export const listSnapStyle: ViewStyle = {};
export const rowSnapStyle: ViewStyle = {};
