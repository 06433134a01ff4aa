// The page side of the benchmark: N observer rows, each showing one key of a keyed request store.
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import { MultiRequestStore } from '../../packages/shared/core/src/store';

export interface UpdateSample {
  /** From the start of the update to the frame that shows the redrawn row. */
  ms: number;
  /** From the start of the update to the commit of the redrawn row: the script's part alone. */
  commitMs: number;
  /** The key that was updated. */
  key: number;
  /** Every row drawn during the update, by key. */
  redrawn: number[];
}

/**
 * Rows past the first screenful observe their key without drawing anything, so that the browser's
 * layout of thousands of rows does not hide what the store itself costs.
 */
const VISIBLE_ROWS = 40;

/**
 * `store`: each row observes its key of the keyed request store. `state`, the peer: the same
 * rows, each holding its text in its own React state, so one row is redrawn without any store.
 */
export type Mode = 'store' | 'state';

export interface BenchPage {
  mount(count: number, mode: Mode): Promise<number>;
  update(seed: number): Promise<UpdateSample>;
}

declare global {
  interface Window {
    bench: BenchPage;
  }
}

const styles = StyleSheet.create({
  row: { height: 20, paddingHorizontal: 8, justifyContent: 'center' },
  text: { fontSize: 12 },
});

let store = new MultiRequestStore<string, number, string>((_params, _key, text) => Promise.resolve(text));
let drawn: number[] = [];
let onCommit: ((key: number) => void) | undefined;
let root: Root | undefined;

const Row = observer(function Row({ id }: { id: number }) {
  drawn.push(id);
  const value = store.value(id);
  useLayoutEffect(() => onCommit?.(id));
  if (id >= VISIBLE_ROWS) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
});

const setters = new Map<number, (text: string) => void>();

function StateRow({ id }: { id: number }) {
  drawn.push(id);
  const [value, setValue] = useState(`Запись ${id}`);
  useLayoutEffect(() => {
    setters.set(id, setValue);
    return () => {
      setters.delete(id);
    };
  }, [id]);
  useLayoutEffect(() => onCommit?.(id));
  if (id >= VISIBLE_ROWS) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/** Resolves once the frame after the current task has been painted. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      // A message posted from the frame callback runs after that frame's paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    });
  });
}

function List({ count, mode }: { count: number; mode: Mode }) {
  const rows = [];
  for (let id = 0; id < count; id += 1) {
    rows.push(mode === 'store' ? <Row key={id} id={id} /> : <StateRow key={id} id={id} />);
  }
  return <View>{rows}</View>;
}

let version = 0;
let rowCount = 0;
let current: Mode = 'store';

window.bench = {
  async mount(count, mode) {
    root?.unmount();
    current = mode;
    rowCount = count;
    store = new MultiRequestStore<string, number, string>((_params, _key, text) => Promise.resolve(text));
    await Promise.all(Array.from({ length: count }, (_, id) => store.fetch(id, `Запись ${id}`)));
    const started = performance.now();
    await new Promise<void>((resolve) => {
      let committed = 0;
      onCommit = () => {
        committed += 1;
        if (committed === count) resolve();
      };
      root = createRoot(document.getElementById('root')!);
      root.render(<List count={count} mode={mode} />);
    });
    onCommit = undefined;
    return performance.now() - started;
  },

  /** The key to update: one of the drawn rows, so that the update changes what is painted. */
  async update(seed) {
    const key = seed % Math.min(VISIBLE_ROWS, rowCount);
    version += 1;
    drawn = [];
    const committed = new Promise<void>((resolve) => {
      onCommit = (id) => {
        if (id === key) resolve();
      };
    });
    const text = `Запись ${key}, версия ${version}`;
    // Each update starts just after a painted frame, on both sides, so that both start from the
    // same point in the frame: started at any moment, an update waited anywhere from nothing to a
    // whole frame for the next one, whatever its own work.
    await nextPaint();
    const started = performance.now();
    if (current === 'store') {
      await store.fetch(key, text);
    } else {
      // The same wait for a settled reply as the store's call, then the row's own state.
      await Promise.resolve(text);
      setters.get(key)!(text);
    }
    await committed;
    const commitMs = performance.now() - started;
    await nextPaint();
    const ms = performance.now() - started;
    onCommit = undefined;
    // Give any other row that would redraw the chance to do so before counting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return { ms, commitMs, key, redrawn: [...drawn] };
  },
};
