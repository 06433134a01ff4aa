/*
 * Draws a shop category as a tile of fixed size in one of two looks: an icon on a card, or a
 * picture under a dark shade with a caption. `ShopCategoryItem` picks the look and ties the press
 * to the category. Both looks put their content into `CategoryTile`, which holds the press, the
 * size, the spoken label and the test id, so a change there reaches both.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CardView, ImageView, makeStyles, PressableView, TextView, useAppTheme } from '@app/shared/view';
import type { ShopCategoryEntity } from '../../../data/shop';
import { fromPrice } from './cardTexts';
import { TILE_WIDTH } from './tileSize';

export interface ShopCategoryTileProps {
  category: ShopCategoryEntity;
  handlePress: () => void;
}

const useStyles = makeStyles({
  tile: { width: TILE_WIDTH, height: 185, marginBottom: 16 },
  card: { flex: 1, padding: 20 },
  icon: { flex: 1, fontSize: 40, lineHeight: 48 },
  picture: { width: TILE_WIDTH, height: 185, borderRadius: 12, overflow: 'hidden' },
  shade: { ...{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, backgroundColor: '#0000004D' },
  caption: { position: 'absolute', left: 20, right: 20, bottom: 20, gap: 2 },
  white: { color: 'white' },
});

/**
 * Kept outside the components so that the image gets the same function on every drawing. It leaves
 * the place empty instead of showing a placeholder.
 */
const noPlaceholder = () => null;

function label(category: ShopCategoryEntity): string {
  // The filter drops a missing name or price, so no stray comma is read out: a category "Yoga"
  // without a price gives "Yoga", and with one "Yoga, " and the price text.
  return [category.name, fromPrice(category.price)].filter(Boolean).join(', ');
}

/** The pressable box of a tile, named by the category and its lowest price. */
function CategoryTile({ category, handlePress, children }: ShopCategoryTileProps & { children: ReactNode }) {
  const styles = useStyles();
  return (
    <PressableView
      onPress={handlePress}
      style={styles.tile}
      accessibilityLabel={label(category)}
      testID={`shopCategory-${category.id}`}
    >
      {children}
    </PressableView>
  );
}

/**
 * The icon is drawn as text at font size 40, so `category.icon` must be a character, not the
 * address of an image. It takes the free height of the card, which pushes the name and the price
 * to the bottom.
 */
export function ShopIconCategoryItem({ category, handlePress }: ShopCategoryTileProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // When this is undefined the price line is left out altogether.
  const from = fromPrice(category.price);
  return (
    <CategoryTile category={category} handlePress={handlePress}>
      <CardView style={styles.card}>
        <TextView style={styles.icon}>{category.icon}</TextView>
        <TextView type="Body | 15px SemiBold">{category.name}</TextView>
        {from !== undefined && (
          <TextView type="Caption p2 | 12px Regular" style={{ color: colors.neutral }}>
            {from}
          </TextView>
        )}
      </CardView>
    </CategoryTile>
  );
}

/**
 * The order of the layers matters: the picture, the shade over it, then the caption. The shade is
 * black with alpha 4D, 77 of 255 or about 30%, and darkens the picture so that the white text
 * reads; placed after the caption it would dim the text too.
 */
export function ShopImageCategoryItem({ category, handlePress }: ShopCategoryTileProps) {
  const styles = useStyles();
  const from = fromPrice(category.price);
  return (
    <CategoryTile category={category} handlePress={handlePress}>
      <View style={styles.picture}>
        <ImageView
          uri={category.image}
          style={styles.picture}
          typeLoader="none"
          renderPlaceholder={noPlaceholder}
        />
        <View style={styles.shade} />
        <View style={styles.caption}>
          <TextView type="Subhead | 17px SemiBold" style={styles.white}>
            {category.name}
          </TextView>
          {from !== undefined && (
            <TextView type="Caption p2 | 12px Regular" style={styles.white}>
              {from}
            </TextView>
          )}
        </View>
      </View>
    </CategoryTile>
  );
}

/** A category tile: the icon tile when asked for or when there is no picture. */
export function ShopCategoryItem({
  category,
  handleCategoryPress,
}: {
  category: ShopCategoryEntity;
  handleCategoryPress: (id: number, name: string | undefined) => void;
}) {
  const handlePress = () => handleCategoryPress(category.id, category.name);
  // The type "icon" wins even when there is a picture. With any other type, a missing or empty
  // `image` still leads to the icon tile, so the picture tile chosen here has an address to load.
  return category.displayType === 'icon' || !category.image ? (
    <ShopIconCategoryItem category={category} handlePress={handlePress} />
  ) : (
    <ShopImageCategoryItem category={category} handlePress={handlePress} />
  );
}
