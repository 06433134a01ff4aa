/*
 * Draws a promotion as a card: picture, name, prices, text and icon. Colour and icon come from the
 * optional view settings through lookOf and promotionIconName, and a press reports the promotion's
 * id and item type to the caller, which decides what to open.
 */
import { View } from 'react-native';
import { formatPrice } from '@app/shared/core';
import { Icons, makeStyles, PressableView, TextView } from '@app/shared/view';
import type { PromotionEntity } from '../../../data/shop';
import { CardPicture, lookOf } from '../cards/looks';
import { promotionIconName, type PromotionIconName } from './promotionLook';

export interface PromotionItemProps {
  promotion: PromotionEntity;
  /**
   * The item type can be undefined, so the receiver has to handle a promotion without one.
   */
  handlePromotionPress: (id: number, itemType: string | undefined) => void;
}

/**
 * The height follows from the width: a card 313 wide is 130 high, one 343 wide about 142.
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const useStyles = makeStyles({
  card: { width: '100%', aspectRatio: 313 / 130, borderRadius: 12, overflow: 'hidden', padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, color: 'white' },
  fullPrice: { color: 'white', opacity: 0.5, textDecorationLine: 'line-through' },
  white: { color: 'white' },
  desc: { color: 'white', width: '80%', lineHeight: 20, marginTop: 4 },
  icon: { position: 'absolute', right: 13, bottom: 13 },
});

/**
 * Gift is the fallback for a name other than the two tested, so a new icon name needs its own
 * branch here.
 */
function PromotionIcon({ name }: { name: PromotionIconName }) {
  const size = { width: 28, height: 28, color: 'white' };
  if (name === 'fire') return <Icons.Fire {...size} />;
  if (name === 'lightning') return <Icons.Lightning {...size} />;
  return <Icons.Gift {...size} />;
}

/** One promotion on its picture: the name, the full price struck through, the sale price, the text. */
export function PromotionItem({ promotion, handlePromotionPress }: PromotionItemProps) {
  const styles = useStyles();
  const { viewSettings } = promotion;
  const icon = promotionIconName(viewSettings?.promo_icon);
  // A price of 0 counts as missing, like null or undefined. With price 3000 and sale price 2500
  // both are shown, 3000 struck through; with 3000 alone neither is; with 2500 alone only the sale
  // price is.
  const fullPrice = promotion.price ? formatPrice(promotion.price) : undefined;
  // A promotion without its sale price shows no price rather than the full one as if it were.
  const salePrice = promotion.salePrice ? formatPrice(promotion.salePrice) : undefined;
  // The picture comes first so that the later siblings are painted over it. The label drops a
  // missing sale price through `filter(Boolean)`, which leaves the name without a trailing comma.
  return (
    <PressableView
      onPress={() => handlePromotionPress(promotion.id, promotion.itemType)}
      style={styles.card}
      accessibilityLabel={[promotion.name, salePrice].filter(Boolean).join(', ')}
      testID={`promotion-${promotion.id}`}
    >
      <CardPicture look={lookOf(viewSettings?.promo_color)} testID="promotionPicture" />
      <View style={styles.header}>
        <TextView type="Subhead | 17px SemiBold" numberOfLines={1} style={styles.name}>
          {promotion.name}
        </TextView>
        {salePrice !== undefined && fullPrice !== undefined && (
          <TextView type="Caption p2 | 12px Regular" style={styles.fullPrice}>
            {fullPrice}
          </TextView>
        )}
        {salePrice !== undefined && (
          <TextView type="Subhead | 17px SemiBold" style={styles.white}>
            {salePrice}
          </TextView>
        )}
      </View>
      <TextView numberOfLines={3} style={styles.desc}>
        {promotion.desc}
      </TextView>
      <View style={styles.icon} testID="promotionIcon" dataSet={{ icon }}>
        <PromotionIcon name={icon} />
      </View>
    </PressableView>
  );
}
