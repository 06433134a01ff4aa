/*
 * Draws a fixed-size trainer tile, made to stand beside another in a pair. The photo and rating
 * take the free height at the top, which pushes the name, role and starting price to the bottom. A
 * press hands over the trainer entity itself.
 */
import { View } from 'react-native';
import {
  CardView,
  Icons,
  ImageView,
  makeStyles,
  PressableView,
  TextView,
  useAppTheme,
} from '@app/shared/view';
import type { ShopTrainerEntity } from '../../../data/shop';
import { fromPrice } from './cardTexts';
import { TILE_WIDTH } from './tileSize';

/**
 * On a window 390 wide a tile is 390 / 2 - 24 = 171, leaving 48 for the gap and insets. The
 * negative top margin lifts the rating 8 over the photo's lower edge, and its text is black in any
 * theme because its background is always white.
 */
const useStyles = makeStyles({
  tile: { width: TILE_WIDTH, height: 220, marginBottom: 16 },
  card: { flex: 1 },
  upper: { flex: 1, alignItems: 'flex-start' },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    alignSelf: 'flex-start',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: -8,
    marginLeft: 4,
  },
  ratingText: { color: '#000000' },
  price: { marginTop: 8 },
});

/** A trainer tile: photo, rating, name, role and the starting price of the trainer's services. */
export function ShopTrainerItem({
  trainer,
  handleTrainerPress,
}: {
  trainer: ShopTrainerEntity;
  /**
   * Takes the whole entity, unlike the other cards' handlers, which take an id.
   */
  handleTrainerPress: (trainer: ShopTrainerEntity) => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Undefined without a price, which drops it from both the label and the tile.
  const from = fromPrice(trainer.price);
  // The rating is turned into a boolean first: a plain 0 would itself become a child of the View,
  // outside any text element.
  return (
    <PressableView
      onPress={() => handleTrainerPress(trainer)}
      style={styles.tile}
      accessibilityLabel={[trainer.name, from].filter(Boolean).join(', ')}
      testID={`shopTrainer-${trainer.id}`}
    >
      <CardView style={styles.card}>
        <View style={styles.upper}>
          <ImageView uri={trainer.photo} size={52} />
          {!!trainer.rating && (
            <View style={styles.rating} testID="shopTrainerRating">
              <Icons.RaitingStar width={12} height={12} />
              <TextView type="Caption p2 | 12px Regular" style={styles.ratingText}>
                {String(trainer.rating)}
              </TextView>
            </View>
          )}
        </View>
        <TextView type="Subhead | 17px SemiBold" numberOfLines={2}>
          {trainer.name}
        </TextView>
        <TextView type="Caption p2 | 12px Regular" numberOfLines={3} style={{ color: colors.neutral }}>
          {trainer.function}
        </TextView>
        {from !== undefined && (
          <TextView type="Caption p2 | 12px Regular" style={styles.price}>
            {from}
          </TextView>
        )}
      </CardView>
    </PressableView>
  );
}
