import {
  Children,
  useCallback,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  PanResponder,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { lazySheet } from '../styles/lazySheet';
import {
  PagerController,
  browserFrames,
  type FrameScheduler,
  type PageScrollState,
  type PagerOptions,
  type PagerSink,
} from './PagerController';
import { TOUCH_SLOP, indexAfterPagesChange, type PageScroll } from './pagerMath';
import { createDragGuard } from './dragGuard';
import { useTabShown, type TabShown } from '../navigation/tabShown';

export interface PagerViewOnPageScrollEventData {
  position: number;
  offset: number;
}
export interface PagerViewOnPageSelectedEventData {
  position: number;
}
export interface PageScrollStateChangedEventData {
  pageScrollState: PageScrollState;
}
export interface PagerEvent<T> {
  nativeEvent: T;
}
export type PagerViewOnPageScrollEvent = PagerEvent<PagerViewOnPageScrollEventData>;
export type PagerViewOnPageSelectedEvent = PagerEvent<PagerViewOnPageSelectedEventData>;
export type PageScrollStateChangedEvent = PagerEvent<PageScrollStateChangedEventData>;

/** What a holder of the pager's reference can ask of it. */
export interface PagerViewHandle {
  /** Scrolls to the page with the page animation. */
  setPage(page: number): void;
  /** Shows the page at once. */
  setPageWithoutAnimation(page: number): void;
}

export interface PagerViewProps extends Omit<ViewProps, 'children' | 'style'> {
  /** The page shown first (read once). */
  initialPage?: number;
  /** Whether the member can swipe the pages; the handle's page changes work either way. */
  scrollEnabled?: boolean;
  /** Space between two pages while they scroll. */
  pageMargin?: number;
  /** Whether a drag may pull the pages past the first and the last one (they spring back). */
  overdrag?: boolean;
  onPageScroll?: (event: PagerViewOnPageScrollEvent) => void;
  onPageSelected?: (event: PagerViewOnPageSelectedEvent) => void;
  onPageScrollStateChanged?: (event: PageScrollStateChangedEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<PagerViewHandle>;
  /** Animation frames; tests drive them by hand. */
  frames?: FrameScheduler;
}

interface ScrollNode extends HTMLElement {
  getInnerViewNode?: () => HTMLElement | null;
}

type Listeners = Pick<PagerViewProps, 'onPageScroll' | 'onPageSelected' | 'onPageScrollStateChanged'>;

/** Joins the controller to the scroll view's element and to the caller's latest listeners. */
class PagerBinding implements PagerSink {
  readonly controller: PagerController;
  private node: ScrollNode | null = null;
  private listeners: Listeners = {};
  private hideFrame: number | undefined;
  /**
   * Whether the pages off screen are also left out of the page's layout: while the pager's tab is
   * hidden, until the frame that shows it again has been painted (see TabShown). That frame then
   * lays out and prepares only the pages in view; the others come back (laid out, still unpainted)
   * right after, so that a swipe finds its neighbours as before.
   */
  private skipped = false;

  constructor(
    options: PagerOptions,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.controller = new PagerController(options, this, frames);
  }

  listen(listeners: Listeners): void {
    this.listeners = listeners;
  }

  readonly attachScroll = (node: unknown): void => {
    this.node = node instanceof HTMLElement ? node : null;
  };

  scrollTo(x: number, max: number): void {
    const node = this.node;
    if (!node) return;
    node.scrollLeft = Math.min(Math.max(x, 0), max);
    const over = x < 0 ? x : x > max ? x - max : 0;
    const inner = node.getInnerViewNode?.();
    if (inner) inner.style.transform = over === 0 ? '' : `translateX(${-over}px)`;
    this.drawPagesInView();
  }

  /**
   * Pages off screen stay mounted and laid out but are not painted: a pager shown again (its tab
   * selected, the screen above it popped) then paints the page in view, not every page it holds.
   * A page comes back in the same frame as the scroll that brings it into view; pages are hidden
   * only once the pages rest, a frame later: hiding restyles a whole page, and a page that leaves
   * the view is often about to go.
   */
  drawPagesInView(): void {
    const inner = this.node?.getInnerViewNode?.();
    if (!inner) return;
    const { first, last } = this.controller.pagesInView;
    const atRest = this.controller.scrollState === 'idle';
    const hide = atRest && this.hideFrame === undefined;
    let hidden = false;
    Array.from(inner.children).forEach((page, index) => {
      if (!(page instanceof HTMLElement)) return;
      if (index >= first && index <= last) {
        if (page.style.visibility !== '') page.style.visibility = '';
        skip(page, false);
        return;
      }
      if (page.style.visibility !== 'hidden') {
        if (hide) page.style.visibility = 'hidden';
        else hidden = true;
      }
      skip(page, this.skipped && page.style.visibility === 'hidden');
    });
    if (hidden && this.hideFrame === undefined && atRest) this.hideSoon();
  }

  /** Follows the pager's tab from now on: returns the end of it. */
  followTab(tab: TabShown): () => void {
    const change = (shown: boolean) => {
      if (this.skipped === !shown) return;
      this.skipped = !shown;
      this.drawPagesInView();
    };
    change(tab.shown);
    return tab.listen(change);
  }

  private hideSoon(): void {
    this.hideFrame = this.frames.request(() => {
      this.hideFrame = undefined;
      this.drawPagesInView();
    });
  }

  dispose(): void {
    if (this.hideFrame !== undefined) this.frames.cancel(this.hideFrame);
    this.hideFrame = undefined;
  }

  setSnapping(on: boolean): void {
    if (this.node) this.node.style.scrollSnapType = on ? '' : 'none';
  }

  pageScroll(event: PageScroll): void {
    this.listeners.onPageScroll?.({ nativeEvent: event });
  }

  pageSelected(position: number): void {
    this.listeners.onPageSelected?.({ nativeEvent: { position } });
  }

  scrollStateChanged(pageScrollState: PageScrollState): void {
    if (pageScrollState === 'idle' && this.hideFrame === undefined) this.hideSoon();
    this.listeners.onPageScrollStateChanged?.({ nativeEvent: { pageScrollState } });
  }
}

/**
 * Leaves a page's content out of the style, layout and paint of the page, or takes it back in.
 * The scroll view wraps each page in a box as large as what it holds: left out, that box would
 * shrink to nothing and the pages after it would move. The pager's own page inside it keeps the
 * size the pager gives it, so its content is what is left out.
 */
function skip(wrapper: HTMLElement, skipped: boolean): void {
  const page = wrapper.firstElementChild;
  if (!(page instanceof HTMLElement)) return;
  const value = skipped ? 'hidden' : '';
  if (page.style.contentVisibility !== value) page.style.contentVisibility = value;
}

function pageKey(page: ReactNode, index: number): string {
  return isValidElement(page) && page.key != null ? String(page.key) : `#${index}`;
}

/**
 * The app's horizontal pager. The pages lie side by side in a horizontal paging scroll view; a drag by
 * finger or mouse is taken through the responder system and moves the scroll view, and the controller
 * settles it on a page. Every page stays mounted; only those in view are painted.
 */
export function PagerView({
  initialPage = 0,
  scrollEnabled = true,
  pageMargin = 0,
  overdrag = false,
  onPageScroll,
  onPageSelected,
  onPageScrollStateChanged,
  style,
  children,
  ref,
  frames,
  ...rest
}: PagerViewProps) {
  const pages = Children.toArray(children);
  const keys = pages.map(pageKey);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // Until the first layout the window's width stands in: pagers are as wide as the screen nearly always.
  const width = measured > 0 ? measured : window.width;

  const keysShown = useRef<string[]>(keys);
  const [binding] = useState(
    () =>
      new PagerBinding({ initialPage, pageCount: pages.length, pageMargin, scrollEnabled, overdrag }, frames),
  );
  const controller = binding.controller;

  const [dragGuard] = useState(createDragGuard);

  const [responder] = useState(() => {
    // The responder measures a drag from where it was granted; the finger had travelled `claimedDx`
    // by then, and the pages follow it from where it passed the slop. While the page is busy the
    // browser hands on a swipe's moves as one, and the whole swipe is travelled before the grant.
    let claimedDx = 0;
    let lead = 0;
    const release = (dx: number) => {
      // The last moves may come only with the release.
      controller.dragMove(dx + lead);
      controller.dragEnd(dx + lead);
      dragGuard.disarmSoon();
    };
    return PanResponder.create({
      // A touch on pages still settling catches them, as on a phone.
      onStartShouldSetPanResponder: () => {
        claimedDx = 0;
        return controller.scrollEnabled && controller.scrollState === 'settling';
      },
      onMoveShouldSetPanResponder: (_event, gesture) => {
        if (!controller.scrollEnabled || controller.isDragging) return false;
        if (Math.abs(gesture.dx) < TOUCH_SLOP || Math.abs(gesture.dx) <= Math.abs(gesture.dy)) return false;
        // At an end, an enclosing pager may take the swipe, unless this one overdrags.
        if (!controller.overdrag && !controller.canScroll(gesture.dx)) return false;
        claimedDx = gesture.dx;
        return true;
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_event, gesture) => {
        lead = claimedDx - Math.sign(claimedDx) * Math.min(Math.abs(claimedDx), TOUCH_SLOP);
        claimedDx = 0;
        if (!controller.dragStart()) return;
        if (lead !== 0) controller.dragMove(gesture.dx + lead);
        dragGuard.arm();
      },
      onPanResponderMove: (_event, gesture) => controller.dragMove(gesture.dx + lead),
      onPanResponderRelease: (_event, gesture) => release(gesture.dx),
      onPanResponderTerminate: (_event, gesture) => release(gesture.dx),
    });
  });

  useLayoutEffect(() => {
    binding.listen({ onPageScroll, onPageSelected, onPageScrollStateChanged });
    controller.configure({ scrollEnabled, overdrag });
  });

  useLayoutEffect(() => {
    controller.layout(width, pageMargin);
  }, [controller, width, pageMargin]);

  const keyList = keys.join('\u0000');
  useLayoutEffect(() => {
    const before = keysShown.current;
    const after = keyList === '' ? [] : keyList.split('\u0000');
    keysShown.current = after;
    controller.pagesChanged(after.length, indexAfterPagesChange(before, after, controller.page));
  }, [controller, keyList]);

  const tab = useTabShown();
  useLayoutEffect(() => binding.followTab(tab), [binding, tab]);

  // Pages added by this drawing start out painted: hide those off screen before the frame.
  useLayoutEffect(() => binding.drawPagesInView());

  useEffect(
    () => () => {
      controller.dispose();
      binding.dispose();
    },
    [controller, binding],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page: number) => controller.setPage(page, true),
      setPageWithoutAnimation: (page: number) => controller.setPage(page, false),
    }),
    [controller],
  );

  const attachGuard = useCallback((node: unknown) => dragGuard.attach(node), [dragGuard]);
  const attachScroll = useCallback((node: unknown) => binding.attachScroll(node), [binding]);
  const onLayout = (event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.width);
    controller.restorePosition();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    controller.externalScroll(event.nativeEvent.contentOffset.x);
    binding.drawPagesInView();
  };

  return (
    <View
      {...rest}
      ref={attachGuard}
      style={[styles.container, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <ScrollView
        ref={attachScroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        // A keyboard reaches the pages too: the arrow keys scroll a focused pager.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.scroll}
      >
        {pages.map((page, index) => (
          <View
            key={keys[index]}
            collapsable={false}
            style={[styles.page, { width, marginRight: index < pages.length - 1 ? pageMargin : 0 }]}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = lazySheet({
  // As on a phone, the pages' texts are not selectable: a selection would take the mouse from a swipe.
  container: { overflow: 'hidden', userSelect: 'none' },
  // The browser pans only vertically here: sideways drags belong to the pager's own gesture.
  scroll: { flex: 1, touchAction: 'pan-y', overscrollBehaviorX: 'contain' },
  page: { flexShrink: 0 },
});
