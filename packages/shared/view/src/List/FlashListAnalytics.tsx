import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type Ref,
} from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewProps } from 'react-native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { analytics, logger } from '@app/shared/core';
import { useTabShown } from '@app/shared/platform';
import { DrawnRows, useBlankAreaTracker, type BlankAreaResult } from './blankArea';
import { RowsOutOfView } from './rowsOutOfView';
import { useHeldWhileMoving } from './afterPaint';
import { listWindowHeight } from './listConfig';
import { whenPagesRest } from './pagesInMotion';
import { placeKeptRow, useKeptRows } from './keptRows';
import { KeptRowSlot, KeptRowSlotContext } from './keptRows.types';

export const LIST_TRACE = 'flash-list-render-time';

/**
 * A vertical list's scroll view lets the browser pan it up and down only. The browser lets every
 * scroll view's content pan both ways again, whatever an enclosing pager says: under a list in a
 * page, it then panned the pages sideways with the finger along with the pager's own drag, and its
 * fling after the release carried them past the page they settled on and turned it again.
 */
const verticalPan = { touchAction: 'pan-y pinch-zoom' } as unknown as ViewProps['style'];
const UNNAMED_LIST = 'UnkownList';

// react-native-web hands a scroll view's scroll events on only at the start and the end of a scroll
// unless a throttle is set, and the recycling list sets none: it would draw no new rows while it
// moves, and the tracker would see no blank area. 50 ms is the plain list's own throttle there.
const SCROLL_EVENT_THROTTLE = 50;

export interface FlashListAnalyticsProps<T> extends FlashListProps<T> {
  /** The list's name in its performance trace. */
  name?: string;
  /**
   * Rows drawn once and kept off the page while the list scrolls, for a short list of rich rows
   * whose drawing is what costs at speed (see `useKeptRows`).
   */
  keepRowsDrawn?: boolean;
  ref?: Ref<FlashListRef<T>>;
}

/**
 * The recycler lays out the rows it has not drawn yet at the heights it drew of their kind, and
 * places at most this many rows anew at each of its layout passes. Handed a long list before it drew
 * any row, it would place the rows beyond these at a default height of its own and keep a scroll
 * height far from the rows' real one until the member scrolled there; so a list first gets this many
 * rows, and the rest once some of them are drawn.
 */
export const FIRST_ROWS = 250;

/**
 * A new list draws its first screen at once, and the rows beyond it (its draw distance) in this many
 * steps, one after each painted frame: built in one piece, the two screens of rows either side of a
 * list of rich rows took the main thread for most of a second on a slow phone, while the member may
 * be swiping to it.
 */
export const DRAW_STEPS = 8;

/** Told when the list has drawn a row, so that its heights are known. */
const RowDrawnContext = createContext<(() => void) | undefined>(undefined);

/** The rows of the list around, for its blank-area tracker. */
const DrawnRowsContext = createContext<DrawnRows | undefined>(undefined);

/** The rows of the list around that its hidden tab leaves out. */
const RowsOutOfViewContext = createContext<RowsOutOfView | undefined>(undefined);

/** The recycling list's row container: tells the list's blank-area tracker which row it holds. */
function TrackedCell({
  ref,
  index,
  onLayout,
  ...props
}: ViewProps & { ref?: Ref<ComponentRef<typeof View>>; index?: number }) {
  const onDrawn = useContext(RowDrawnContext);
  const drawn = useContext(DrawnRowsContext);
  const outOfView = useContext(RowsOutOfViewContext);
  const node = useRef<HTMLElement | null>(null);
  const attach = useCallback(
    (instance: ComponentRef<typeof View> | null) => {
      assignRef(ref, instance);
      node.current = typeof HTMLElement !== 'undefined' && instance instanceof HTMLElement ? instance : null;
    },
    [ref],
  );
  useLayoutEffect(() => onDrawn?.(), [onDrawn]);
  useLayoutEffect(() => {
    if (index === undefined || !drawn) return undefined;
    drawn.add(index);
    return () => drawn.delete(index);
  }, [drawn, index]);
  useLayoutEffect(() => {
    if (index === undefined || !node.current || !outOfView) return undefined;
    return outOfView.hold(index, node.current);
  }, [outOfView, index]);
  // Drawn again, the row may have another size: it is back in before the recycler measures it.
  // It may also have moved far from the view, or near it: the far rows are looked at anew.
  useLayoutEffect(() => {
    if (!node.current || !outOfView) return;
    outOfView.restoreCell(node.current);
    outOfView.hideFarSoon();
  });
  // A row kept drawn off the page is put in once the row's own effects have named it.
  const [slot] = useState(() => new KeptRowSlot());
  const shownKept = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (node.current) shownKept.current = placeKeptRow(node.current, slot, shownKept.current);
  });
  // The browser reports sizes after the fact: a size that comes in for a row the list no longer
  // holds would have the recycler look up a place it has dropped.
  const onCellLayout = useCallback<NonNullable<ViewProps['onLayout']>>(
    (event) => {
      if (index !== undefined && drawn && !drawn.holds(index)) return;
      onLayout?.(event);
    },
    [drawn, index, onLayout],
  );
  return (
    <KeptRowSlotContext.Provider value={slot}>
      <View {...props} onLayout={onLayout && onCellLayout} ref={attach} />
    </KeptRowSlotContext.Provider>
  );
}

/** Records one list's blank area; each step waits for the one before, nobody waits for the whole. */
async function recordListTrace(name: string | undefined, blankArea: BlankAreaResult): Promise<void> {
  const trace = await analytics.startTrace(LIST_TRACE);
  await trace.putAttribute('name', name ?? UNNAMED_LIST);
  await trace.putMetric('maxBlankArea', blankArea.maxBlankArea);
  await trace.putMetric('cumulativeBlankArea', blankArea.cumulativeBlankArea);
  await trace.stop();
}

function assignRef<V>(ref: Ref<V> | undefined, value: V | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The recycling list, tracking the blank area seen while scrolling and reporting it when it goes away. */
export function FlashListAnalytics<T>({
  name,
  ref,
  onScroll,
  data,
  drawDistance,
  keepRowsDrawn = false,
  renderItem,
  ...props
}: FlashListAnalyticsProps<T>) {
  // The list's own reference, so the tracker has the list whether or not the caller asked for one.
  const listRef = useRef<FlashListRef<T> | null>(null);
  const setListRef = useCallback(
    (instance: FlashListRef<T> | null) => {
      listRef.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );
  const [traceName] = useState(name);
  const [rowsDrawn, setRowsDrawn] = useState(false);
  const onRowDrawn = useCallback(() => setRowsDrawn(true), []);
  const [drawn] = useState(() => new DrawnRows());
  const [askedStep, setStep] = useState(drawDistance === undefined ? DRAW_STEPS : 0);
  const step = useHeldWhileMoving(askedStep);
  const growing = rowsDrawn && step < DRAW_STEPS;
  useEffect(() => {
    if (!growing || step < askedStep) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelRest: (() => void) | undefined;
    // A list that has drawn every row it holds (a page still getting its rows) has nothing for a
    // step to draw: a step would redraw the list for nothing. It takes the whole distance at once;
    // the rows it gets later come within it.
    const grow = () => setStep((now) => (drawn.drawsAll() ? DRAW_STEPS : now + 1));
    // No step while pages move under the finger: a list built beside the page shown goes on once
    // they rest.
    const next = () => {
      cancelRest = whenPagesRest(() => {
        timer = setTimeout(grow, 0);
      });
    };
    // A task queued from the frame runs once the frame has been painted.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(next) : undefined;
    if (frame === undefined) next();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      cancelRest?.();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [growing, step, askedStep, drawn]);
  const rows = useMemo(() => {
    if (!rowsDrawn) return !data || data.length <= FIRST_ROWS ? data : data.slice(0, FIRST_ROWS);
    // The recycler works out its drawn rows anew when its rows change: a new list of the same
    // rows at each step has it draw the rows the larger distance reaches.
    return step > 0 && step < DRAW_STEPS && data ? data.slice() : data;
  }, [data, rowsDrawn, step]);
  const stepDistance = drawDistance === undefined ? undefined : (drawDistance * step) / DRAW_STEPS;
  // Set before the rows' size reports and the tracker's frames, which all come after the commit.
  useLayoutEffect(() => {
    drawn.setRowCount(rows?.length ?? 0);
  }, [drawn, rows]);
  const [blankArea, onBlankArea] = useBlankAreaTracker(listRef, drawn, !!props.horizontal);
  const [outOfView] = useState(() => new RowsOutOfView());
  const tab = useTabShown();
  // Told once the frame that hides or shows the tab has been painted.
  useEffect(
    () =>
      tab.listen((shown) => {
        if (shown) outOfView.restore();
        else if (listRef.current) outOfView.skip(listRef.current, (index) => drawn.holds(index));
      }),
    [tab, outOfView, drawn],
  );
  const horizontal = !!props.horizontal;
  useEffect(
    () =>
      outOfView.followFar(() => {
        if (listRef.current)
          outOfView.hideFar(listRef.current, listWindowHeight(), horizontal, (index) => drawn.holds(index));
      }),
    [outOfView, drawn, horizontal],
  );
  const { keyExtractor } = props;
  const keyOf = useCallback(
    (item: T, index: number) => (keyExtractor ? keyExtractor(item, index) : String(index)),
    [keyExtractor],
  );
  const kept = useKeptRows<T>({
    data,
    renderItem,
    keyOf,
    enabled: keepRowsDrawn,
  });
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      outOfView.scrolled();
      onBlankArea();
      onScroll?.(event);
    },
    [onBlankArea, onScroll, outOfView],
  );
  useEffect(
    () => () => {
      recordListTrace(traceName, { ...blankArea.current }).catch((error: unknown) =>
        logger.warn('The list trace was not recorded', error),
      );
    },
    [traceName, blankArea],
  );
  return (
    <DrawnRowsContext.Provider value={drawn}>
      <RowsOutOfViewContext.Provider value={outOfView}>
        <RowDrawnContext.Provider value={rowsDrawn ? undefined : onRowDrawn}>
          <FlashList<T>
            CellRendererComponent={TrackedCell}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
            {...props}
            overrideProps={
              horizontal
                ? props.overrideProps
                : {
                    ...props.overrideProps,
                    style: [verticalPan, props.overrideProps?.style as ViewProps['style']],
                  }
            }
            drawDistance={stepDistance}
            data={rows}
            renderItem={kept?.renderItem ?? renderItem}
            ref={setListRef}
            onScroll={handleScroll}
          />
          {kept?.offPage}
        </RowDrawnContext.Provider>
      </RowsOutOfViewContext.Provider>
    </DrawnRowsContext.Provider>
  );
}
