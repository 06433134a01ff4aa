import {
  overdragDistance,
  pageScrollOf,
  pagesInView,
  type PageRange,
  releaseTargetPage,
  releaseVelocity,
  type DragSample,
  settleDuration,
  settleEasing,
  type PageScroll,
} from './pagerMath';

export type PageScrollState = 'idle' | 'dragging' | 'settling';

/** Animation frames and their clock; the browser's by default, a hand-driven one in tests. */
export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/** What the controller asks of the view it drives, and what it tells its listeners. */
export interface PagerSink {
  /** Put the content at scroll offset `x`; past either end (`x` < 0 or > `max`) only when overdrag is on. */
  scrollTo(x: number, max: number): void;
  /** Our own drags and animations switch the scroll view's snapping off while they run. */
  setSnapping(on: boolean): void;
  pageScroll(event: PageScroll): void;
  pageSelected(position: number): void;
  scrollStateChanged(state: PageScrollState): void;
}

export interface PagerOptions {
  initialPage: number;
  pageCount: number;
  pageMargin: number;
  scrollEnabled: boolean;
  overdrag: boolean;
}

interface Settle {
  from: number;
  to: number;
  startedAt: number;
  duration: number;
  frame: number;
}

/** Wheel and keyboard scrolls of the scroll view itself count as settled after this quiet time. */
const EXTERNAL_SCROLL_QUIET_MS = 120;

// Our own writes come back as scroll events; the browser may round them to a device pixel.
const OWN_WRITE_TOLERANCE = 1;

/**
 * The pager's state machine, free of any view: the scroll offset, the selected page, the scroll
 * state, the drag and the settle animation. The view feeds it layout, gestures, page changes and the
 * scroll view's own scroll events; it answers with scroll writes and the pager's events, in the order
 * a phone's pager sends them: dragging, page scrolls, settling, page selected, page scrolls, idle.
 */
export class PagerController {
  private width = 0;
  private x = 0;
  private written = 0;
  private selected: number;
  private count: number;
  private margin: number;
  private state: PageScrollState = 'idle';
  private lastScroll: PageScroll;
  private settle: Settle | undefined;
  private drag: { originX: number; fromPage: number; samples: DragSample[] } | undefined;
  private externalTimer: ReturnType<typeof setTimeout> | undefined;
  private swipeEnabled: boolean;
  private overdragEnabled: boolean;

  constructor(
    options: PagerOptions,
    private readonly sink: PagerSink,
    private readonly frames: FrameScheduler = browserFrames,
  ) {
    this.count = Math.max(0, options.pageCount);
    this.margin = Math.max(0, options.pageMargin);
    this.selected = this.clampPage(options.initialPage);
    this.swipeEnabled = options.scrollEnabled;
    this.overdragEnabled = options.overdrag;
    this.lastScroll = { position: this.selected, offset: 0 };
  }

  /** Turns swiping and overdrag on or off; a drag already running goes on. */
  configure({ scrollEnabled, overdrag }: Pick<PagerOptions, 'scrollEnabled' | 'overdrag'>): void {
    this.swipeEnabled = scrollEnabled;
    this.overdragEnabled = overdrag;
  }

  get scrollEnabled(): boolean {
    return this.swipeEnabled;
  }

  get overdrag(): boolean {
    return this.overdragEnabled;
  }

  get page(): number {
    return this.selected;
  }

  get scrollState(): PageScrollState {
    return this.state;
  }

  get pageWidth(): number {
    return this.width;
  }

  /** The pages on screen at the present scroll offset. */
  get pagesInView(): PageRange {
    return pagesInView(this.x, this.width, this.stride, this.count);
  }

  get isDragging(): boolean {
    return this.drag !== undefined;
  }

  private get stride(): number {
    return this.width + this.margin;
  }

  private get maxX(): number {
    return Math.max(0, (this.count - 1) * this.stride);
  }

  private clampPage(page: number): number {
    if (this.count === 0) return 0;
    return Math.min(Math.max(Math.round(page), 0), this.count - 1);
  }

  /** The scroll view's width; the shown page stays in place when it changes. */
  layout(width: number, pageMargin = this.margin): void {
    if (width === this.width && pageMargin === this.margin) return;
    this.width = Math.max(0, width);
    this.margin = Math.max(0, pageMargin);
    if (this.width === 0) return;
    this.stopSettle();
    this.drag = undefined;
    this.moveTo(this.selected * this.stride);
    if (this.state !== 'idle') {
      // A drag or a settle cut short hands the scroll view back as a finished one does.
      this.sink.setSnapping(true);
      this.changeState('idle');
    }
  }

  /**
   * Writes the position again. A scroll view drawn while hidden (a tab not shown yet) keeps none of
   * what was written to it, so the pages it shows when it appears are not the selected one.
   */
  restorePosition(): void {
    if (this.width === 0 || this.settle || this.drag) return;
    this.sink.scrollTo(this.x, this.maxX);
  }

  /**
   * The pages changed: `count` of them now, the shown one at `shownIndex`. Pages inserted before the
   * shown one move its index, not what is on screen; no page-selected event is sent for that, since
   * the page shown did not change.
   */
  pagesChanged(count: number, shownIndex: number): void {
    this.count = Math.max(0, count);
    const next = this.clampPage(shownIndex);
    const shift = next - this.selected;
    this.selected = next;
    if (this.width === 0) {
      this.lastScroll = { position: next, offset: 0 };
      return;
    }
    if (shift === 0) {
      if (!this.settle && !this.drag && this.x > this.maxX) this.moveTo(this.maxX);
      return;
    }
    const by = shift * this.stride;
    if (this.settle) {
      this.settle.from += by;
      this.settle.to += by;
    }
    if (this.drag) {
      this.drag.originX += by;
      this.drag.fromPage += shift;
    }
    this.moveTo(this.x + by);
  }

  /** Show page `page`, scrolling there or jumping. */
  setPage(page: number, animated: boolean): void {
    if (this.count === 0) return;
    const target = this.clampPage(page);
    this.drag = undefined;
    if (this.width === 0) {
      if (target !== this.selected) {
        this.selected = target;
        this.lastScroll = { position: target, offset: 0 };
        this.sink.pageSelected(target);
      }
      return;
    }
    const targetX = target * this.stride;
    if (!animated) {
      this.stopSettle();
      if (target !== this.selected) {
        this.selected = target;
        this.sink.pageSelected(target);
      }
      this.moveTo(targetX);
      this.sink.setSnapping(true);
      if (this.state !== 'idle') this.changeState('idle');
      return;
    }
    if (this.settle && this.settle.to === targetX) return;
    if (!this.settle && this.x === targetX && target === this.selected) return;
    this.startSettle(target, targetX);
  }

  /** Whether a drag by `dx` (right is positive) could move the pages without overdragging. */
  canScroll(dx: number): boolean {
    if (dx > 0) return this.x > 0;
    if (dx < 0) return this.x < this.maxX;
    return false;
  }

  /** A finger or the mouse took hold of the pages; false when swiping is off. */
  dragStart(): boolean {
    if (!this.scrollEnabled || this.width === 0 || this.count === 0) return false;
    this.stopSettle();
    this.clearExternal();
    this.drag = { originX: this.x, fromPage: this.selected, samples: [{ at: this.frames.now(), dx: 0 }] };
    this.sink.setSnapping(false);
    this.changeState('dragging');
    return true;
  }

  /** The finger is `dx` points right of where the drag took hold. */
  dragMove(dx: number): void {
    if (!this.drag) return;
    const samples = this.drag.samples;
    samples.push({ at: this.frames.now(), dx });
    if (samples.length > 32) samples.splice(0, samples.length - 32);
    let x = this.drag.originX - dx;
    const max = this.maxX;
    if (x < 0) x = this.overdrag ? overdragDistance(x, this.width) : 0;
    else if (x > max) x = this.overdrag ? max + overdragDistance(x - max, this.width) : max;
    this.moveTo(x);
  }

  /** The finger let go after travelling `dx` points. */
  dragEnd(dx: number): void {
    const drag = this.drag;
    if (!drag) return;
    this.drag = undefined;
    const vx = releaseVelocity(drag.samples, this.frames.now(), dx);
    // A touch that caught the pages without moving them lets them finish on the page chosen.
    const target =
      Math.abs(dx) < 1
        ? drag.fromPage
        : releaseTargetPage({
            fromPage: drag.fromPage,
            x: this.x,
            stride: this.stride,
            dx,
            vx,
            pageCount: this.count,
          });
    this.startSettle(target, target * this.stride);
  }

  /**
   * The scroll view scrolled by itself (wheel, keyboard); our own writes are recognised and ignored.
   * A pager the member cannot swipe has no such scrolls: what moves it then is the browser putting
   * the scroll view back to its start (it does so when it lays the view out again under load), and
   * the position is written back rather than taken as a turn to the first page.
   */
  externalScroll(x: number): void {
    if (this.width === 0 || this.drag || this.settle) return;
    if (Math.abs(x - this.written) <= OWN_WRITE_TOLERANCE) return;
    if (!this.swipeEnabled) {
      this.moveTo(this.x);
      return;
    }
    this.written = x;
    if (this.state === 'idle') this.changeState('settling');
    this.x = x;
    this.emitScroll();
    this.clearExternal();
    this.externalTimer = setTimeout(() => {
      this.externalTimer = undefined;
      const page = this.clampPage(this.x / this.stride);
      if (page !== this.selected) {
        this.selected = page;
        this.sink.pageSelected(page);
      }
      this.changeState('idle');
    }, EXTERNAL_SCROLL_QUIET_MS);
  }

  /** Stops the animation and timers; the pager left the screen. */
  dispose(): void {
    this.stopSettle();
    this.clearExternal();
    this.drag = undefined;
  }

  private startSettle(target: number, targetX: number): void {
    this.stopSettle();
    this.sink.setSnapping(false);
    if (this.state !== 'settling') this.changeState('settling');
    if (target !== this.selected) {
      this.selected = target;
      this.sink.pageSelected(target);
    }
    if (this.x === targetX) {
      this.finishSettle();
      return;
    }
    const settle: Settle = {
      from: this.x,
      to: targetX,
      startedAt: this.frames.now(),
      duration: settleDuration(targetX - this.x, this.stride),
      frame: 0,
    };
    const step = (now: number) => {
      if (this.settle !== settle) return;
      const t = settle.duration > 0 ? (now - settle.startedAt) / settle.duration : 1;
      if (t >= 1) {
        this.settle = undefined;
        this.moveTo(settle.to);
        this.finishSettle();
        return;
      }
      this.moveTo(settle.from + (settle.to - settle.from) * settleEasing(t));
      settle.frame = this.frames.request(step);
    };
    this.settle = settle;
    settle.frame = this.frames.request(step);
  }

  private finishSettle(): void {
    this.sink.setSnapping(true);
    this.changeState('idle');
  }

  private stopSettle(): void {
    if (!this.settle) return;
    this.frames.cancel(this.settle.frame);
    this.settle = undefined;
  }

  private clearExternal(): void {
    if (this.externalTimer === undefined) return;
    clearTimeout(this.externalTimer);
    this.externalTimer = undefined;
  }

  private moveTo(x: number): void {
    this.x = x;
    this.written = Math.min(Math.max(x, 0), this.maxX);
    this.sink.scrollTo(x, this.maxX);
    this.emitScroll();
  }

  private emitScroll(): void {
    const scroll = pageScrollOf(this.x, this.stride);
    if (scroll.position === this.lastScroll.position && scroll.offset === this.lastScroll.offset) return;
    this.lastScroll = scroll;
    this.sink.pageScroll(scroll);
  }

  private changeState(state: PageScrollState): void {
    if (state === this.state) return;
    this.state = state;
    this.sink.scrollStateChanged(state);
  }
}
