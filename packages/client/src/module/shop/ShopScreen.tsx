import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect } from 'react';
import { View } from 'react-native';
import type { ScreenComponentProps } from '@app/shared/platform';
import { makeStyles, SkeletonContainer } from '@app/shared/view';
import { useStores } from '../../app/container';
import { CategoryList } from './category/CategoryList';
import { ShopItemListLayout } from './list/ShopItemListLayout';

// The list's code loads with its first showing; the skeleton covers the wait.
const ShopItemList = lazy(() => import('./list/ShopItemList'));

export interface ShopScreenProps {
  categoryId?: number;
  categoryName?: string;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  list: { flex: 1 },
}));

/** The shop's catalogue: the tab's root, or a category pushed onto its stack. */
export const ShopScreen = observer(function ShopScreen({
  categoryId,
  categoryName,
}: ScreenComponentProps<ShopScreenProps>) {
  const styles = useStyles();
  const { shopStore, promotionStore } = useStores();
  const hasCategory = categoryId !== undefined && categoryId !== null;

  useEffect(() => {
    // A category reached without a name still gets a list of its own, rather than the root's.
    if (hasCategory) shopStore.initCategory(categoryId, categoryName ?? '');
    else promotionStore.promotionRequst.refresh().catch(() => undefined);
    void shopStore.getCategory(categoryId)?.refresh();
  }, [hasCategory, categoryId, categoryName, shopStore, promotionStore]);

  const store = shopStore.getCategory(categoryId);
  return (
    <View style={styles.page} testID={hasCategory ? `shopScreen-${categoryId}` : 'shopScreen'}>
      <CategoryList categoryId={hasCategory ? categoryId : undefined} />
      <View style={styles.list}>
        <SkeletonContainer isLoading={store?.isLoading ?? true} skeletonLayout={ShopItemListLayout}>
          {/* Its own boundary: the list's loading must not suspend the tabs around this screen. */}
          <Suspense fallback={null}>
            <ShopItemList id={hasCategory ? categoryId : undefined} />
          </Suspense>
        </SkeletonContainer>
      </View>
    </View>
  );
});

Object.assign(ShopScreen, {
  options: ({ categoryName }: ShopScreenProps) => ({
    topBar: { visible: !!categoryName, title: { text: categoryName ?? '' } },
  }),
});
