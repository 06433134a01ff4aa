import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles, TextView, type TextViewProps } from '@app/shared/view';
import type { ShopBadge as Badge } from '../../../data/shop';
import { badgeFill } from '../details/badgeColors';

const useStyles = makeStyles({
  pill: { position: 'absolute', zIndex: 1, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  text: { color: 'white', fontSize: 10, lineHeight: 11 },
});

// One registered fill per colour the badges can take, so that a badge redraws from class names.
const fills = new Map<string, ViewStyle>();
function fillOf(color: unknown): ViewStyle {
  const backgroundColor = badgeFill(color);
  let fill = fills.get(backgroundColor);
  if (!fill) {
    fill = StyleSheet.create({ fill: { backgroundColor } }).fill;
    fills.set(backgroundColor, fill);
  }
  return fill;
}

/** A card has a badge when the backend gave one with a text. */
export const hasBadge = (badge: Badge | undefined): badge is Badge & { text: string } => !!badge?.text;

/** The label over a card's top edge, on the colour its name gives. */
export function ShopBadgeView({
  badge,
  style,
  textType,
}: {
  badge: Badge | undefined;
  style: StyleProp<ViewStyle>;
  textType?: TextViewProps['type'];
}) {
  const styles = useStyles();
  if (!hasBadge(badge)) return null;
  return (
    <View style={[styles.pill, fillOf(badge.color), style]} testID="shopBadge">
      <TextView type={textType} numberOfLines={1} style={styles.text}>
        {badge.text}
      </TextView>
    </View>
  );
}
