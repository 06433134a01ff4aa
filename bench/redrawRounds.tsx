// The redraw tools' measuring loop: one card drawn again and again with other items of its kind.
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

export interface RedrawRounds {
  /** Per round, the mean ms of one redraw's script. */
  scripts: number[];
  /** Per round, the mean ms of the layout one redraw causes. */
  layouts: number[];
  /** Elements (subtrees) the page made anew, per redraw. */
  made: number;
}

/**
 * Draws `card(items[0])` in `host`, then `redraws` times the card of the next item, in `rounds`
 * rounds, each in a new root: the script of each redraw and the layout it causes measured apart.
 */
export async function redrawRounds<T>(
  host: HTMLElement,
  items: readonly T[],
  card: (item: T) => ReactNode,
  redraws: number,
  rounds: number,
): Promise<RedrawRounds> {
  const scripts: number[] = [];
  const layouts: number[] = [];
  let made = 0;
  const observer = new MutationObserver((records) => {
    for (const record of records) made += record.addedNodes.length;
  });
  for (let round = 0; round < rounds; round += 1) {
    const root = createRoot(host);
    const draw = (item: T) => flushSync(() => root.render(card(item)));
    draw(items[0]!);
    void host.offsetHeight;
    await new Promise((resolve) => setTimeout(resolve, 50));
    let script = 0;
    let layout = 0;
    observer.observe(host, { subtree: true, childList: true });
    for (let i = 1; i <= redraws; i += 1) {
      const started = performance.now();
      draw(items[i % items.length]!);
      const drawn = performance.now();
      void host.offsetHeight;
      script += drawn - started;
      layout += performance.now() - drawn;
    }
    for (const record of observer.takeRecords()) made += record.addedNodes.length;
    observer.disconnect();
    scripts.push(script / redraws);
    layouts.push(layout / redraws);
    root.unmount();
  }
  return { scripts, layouts, made: made / (redraws * rounds) };
}
