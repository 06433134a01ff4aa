/*
 * Draws a centred text button for a category; a press passes the entity's id and categoryName to
 * the same handler that category cards use.
 */
import { CardView, makeStyles, PressableView, TextView, useAppTheme } from '@app/shared/view';
import type { ShopShowMoreButtonEntity } from '../../../data/shop';

const useStyles = makeStyles({ holder: { marginBottom: 16 }, card: { alignItems: 'center' } });

/** A button row that opens its category. */
export function ShopShowModeButton({
  entity,
  handleCategoryPress,
}: {
  entity: ShopShowMoreButtonEntity;
  handleCategoryPress: (id: number, name: string | undefined) => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The label joins both texts, so "More" with "Yoga" is read as "More: Yoga"; without a category
  // name it is just "More".
  return (
    <PressableView
      onPress={() => handleCategoryPress(entity.id, entity.categoryName)}
      style={styles.holder}
      accessibilityLabel={[entity.text, entity.categoryName].filter(Boolean).join(': ')}
      testID={`shopShowMore-${entity.id}`}
    >
      <CardView style={styles.card}>
        <TextView type="Body | 14px Bold" style={{ color: colors.primary }}>
          {entity.text}
        </TextView>
      </CardView>
    </PressableView>
  );
}
