/*
 * Draws the paged rows of a catalogue and routes presses on them to navigation. The store found by
 * `id` supplies the rows and loads further pages as the list nears its end; the row kinds, keys
 * and insets come from listConfig.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useComponentId } from '@app/shared/platform';
import { FlatListFabric } from '@app/shared/view';
import { useStores } from '../../../app/container';
import { PROMOTION_ROW, type ShopListRow } from '../../../data/shop';
import { shopEmptyContentStyle, shopItemListConfig, shopListContentStyle } from './listConfig';
import type { ShopItemHandlers } from '../cards/handlers';
import { ShopItemView } from '../cards/ShopItemView';
import { openCategory, openContract, openService, openTrainerCatalog } from '../navigation';
import { PromotionList } from '../promotion/PromotionList';

const ItemList = FlatListFabric<ShopListRow>(shopItemListConfig);

/** The paged rows of one catalogue: the root's or a category's. */
const ShopItemList = observer(function ShopItemList({ id }: { id?: number }) {
  const componentId = useComponentId();
  const { shopStore } = useStores();
  const store = shopStore.getCategory(id);
  // Memoised so that the handlers keep their identity between renders. The category and trainer
  // handlers need the component id because they push onto this screen's stack; the other two open
  // modals and take only an id.
  const handlers = useMemo<ShopItemHandlers>(
    () => ({
      handleCategoryPress: (categoryId, name) => openCategory(componentId, categoryId, name),
      handleTrainerPress: (trainer) => openTrainerCatalog(componentId, trainer),
      handleContractPress: openContract,
      handleServicePress: openService,
    }),
    [componentId],
  );
  // Placed after the hooks, whose order must stay the same whether or not the catalogue exists.
  if (!store) return null;
  const { items } = store;
  // The promotion row is a plain marker, not an entity, so it is sorted out before ShopItemView.
  // The threshold counts in visible lengths: on a list 800 points high, the next page is asked for
  // about 480 points before the end.
  return (
    <ItemList
      store={store}
      data={items}
      contentContainerStyle={items.length > 0 ? shopListContentStyle : shopEmptyContentStyle}
      onEndReachedThreshold={0.6}
      onEndReached={() => void store.fetch().catch(() => undefined)}
      renderItem={({ item }) =>
        item === PROMOTION_ROW ? <PromotionList /> : <ShopItemView item={item} {...handlers} />
      }
      testID="shopItemList"
    />
  );
});

export default ShopItemList;
