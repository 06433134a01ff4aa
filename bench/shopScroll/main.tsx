// The page side of the shop benchmark: the 500 rows of the demo club's largest category, as the
// catalogue list draws them, in the kit's list or in a plain FlatList, scrolled by a fixed script.
import 'reflect-metadata';
import { createRoot, type Root } from 'react-dom/client';
import { FlatList, View } from 'react-native';
import { FlatListFabric, makeStyles } from '../../packages/shared/view/src';
import type { ShopListRow } from '../../packages/client/src/data/shop/entities';
import { ShopItemView } from '../../packages/client/src/module/shop/cards/ShopItemView';
import {
  shopItemListConfig,
  shopListContentStyle,
} from '../../packages/client/src/module/shop/list/listConfig';
import { categoryRows, handlers } from './rows';
import { idleFrames, scrollAtSpeed, scroller, untilDrawn, type ScrollSample } from '../scrollDriver';
import { loadDateLibrary } from '../../packages/shared/core/src/locale/dates';
import { loadLaterTexts } from '../../packages/shared/core/src/locale/stringTable';

// The app loads the date formatting with a screen's chunk; this page draws the app's parts without
// the screen registry, so it loads it itself before drawing.
// The app's screens draw only once every text they read is in the table: so do the pages here.
await Promise.all([loadDateLibrary(), loadLaterTexts()]);

/** `ours`: the catalogue's own list; `plain`, the peer: a FlatList with default props and the same rows. */
export type Variant = 'ours' | 'plain';

export type { ScrollSample };

export interface BenchPage {
  mount(variant: Variant): Promise<number>;
  scroll(pxPerSecond: number, durationMs: number): Promise<ScrollSample>;
  idle(durationMs: number): Promise<number[]>;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, height: '100%', backgroundColor: theme.colors.backgroundScreen },
}));

function Row({ row }: { row: ShopListRow }) {
  // The row's box holds its card's bottom gap, so that gaps between cards do not count as blank.
  return (
    <View testID="card">{typeof row === 'string' ? null : <ShopItemView item={row} {...handlers} />}</View>
  );
}

const renderRow = ({ item }: { item: ShopListRow }) => <Row row={item} />;
const OursList = FlatListFabric<ShopListRow>(shopItemListConfig);

function Screen({ variant, rows }: { variant: Variant; rows: ShopListRow[] }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      {variant === 'plain' ? (
        <FlatList
          testID="benchList"
          data={rows}
          renderItem={renderRow}
          keyExtractor={shopItemListConfig.keyField}
          contentContainerStyle={shopListContentStyle}
        />
      ) : (
        <OursList
          testID="benchList"
          data={rows}
          renderItem={renderRow}
          contentContainerStyle={shopListContentStyle}
        />
      )}
    </View>
  );
}

let root: Root | undefined;

(window as unknown as { bench: BenchPage }).bench = {
  async mount(variant: Variant) {
    root?.unmount();
    const rows = categoryRows();
    const started = performance.now();
    root = createRoot(document.getElementById('root')!);
    root.render(<Screen variant={variant} rows={rows} />);
    await untilDrawn('[data-testid="card"]');
    return performance.now() - started;
  },

  // Straight down the category; the content's top inset above the first card is not blank.
  scroll: (pxPerSecond, durationMs) =>
    scrollAtSpeed(
      scroller('benchList'),
      '[data-testid="card"]',
      pxPerSecond,
      durationMs,
      undefined,
      Number(shopListContentStyle.paddingTop),
    ),

  idle: idleFrames,
};
