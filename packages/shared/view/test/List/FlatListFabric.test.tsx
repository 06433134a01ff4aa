/*
 * Renders lists built by `FlatListFabric` and checks what they show and report: the empty and
 * error blocks, pull-to-refresh, layout numbers, content style, the ref and the blank-area trace.
 * Real `RequestStore` and `PageStore` objects are brought into a state by promises that a test
 * leaves pending, resolves or rejects, then handed to a list as `store`; the test then looks at
 * the screen or at the calls made on that store. The list components are built once and shared by
 * the tests, while the analytics recorder is replaced before each test, so traces counted in one
 * test can't come from another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStore, RequestStore } from '@app/shared/core';
import { RecordingAnalyticsLayer, setAnalyticsLayer } from '@app/shared/platform';
import {
  blankAreaOf,
  deriveListSettings,
  DrawnRows,
  FlatListFabric,
  type FabricListHandle,
  type ListStore,
} from '@app/shared/view';

// The kit reads the window once, when it loads: a phone of the design size.
vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the module imports. As a plain statement or in `beforeEach` it
  // would come too late, because the kit would already have read the default window size.
  Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 812, configurable: true });
});

interface Row {
  id: number;
  title: string;
}

/**
 * Ids equal the row's position from 0, so `rows(2)` gives ids 0 and 1. Each call builds a new
 * array, so two renders with `rows(2)` get equal but not identical data.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, id) => ({ id, title: `Строка ${id}` }));
/**
 * The height of 40 agrees with the `itemHeight` of the shared lists below. The test id `row` is
 * what tests count to see how many items were drawn, and what the blank-area test looks for to
 * tell a row's wrapper from the list.
 */
const renderItem = ({ item }: { item: Row }) => (
  <View testID="row" style={{ height: 40 }}>
    <Text>{item.title}</Text>
  </View>
);

/**
 * The display name must stay equal to the `name` attribute expected in the blank-area trace.
 */
const FastList = FlatListFabric<Row>({ itemHeight: 40, keyField: 'id', displayName: 'Тестовый список' });
/**
 * Leaves out both the key field and the display name, so the trace has to fall back to its default
 * list name.
 */
const UnnamedList = FlatListFabric<Row>({ itemHeight: 40 });
const SheetList = FlatListFabric<Row>({ itemHeight: 40, keyField: 'id', listType: 'bottomsheet' });
const AnimatedList = FlatListFabric<Row>({ itemHeight: 40, keyField: 'id', listType: 'animated' });
const TabsList = FlatListFabric<Row>({ itemHeight: 40, keyField: 'id', listType: 'tabs' });

let analytics: RecordingAnalyticsLayer;
// Without a fresh recorder the trace counts below, such as exactly one after the first unmount,
// would include lists from earlier tests.
beforeEach(() => {
  analytics = setAnalyticsLayer(new RecordingAnalyticsLayer());
});
// Some tests replace getters on `HTMLElement.prototype`, which all elements share; left in place
// they would change the sizes seen by the tests that follow.
afterEach(() => vi.restoreAllMocks());

const settle = async () => {
  // Gives promise chains twenty microtask turns to finish. It passes no time and runs no timers,
  // so work behind `setTimeout` or an animation frame needs a wait of its own.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/** A store in each state the kit tells apart, reached through the stores' own operations. */
async function storeIn(state: string): Promise<ListStore> {
  // Used in two ways: as a promise executor that never settles, which keeps a request loading for
  // good, and as a catch handler that swallows an expected failure.
  const quiet = () => undefined;
  switch (state) {
    case 'request loading': {
      const store = new RequestStore(() => new Promise<Row[]>(quiet));
      // Not awaited, because this request never ends and awaiting it would hang the test.
      void store.fetch();
      return store;
    }
    case 'request failed': {
      const store = new RequestStore<Row[]>(() => Promise.reject(new Error('down')));
      // Awaited so the failure is already stored when the store is handed over; the catch keeps
      // the expected rejection from failing the helper itself.
      await store.fetch().catch(quiet);
      return store;
    }
    case 'request empty': {
      const store = new RequestStore<Row[]>(() => Promise.resolve([]));
      await store.fetch();
      return store;
    }
    case 'pages loading': {
      const store = new PageStore<Row>(() => new Promise<Row[]>(quiet));
      void store.loadNextPage();
      return store;
    }
    case 'pages failed': {
      const store = new PageStore<Row>(() => Promise.reject(new Error('down')));
      await store.refresh().catch(quiet);
      return store;
    }
    case 'pages failed, refreshing': {
      // The request function reads this flag each time it is called. The first refresh therefore
      // fails, and the second, started after the flag is turned, stays pending: the store has a
      // failure behind it and a request under way.
      let fail = true;
      const store = new PageStore<Row>(() => (fail ? Promise.reject(new Error('down')) : new Promise(quiet)));
      await store.refresh().catch(quiet);
      fail = false;
      void store.refresh();
      return store;
    }
    case 'pages empty': {
      const store = new PageStore<Row>(() => Promise.resolve([]));
      await store.refresh();
      return store;
    }
    default:
      // A misspelt state in the table fails loudly here instead of giving the list no store, which
      // would look like the "nothing" case.
      throw new Error(state);
  }
}

describe('the empty area of a kit list', () => {
  // The two kinds of store differ on failure: a failed request shows the ordinary empty block, a
  // failed first page the error block. A running request hides both, even when the one before it
  // failed.
  it.each<[state: string, shows: 'nothing' | 'empty block' | 'error block']>([
    ['request loading', 'nothing'],
    ['request failed', 'empty block'],
    ['request empty', 'empty block'],
    ['pages loading', 'nothing'],
    ['pages failed', 'error block'],
    ['pages failed, refreshing', 'nothing'],
    ['pages empty', 'empty block'],
  ])('a store with no items, %s: %s', async (state, shows) => {
    const store = await storeIn(state);
    render(<SheetList data={[]} renderItem={renderItem} store={store} />);
    // Both blocks are checked for each state, so a row expecting one block also proves the other
    // is absent, and "nothing" requires both to be missing.
    expect(screen.queryByTestId('listEmpty') !== null).toBe(shows === 'empty block');
    expect(screen.queryByTestId('listEmptyError') !== null).toBe(shows === 'error block');
    if (shows === 'nothing') expect(screen.queryByText('Обновить')).toBeNull();
  });

  it('draws no block without a store, unless the caller brings its own', () => {
    const { rerender } = render(<SheetList data={[]} renderItem={renderItem} />);
    expect(screen.queryByText('Список пуст')).toBeNull();
    // Only the caller's component is added here, still without a store, so the text that appears
    // can come from nowhere else.
    rerender(<SheetList data={[]} renderItem={renderItem} ListEmptyComponent={<Text>Своё</Text>} />);
    expect(screen.getByText('Своё')).toBeInTheDocument();
  });

  it('shows the empty text and a refresh button that calls the store', async () => {
    const store = await storeIn('request empty');
    // This spy only watches: the click still runs the store's real `refresh`.
    const refresh = vi.spyOn(store, 'refresh');
    render(<FastList data={[]} renderItem={renderItem} store={store} textEmpty="Нет занятий" />);
    expect(screen.getByText('Нет занятий')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Обновить'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The call must carry no arguments. Passing `refresh` straight to the button as its press
    // handler would hand it the press event and fail here.
    expect(refresh).toHaveBeenCalledWith();
  });

  it('shows the sad emoji and the error text after a failed first page, and retries', async () => {
    const store = await storeIn('pages failed');
    // Unlike a watching spy, this one replaces `refresh`, so the store stays in its failed state
    // and the click sends no second failing request.
    const refresh = vi.spyOn(store, 'refresh').mockResolvedValue(undefined);
    const { rerender } = render(<SheetList data={[]} renderItem={renderItem} store={store} />);
    expect(screen.getByText('😔')).toBeInTheDocument();
    expect(screen.getByText('Не удалось выполнить запрос')).toBeInTheDocument();
    rerender(<SheetList data={[]} renderItem={renderItem} store={store} textEmptyError="Нет связи" />);
    expect(screen.getByText('Нет связи')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Обновить'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed refresh to the store, which shows the error block again', async () => {
    // No spy on the store: a spy would itself take care of the rejected promise.
    let requests = 0;
    // Numbering the failures lets the test tell them apart: `down 2` in the store proves the click
    // made a new request and that its error replaced the first.
    const store = new PageStore<Row>(() => {
      requests += 1;
      return Promise.reject(new Error(`down ${requests}`));
    });
    await store.refresh().catch(() => undefined);
    render(<SheetList data={[]} renderItem={renderItem} store={store} />);
    fireEvent.click(screen.getByText('Обновить'));
    // A timeout of 0 runs after the pending microtasks, so the rejection has passed through the
    // store by then; `act` lets React draw the result before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(requests).toBe(2);
    expect(store.error?.message).toBe('down 2');
    expect(screen.getByTestId('listEmptyError')).toBeInTheDocument();
  });

  it('follows the store: blank while it loads again, the block back once it ends', async () => {
    // Holds the resolver of the request under way, set when the store calls its request function.
    // Until then it is a no-op, so `reply` has an effect only after a request has started.
    let reply: (rows: Row[]) => void = () => undefined;
    const store = new RequestStore<Row[]>(() => new Promise((resolve) => (reply = resolve)));
    const loading = store.fetch();
    render(<SheetList data={[]} renderItem={renderItem} store={store} />);
    expect(screen.queryByTestId('listEmpty')).toBeNull();
    // The answer and the end of `fetch` both fall inside `act`, so the store's change is drawn
    // before the block is looked for.
    await act(async () => {
      reply([]);
      await loading;
    });
    expect(screen.getByTestId('listEmpty')).toBeInTheDocument();
  });
});

describe('pull-to-refresh of a kit list', () => {
  // Takes the parent of the refresh control as the element that scrolls and receives the gestures.
  // It is looked up at each use and throws when the list has no such control.
  function scroller(): HTMLElement {
    return screen.getByTestId('pullToRefresh').parentElement!;
  }

  // The press goes to the list, but the move and release go to the window, since a mouse drag may
  // leave the element it began on. Touch events keep going to the element first touched, so the
  // finger version fires them all on the list.
  function pullWithMouse(distance: number) {
    const node = scroller();
    fireEvent.mouseDown(node, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + distance });
    fireEvent.mouseUp(window, { clientY: 100 + distance });
  }

  function pullWithFinger(distance: number, end: 'touchEnd' | 'touchCancel' = 'touchEnd') {
    const node = scroller();
    fireEvent.touchStart(node, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(node, { touches: [{ clientY: 100 + distance }] });
    fireEvent[end](node, { touches: [] });
  }

  // The same store gets both pulls: 60 px must leave the count at 0, so the one call after 200 px
  // belongs to the long pull.
  it.each([['mouse', pullWithMouse] as const, ['finger', pullWithFinger] as const])(
    'a long pull by %s refreshes the store, a short one does not',
    async (_how, pull) => {
      const store = new RequestStore<Row[]>(() => Promise.resolve(rows(2)));
      const refresh = vi.spyOn(store, 'refresh');
      render(<FastList data={rows(2)} renderItem={renderItem} store={store} />);
      act(() => pull(60));
      expect(refresh).not.toHaveBeenCalled();
      act(() => pull(200));
      expect(refresh).toHaveBeenCalledTimes(1);
      // The watched `refresh` really runs, so its answer is let through inside `act` before the
      // test ends.
      await act(settle);
    },
  );

  it('shows the pull title while pulling and the progress title while the store refreshes', async () => {
    let reply: (rows: Row[]) => void = () => undefined;
    const store = new RequestStore<Row[]>(() => new Promise((resolve) => (reply = resolve)));
    render(<FastList data={rows(2)} renderItem={renderItem} store={store} />);
    const node = scroller();
    fireEvent.mouseDown(node, { button: 0, clientY: 100 });
    // `fireEvent` returns a boolean; `void` drops it, so `act` gets a callback without a result.
    // The pointer has moved from 100 to 250, a pull of 150 px, and is still held.
    act(() => void fireEvent.mouseMove(window, { clientY: 250 }));
    expect(screen.getByText('Потяните, чтобы обновить')).toBeInTheDocument();
    act(() => void fireEvent.mouseUp(window, { clientY: 250 }));
    // The request stays pending until `reply` is called, so the progress title and the busy mark
    // can be checked without a race.
    expect(screen.getByText('Обновляем данные...')).toBeInTheDocument();
    expect(screen.getByTestId('pullToRefresh')).toHaveAttribute('aria-busy', 'true');
    await act(async () => {
      reply(rows(2));
      await settle();
    });
    expect(screen.queryByText('Обновляем данные...')).toBeNull();
  });

  it('does not refresh when the browser cancels the touch, nor when the list is scrolled down', () => {
    const store = new RequestStore<Row[]>(() => Promise.resolve(rows(2)));
    const refresh = vi.spyOn(store, 'refresh');
    render(<FastList data={rows(2)} renderItem={renderItem} store={store} />);
    act(() => pullWithFinger(200, 'touchCancel'));
    // A pull of 200 px refreshes a list at its top, as the test above shows, so here it is the
    // scroll offset alone that must hold it back.
    scroller().scrollTop = 300;
    act(() => pullWithMouse(200));
    expect(refresh).not.toHaveBeenCalled();
  });

  it("ignores the caller's refreshing and onRefresh, with or without a store", async () => {
    const onRefresh = vi.fn();
    const store = new RequestStore<Row[]>(() => Promise.resolve(rows(2)));
    const refresh = vi.spyOn(store, 'refresh');
    // The caller says `refreshing` while the store is idle. The missing progress title shows that
    // the store decides, not the prop.
    const { rerender } = render(
      <SheetList data={rows(2)} renderItem={renderItem} store={store} refreshing onRefresh={onRefresh} />,
    );
    expect(screen.queryByText('Обновляем данные...')).toBeNull();
    act(() => pullWithMouse(200));
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(settle);

    // With the store gone, the same two props must not bring back a refresh control of their own.
    rerender(<SheetList data={rows(2)} renderItem={renderItem} refreshing onRefresh={onRefresh} />);
    expect(screen.queryByTestId('pullToRefresh')).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("uses the caller's refresh control when there is no store", () => {
    render(
      <SheetList data={rows(2)} renderItem={renderItem} refreshControl={<View testID="ownControl" />} />,
    );
    expect(screen.getByTestId('ownControl')).toBeInTheDocument();
    expect(screen.queryByTestId('pullToRefresh')).toBeNull();
  });
});

describe('the layout a kit list gives its list', () => {
  // One screen holds 812 / 70 = 11.6 rows, hence 12 once rounded up.
  it('sizes the render window to one screen: item height 70 on 375 by 812 gives 12 rows, window 25', () => {
    const settings = deriveListSettings({ itemHeight: 70 });
    expect([settings.itemLength, settings.initialNumToRender, settings.windowSize]).toEqual([70, 12, 25]);
    const List = FlatListFabric<Row>({ itemHeight: 70, keyField: 'id', listType: 'animated' });
    // Seventy rows are far more than a screen holds, so a count of 12 comes from the setting and
    // not from the data running out.
    render(<List data={rows(70)} renderItem={renderItem} />);
    expect(screen.getAllByTestId('row')).toHaveLength(12);
  });

  it('places items by row with columns, and keys them by the key field as text', () => {
    const settings = deriveListSettings<Row>({ itemHeight: 100, numColumns: 2, keyField: 'id' });
    // With two columns, index 5 lies in row 2 (5 / 2 rounded down), at 2 * 100 = 200, and index 4
    // shares that row. With one column index 5 is its own row, at 500.
    expect(settings.fixedItemLayout(undefined, 5)).toEqual({ length: 100, offset: 200, index: 5 });
    expect(settings.fixedItemLayout(undefined, 4).offset).toBe(200);
    expect(deriveListSettings<Row>({ itemHeight: 100 }).fixedItemLayout(undefined, 5).offset).toBe(500);
    // The key is the id 7 as text, not the index 0 passed beside it. Without a key field there is
    // no extractor at all.
    expect(settings.keyExtractor?.({ id: 7, title: '' }, 0)).toBe('7');
    expect(deriveListSettings({ itemHeight: 40 }).keyExtractor).toBeUndefined();
  });
});

describe('the content style a kit list gives its list', () => {
  const own = { backgroundColor: 'rgb(255, 0, 0)' };
  // Takes the first child of the element carrying the list's test id as its content container; a
  // wrapper added between them would make the style checks read the wrong element.
  const contentOf = () => screen.getByTestId('list').firstElementChild as HTMLElement;

  it.each([
    ['bottom-sheet', SheetList],
    ['animated', AnimatedList],
  ] as const)('%s: an empty list takes only the empty style; with items both apply', (_mode, List) => {
    const { rerender } = render(
      <List testID="list" data={[]} renderItem={renderItem} contentContainerStyle={own} />,
    );
    expect(contentOf()).toHaveStyle({ paddingBottom: '120px', paddingLeft: '16px', flexGrow: '1' });
    expect(contentOf()).not.toHaveStyle(own);
    // The same mounted list goes from no items to one, so the caller's style must appear when
    // items arrive. The bottom padding of 120 stays in both states.
    rerender(<List testID="list" data={rows(1)} renderItem={renderItem} contentContainerStyle={own} />);
    expect(contentOf()).toHaveStyle({ paddingBottom: '120px', ...own });
  });

  it("leaves the caller's content style alone in the mode fast", () => {
    render(<FastList testID="list" data={[]} renderItem={renderItem} contentContainerStyle={own} />);
    expect(contentOf()).not.toHaveStyle({ paddingBottom: '120px' });
  });
});

describe('the ref of a kit list', () => {
  it.each([
    ['fast', FastList, true],
    ['bottom-sheet', SheetList, true],
    ['animated', AnimatedList, false],
    ['tabs', TabsList, false],
  ] as const)('%s: reaches the list: %s', (_mode, List, reaches) => {
    const ref = createRef<FabricListHandle>();
    render(<List ref={ref} data={rows(2)} renderItem={renderItem} />);
    // The optional call path lets an unset ref and a handle without the method both count as not
    // reaching the list.
    expect(typeof ref.current?.scrollToOffset === 'function').toBe(reaches);
  });
});

describe('the blank-area trace of a list in the mode fast', () => {
  // Keeps only the blank-area traces, so others a list may record don't disturb the counts.
  const traces = () => analytics.traces.filter((trace) => trace.name === 'flash-list-render-time');

  it('records one trace each time the list leaves the screen, named after the list', async () => {
    const { unmount } = render(<FastList data={rows(3)} renderItem={renderItem} />);
    expect(traces()).toHaveLength(0);
    unmount();
    // The trace is looked for only after pending promises have run, as it need not be recorded
    // within `unmount` itself.
    await act(settle);
    // Compares the whole record, so an extra attribute or an unstopped trace fails too. The list
    // was not scrolled, and both areas are 0.
    expect(traces()).toEqual([
      {
        kind: 'custom',
        name: 'flash-list-render-time',
        attributes: { name: 'Тестовый список' },
        metrics: { maxBlankArea: 0, cumulativeBlankArea: 0 },
        stopped: true,
      },
    ]);
    render(<FastList data={rows(3)} renderItem={renderItem} />).unmount();
    await act(settle);
    expect(traces()).toHaveLength(2);
  });

  it('names a list without a display name "UnkownList"', async () => {
    render(<UnnamedList data={rows(3)} renderItem={renderItem} />).unmount();
    await act(settle);
    expect(traces().map((trace) => trace.attributes.name)).toEqual(['UnkownList']);
  });

  it('carries the blank area seen while scrolling, from where the list placed its drawn rows', async () => {
    // The list's window is 800 high and each of its two rows 300: the rows cover 0 to 600, so 200
    // of the window stays blank. The sizes are the elements' own, as the recycler measures them.
    const sizeOf = (node: HTMLElement) =>
      node.querySelector('[data-testid="row"]') && !node.querySelector('[data-testid="list"]') ? 300 : 800;
    // A `function` rather than an arrow, because the getter needs `this` to know which element is
    // being measured.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return sizeOf(this);
    });
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    const { unmount } = render(<FastList testID="list" data={rows(2)} renderItem={renderItem} />);
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // The list hears the scroll at most every 50 ms.
    const throttle = () => new Promise((resolve) => setTimeout(resolve, 60));
    await act(throttle);
    for (let i = 0; i < 2; i += 1) {
      // The offset stays at 0, so the view does not move: the event alone prompts a measurement,
      // and each one finds the same 200 blank.
      fireEvent.scroll(screen.getByTestId('list'), { target: { scrollTop: 0 } });
      await act(frame);
      await act(throttle);
    }
    unmount();
    await act(settle);
    // Each heard scroll adds the 200 blank; a scroll-end report may add one more on a slow machine.
    const metrics = traces()[0]?.metrics;
    expect(metrics?.maxBlankArea).toBe(200);
    expect(metrics?.cumulativeBlankArea).toBeGreaterThanOrEqual(400);
    // Accepts 400 or 600 but not a partial area. If no trace was recorded, the fallback of 1
    // leaves a remainder of 1 and fails, where a fallback of 0 would pass.
    expect((metrics?.cumulativeBlankArea ?? 1) % 200).toBe(0);
  });

  it('asks the recycler only for rows the list still holds, once it has shrunk under them', () => {
    // The recycler throws when asked where a row lies that its list no longer holds; row containers
    // drawn before the list shrank keep their old rows until they are drawn again.
    const layouts = [0, 300, 600].map((y) => ({ x: 0, y, width: 375, height: 300 }));
    // Stands in for the recycler with only what the blank area needs: the scroll offset, window
    // size, first item's offset and row places. Like the recycler, it throws for an index past its
    // row count.
    const list = (count: number) => ({
      getAbsoluteLastScrollOffset: () => 0,
      getWindowSize: () => ({ width: 375, height: 800 }),
      getFirstItemOffset: () => 0,
      getLayout: (index: number) => {
        if (index >= count) throw new Error('index out of bounds, not enough layouts');
        return layouts[index];
      },
    });
    const drawn = new DrawnRows();
    // All three rows stay added for the rest of the test. After the row count drops to 1,
    // `indices` itself has to leave out 1 and 2, or `getLayout` would throw.
    [0, 1, 2].forEach((index) => drawn.add(index));
    drawn.setRowCount(3);
    // Three rows cover 0 to 900, more than the window's 800, so nothing is blank. One row covers 0
    // to 300 and leaves 800 - 300 = 500.
    expect(blankAreaOf(list(3), drawn.indices())).toBe(0);
    drawn.setRowCount(1);
    expect(blankAreaOf(list(1), drawn.indices())).toBe(500);
  });
});
