/*
 * Shows the shop's promotions as a swipeable carousel and sends a press on a card to the matching
 * sheet. The list reads the promotion store as an observer, so a change of the promotions or of
 * the loading flag redraws it. Each card is given openPromotion as its press handler.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { makeStyles, Skeleton, Swiper } from '@app/shared/view';
import { useStores } from '../../../app/container';
import { openContract, openService } from '../navigation';
import { MAX_PROMOTIONS, PROMOTION_HEIGHT } from './promotionLook';
import { PromotionItem } from './PromotionItem';

const useStyles = makeStyles({
  block: { width: '100%', height: PROMOTION_HEIGHT, marginBottom: 16 },
  swiper: { width: '100%', height: PROMOTION_HEIGHT },
});

const skeletonLayout = [
  { width: '100%', height: PROMOTION_HEIGHT, borderRadius: 12, marginBottom: 40 },
] as const;

/** A reload's stand-in for the cards. */
export function PromotionListSkeleton() {
  // The layout is declared readonly, so a mutable copy is passed on.
  return <Skeleton layout={[...skeletonLayout]} />;
}

/** A membership opens its sheet, anything else the service sheet. */
export function openPromotion(id: number, itemType: string | undefined): void {
  if (itemType === 'contract') openContract(id);
  else openService(id);
}

/** The root's carousel of the first 15 promotions; nothing while there are none. */
export const PromotionList = observer(function PromotionList() {
  const styles = useStyles();
  const { promotionStore } = useStores();
  const { promotions } = promotionStore;
  // Tested before the loading flag, so a load that starts with no promotions draws nothing at all.
  // The skeleton appears only while a request runs with promotions already held.
  if (promotions.length === 0) return null;
  if (promotionStore.promotionRequst.isLoading) return <PromotionListSkeleton />;
  return (
    <View style={styles.block} testID="promotionList">
      <Swiper style={styles.swiper}>
        {promotions.slice(0, MAX_PROMOTIONS).map((promotion) => (
          <View key={promotion.id} collapsable={false}>
            <PromotionItem promotion={promotion} handlePromotionPress={openPromotion} />
          </View>
        ))}
      </Swiper>
    </View>
  );
});
