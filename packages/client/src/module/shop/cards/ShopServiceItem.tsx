import { View } from 'react-native';
import { useStrings } from '@app/shared/core';
import { CardView, Icons, makeStyles, PressableView, TextView, useAppTheme } from '@app/shared/view';
import type { ShopServiceEntity } from '../../../data/shop';
import { shownPrice, visitsLine } from './cardTexts';
import { hasBadge, ShopBadgeView } from './ShopBadge';

const useStyles = makeStyles({
  holder: { marginBottom: 16 },
  card: { gap: 4 },
  withBadge: { paddingTop: 16 + 24 },
  badge: { top: -12, left: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: 'bold' },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
  const { colors } = useAppTheme();
  const price = shownPrice(service);
  return (
    <PressableView
      onPress={() => handleServicePress(service.id)}
      style={styles.holder}
      accessibilityLabel={[service.name, price].filter(Boolean).join(', ')}
      testID={`shopService-${service.id}`}
    >
      <ShopBadgeView badge={service.badge} style={styles.badge} textType="Caption p2 | 12px Regular" />
      <CardView style={[styles.card, hasBadge(service.badge) && styles.withBadge]}>
        <View style={styles.row}>
          <TextView type="Body Text | 15px Regular" numberOfLines={1} style={styles.name}>
            {service.name}
          </TextView>
          {price !== undefined && <TextView type="Subhead | 17px SemiBold">{price}</TextView>}
          <View style={styles.arrow}>
            <Icons.ArrowRight width={12} height={12} color="black" />
          </View>
        </View>
        <TextView type="Caption p2 | 12px Regular" style={{ color: colors.neutral }}>
          {visitsLine(strings, service.visitsLimit)}
        </TextView>
      </CardView>
    </PressableView>
  );
}
