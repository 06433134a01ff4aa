/*
 * Turns one catalogue row into the card that draws it. A row that is an array goes to
 * ShopItemsRow, which calls ShopItemView again for each of its first two tiles; a single row is
 * chosen by its itemType. Each pressable card receives just the handler it needs, so a press goes
 * from the card straight to the owner of the handlers.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@app/shared/view';
import type { ShopRow, ShopTile } from '../../../data/shop';
import type { ShopItemHandlers } from './handlers';
import { ShopCategoryItem } from './ShopCategoryItem';
import { ShopContractItem } from './ShopContractItem';
import { ShopServiceItem } from './ShopServiceItem';
import { ShopShowModeButton } from './ShopShowModeButton';
import { ShopTitleItem } from './ShopTitleItem';
import { ShopTrainerItem } from './ShopTrainerItem';

/**
 * The handlers travel as separate props, so memo compares each by identity: one recreated on every
 * list render makes the rows draw again.
 */
export type ShopItemViewProps = ShopItemHandlers & { item: ShopRow };

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/** A pair of tiles side by side, pushed to the two edges; one tile stands at the left. */
export function ShopItemsRow({ item, ...handlers }: ShopItemHandlers & { item: ShopTile[] }) {
  const styles = useStyles();
  // Entries past the second are not drawn.
  const [first, second] = item;
  return (
    <View style={styles.row}>
      {first && <ShopItemView item={first} {...handlers} />}
      {second && <ShopItemView item={second} {...handlers} />}
    </View>
  );
}

/** One row of the catalogue, drawn by its kind; a kind this app does not know draws nothing. */
export const ShopItemView = memo(function ShopItemView({ item, ...handlers }: ShopItemViewProps) {
  // Must come before the switch: an array has no itemType and would end in the default, drawing
  // nothing.
  if (Array.isArray(item)) return <ShopItemsRow item={item} {...handlers} />;
  switch (item.itemType) {
    case 'title':
      return <ShopTitleItem entity={item} />;
    case 'service':
      return <ShopServiceItem service={item} handleServicePress={handlers.handleServicePress} />;
    case 'contract':
      return <ShopContractItem contract={item} handleContractPress={handlers.handleContractPress} />;
    case 'category':
      return <ShopCategoryItem category={item} handleCategoryPress={handlers.handleCategoryPress} />;
    case 'trainer':
      return <ShopTrainerItem trainer={item} handleTrainerPress={handlers.handleTrainerPress} />;
    // Shares the category handler, since this row also opens a category.
    case 'show_more':
      return <ShopShowModeButton entity={item} handleCategoryPress={handlers.handleCategoryPress} />;
    default:
      return null;
  }
});
