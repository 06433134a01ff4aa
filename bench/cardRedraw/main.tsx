// A tool page, not a benchmark: the cost of redrawing one shop card with another row of its kind,
// as the recycling list does when a row is reused, measured alone (script and the layout it causes).
import 'reflect-metadata';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import type { ShopRow } from '../../packages/client/src/data/shop/entities';
import { ShopItemView } from '../../packages/client/src/module/shop/cards/ShopItemView';
import { shopRowType } from '../../packages/client/src/module/shop/list/listConfig';
import { redrawRounds } from '../redrawRounds';
import { categoryRows, handlers } from '../shopScroll/rows';
import { loadDateLibrary } from '../../packages/shared/core/src/locale/dates';
import { loadLaterTexts } from '../../packages/shared/core/src/locale/stringTable';

// The app loads the date formatting with a screen's chunk; this page draws the app's parts without
// the screen registry, so it loads it itself before drawing.
// The app's screens draw only once every text they read is in the table: so do the pages here.
await Promise.all([loadDateLibrary(), loadLaterTexts()]);

export interface RedrawPage {
  /**
   * Per row kind: the median ms of one redraw with another row of the kind over `rounds` rounds, as
   * the script's part and the layout it causes.
   */
  measure(redraws: number, rounds: number): Promise<Record<string, { script: number; layout: number }>>;
  /** Draws two rows of each kind, one after the other in the same card, and leaves them on the page. */
  show(): void;
}

function byKind(): Map<string, ShopRow[]> {
  const kinds = new Map<string, ShopRow[]>();
  for (const row of categoryRows()) {
    const kind = shopRowType(row);
    kinds.set(kind, [...(kinds.get(kind) ?? []), row]);
  }
  return new Map([...kinds].filter(([, rows]) => rows.length > 1));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

(window as unknown as { redraw: RedrawPage }).redraw = {
  show() {
    const kinds = [...byKind().values()];
    const root = createRoot(document.getElementById('root')!);
    const draw = (index: number) =>
      flushSync(() =>
        root.render(
          <View style={{ width: 343 }}>
            {kinds.map((rows, kind) => (
              <ShopItemView key={kind} item={rows[index]!} {...handlers} />
            ))}
          </View>,
        ),
      );
    draw(0);
    draw(1);
  },

  async measure(redraws, rounds) {
    const host = document.getElementById('root')!;
    const result: Record<string, { script: number; layout: number }> = {};
    for (const [kind, rows] of byKind()) {
      const { scripts, layouts } = await redrawRounds(
        host,
        rows,
        (row) => (
          <View style={{ width: 343 }}>
            <ShopItemView item={row} {...handlers} />
          </View>
        ),
        redraws,
        rounds,
      );
      result[kind] = { script: median(scripts), layout: median(layouts) };
    }
    return result;
  },
};
