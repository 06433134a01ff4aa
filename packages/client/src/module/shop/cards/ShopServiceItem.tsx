/*
 * Draws a service card whose press hands the service's id to the handler. Its texts come from
 * serviceTexts, a cache shared by all service cards and keyed by the strings table and the row
 * object. The badge is a sibling placed before the card, and hasBadge decides whether the card
 * makes room for it.
 */
import { View } from 'react-native';
import { useStrings, type Strings } from '@app/shared/core';
import { CardView, Icons, makeStyles, PressableView, TextView, lazySheet } from '@app/shared/view';
import type { ShopServiceEntity } from '../../../data/shop';
import { perRow, shownPrice, visitsLine } from './cardTexts';
import { hasBadge, ShopBadgeView } from './ShopBadge';

/**
 * With a badge the card's top padding is 16 + 24 = 40, which keeps the name row below the badge.
 */
const useStyles = makeStyles((theme) => ({
  holder: { marginBottom: 16 },
  card: { gap: 4 },
  withBadge: { paddingTop: 16 + 24 },
  badge: { top: -12, left: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: 'bold' },
  uses: { color: theme.colors.neutral },
}));

const arrowStyles = lazySheet({
  box: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The same element for every card, so that a card drawn again for another row leaves it be.
const ARROW = (
  <View style={arrowStyles.box}>
    <Icons.ArrowRight width={12} height={12} color="black" />
  </View>
);

/**
 * Created once at module level, so the cache outlives any single card. The keys are object
 * identities: a service changed in place keeps its old texts, while a new object or another
 * strings table builds them anew.
 */
const serviceTexts = perRow((strings: Strings, service: ShopServiceEntity) => {
  const price = shownPrice(service);
  // A service without a price is labelled by its name alone, with no trailing comma, as filter
  // drops the undefined. A visitsLimit of 0 or undefined gives the unlimited line.
  return {
    price,
    visits: visitsLine(strings, service.visitsLimit),
    label: [service.name, price].filter(Boolean).join(', '),
  };
});

/** A service: its name, the price it sells at and its uses. */
export function ShopServiceItem({
  service,
  handleServicePress,
}: {
  service: ShopServiceEntity;
  handleServicePress: (id: number) => void;
}) {
  const styles = useStyles();
  const strings = useStrings();
  const { price, visits, label } = serviceTexts(strings, service);
  return (
    <PressableView
      onPress={() => handleServicePress(service.id)}
      style={styles.holder}
      accessibilityLabel={label}
      testID={`shopService-${service.id}`}
    >
      <ShopBadgeView badge={service.badge} style={styles.badge} textType="Caption p2 | 12px Regular" />
      <CardView style={[styles.card, hasBadge(service.badge) && styles.withBadge]}>
        <View style={styles.row}>
          <TextView type="Body Text | 15px Regular" numberOfLines={1} style={styles.name}>
            {service.name}
          </TextView>
          {price !== undefined && <TextView type="Subhead | 17px SemiBold">{price}</TextView>}
          {ARROW}
        </View>
        <TextView type="Caption p2 | 12px Regular" style={styles.uses}>
          {visits}
        </TextView>
      </CardView>
    </PressableView>
  );
}
