import { View, type StyleProp, type ViewStyle } from 'react-native';
import { sdp } from '@app/shared/core';

/** Vertical space of sdp(4 × multiplyer) above the next element. */
export function VerticalSeparator({ multiplyer = 4 }: { multiplyer?: number }) {
  return <View style={{ marginTop: sdp(4 * multiplyer) }} />;
}

/** Horizontal space of sdp(4 × multiplyer); its end margin wins over the caller's. */
export function HorizontalSeparator({
  multiplyer = 4,
  style,
}: {
  multiplyer?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[style, { marginEnd: sdp(4 * multiplyer) }]} />;
}
