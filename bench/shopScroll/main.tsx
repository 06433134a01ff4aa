// The page side of the shop benchmark: the 500 rows of the demo club's largest category, as the
// catalogue list draws them, in the kit's list or in a plain FlatList, scrolled by a fixed script.
import 'reflect-metadata';
import { useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { FlatList, View } from 'react-native';
import { demoCatalogue, BIG_CATEGORY_ID } from '../../packages/fake-backend/src/data/catalogue';
import type { AuthHttpClient } from '../../packages/shared/core/src/http';
import { FlatListFabric, makeStyles, uncoveredLength } from '../../packages/shared/view/src';
import { ShopService } from '../../packages/client/src/data/shop/ShopService';
import type { ShopListRow, ShopRow } from '../../packages/client/src/data/shop/entities';
import { ShopItemView } from '../../packages/client/src/module/shop/cards/ShopItemView';
import {
  shopItemListConfig,
  shopListContentStyle,
} from '../../packages/client/src/module/shop/list/listConfig';

/** `ours`: the catalogue's own list; `plain`, the peer: a FlatList with default props and the same rows. */
export type Variant = 'ours' | 'plain';

export interface ScrollSample {
  frames: number[];
  blank: number[];
  nodes: number;
  rows: number;
  scrolled: number;
}

export interface BenchPage {
  mount(variant: Variant): Promise<number>;
  scroll(pxPerSecond: number, durationMs: number): Promise<ScrollSample>;
  idle(durationMs: number): Promise<number[]>;
}

/** The category's rows as the app converts them, page by page. */
function categoryRows(): ShopRow[] {
  const category = demoCatalogue().categories.get(BIG_CATEGORY_ID)!;
  const service = new ShopService({} as AuthHttpClient);
  const items = category.items.map((entry) => entry.item);
  const rows: ShopRow[] = [];
  for (let page = 0; page * category.pageSize < items.length; page += 1) {
    const converted = service.convertItemsToClassInstance({
      id: category.id,
      name: category.name,
      items: items.slice(page * category.pageSize, (page + 1) * category.pageSize),
    });
    rows.push(...(page === 0 ? converted : converted.slice(1)));
  }
  return rows;
}

const noop = () => undefined;
const handlers = {
  handleCategoryPress: noop,
  handleTrainerPress: noop,
  handleContractPress: noop,
  handleServicePress: noop,
};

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

function Mounted({ onDrawn, ...props }: { variant: Variant; rows: ShopListRow[]; onDrawn: () => void }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const check = () => {
      if (document.querySelector('[data-testid="card"]')) setDrawn(true);
      else requestAnimationFrame(check);
    };
    check();
  }, []);
  useEffect(() => {
    if (drawn) onDrawn();
  }, [drawn, onDrawn]);
  return <Screen {...props} />;
}

let root: Root | undefined;

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

function scroller(): HTMLElement {
  const node = document.querySelector<HTMLElement>('[data-testid="benchList"]');
  if (!node) throw new Error('no list on the page');
  return node;
}

function blankShare(node: HTMLElement): number {
  const view = node.getBoundingClientRect();
  const spans = [...node.querySelectorAll('[data-testid="card"]')].map((card) => {
    const rect = card.getBoundingClientRect();
    return [rect.top, rect.bottom] as const;
  });
  // The content's own top inset is not a blank row.
  const top = Math.max(view.top, (node.firstElementChild?.getBoundingClientRect().top ?? view.top) + 32);
  return uncoveredLength(top, view.bottom, spans) / view.height;
}

(window as unknown as { bench: BenchPage }).bench = {
  async mount(variant: Variant) {
    root?.unmount();
    const rows = categoryRows();
    const started = performance.now();
    await new Promise<void>((resolve) => {
      root = createRoot(document.getElementById('root')!);
      root.render(<Mounted variant={variant} rows={rows} onDrawn={resolve} />);
    });
    return performance.now() - started;
  },

  async scroll(pxPerSecond: number, durationMs: number) {
    const node = scroller();
    const frames: number[] = [];
    const blank: number[] = [];
    const start = await nextFrame();
    let last = start;
    for (;;) {
      const now = await nextFrame();
      frames.push(now - last);
      last = now;
      node.scrollTop = (pxPerSecond * (now - start)) / 1000;
      blank.push(blankShare(node));
      if (now - start >= durationMs) break;
    }
    return {
      frames,
      blank,
      nodes: node.getElementsByTagName('*').length,
      rows: node.querySelectorAll('[data-testid="card"]').length,
      scrolled: node.scrollTop,
    };
  },

  async idle(durationMs: number) {
    const frames: number[] = [];
    const start = await nextFrame();
    let last = start;
    while (last - start < durationMs) {
      const now = await nextFrame();
      frames.push(now - last);
      last = now;
    }
    return frames;
  },
};
