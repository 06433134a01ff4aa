/*
 * Draws a number inside a small rounded pill; the number takes the theme's primary colour, while
 * the pill is white in every theme.
 */
import { View } from 'react-native';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  pill: {
    borderRadius: 8,
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 12,
  },
  count: { color: theme.colors.primary, fontWeight: '500' },
}));

/** The count pill after a menu row's title. */
export function MenuViewElementsCount({ elementsCount }: { elementsCount: number }) {
  const styles = useStyles();
  // Zero is drawn like other numbers here; `MenuView` is what leaves the pill out for a zero or
  // absent count.
  return (
    <View style={styles.pill} testID="menuElementsCount">
      <TextView type="Caption p2 | 12px Regular" style={styles.count}>
        {elementsCount}
      </TextView>
    </View>
  );
}
