/** The page at the left edge of the view and how far (0 to 1) the scroll has gone towards the next one. */
export interface PageScroll {
  position: number;
  offset: number;
}

/**
 * How far a finger may travel and still tap: beyond it the touch is a drag (the pages follow it
 * sideways), and nothing under it is pressed.
 */
export const TOUCH_SLOP = 10;

/** A swipe faster than this (points per millisecond) turns the page in its direction... */
export const FLING_VELOCITY = 0.3;
/** ...provided the finger travelled at least this far. */
export const FLING_DISTANCE = 20;

// Scroll offsets come from floating-point sums of page widths: round away the noise, so
// a page at rest reports an offset of exactly 0.
const PRECISION = 1e6;

/** The page-scroll values of a scroll offset `x`, with pages `stride` apart (page width plus margin). */
export function pageScrollOf(x: number, stride: number): PageScroll {
  if (stride <= 0) return { position: 0, offset: 0 };
  const pages = Math.round((x / stride) * PRECISION) / PRECISION;
  const position = Math.floor(pages);
  return { position, offset: Math.round((pages - position) * PRECISION) / PRECISION };
}

/** The finger's speed at release is measured over its moves of the last this many milliseconds. */
export const VELOCITY_WINDOW_MS = 100;

/** Where the finger was (`dx`, right positive) at the moment `at`. */
export interface DragSample {
  at: number;
  dx: number;
}

/**
 * The finger's horizontal speed at release, points per millisecond: its travel over the recent moves
 * only, so a finger that stopped before letting go releases at rest, not at the speed it once had.
 */
export function releaseVelocity(samples: readonly DragSample[], now: number, dx: number): number {
  const oldest = samples.find((sample) => now - sample.at <= VELOCITY_WINDOW_MS);
  if (!oldest || now <= oldest.at) return 0;
  return (dx - oldest.dx) / (now - oldest.at);
}

export interface ReleaseInput {
  /** The page that was selected when the drag started. */
  fromPage: number;
  /** The scroll offset at release. */
  x: number;
  stride: number;
  /** The finger's horizontal travel over the whole drag (right is positive). */
  dx: number;
  /** The finger's horizontal speed at release, points per millisecond (right is positive). */
  vx: number;
  pageCount: number;
}

/**
 * The page a released drag settles on: a fling goes on in its direction, anything slower goes to the
 * nearest page (half way goes forward); never more than one page from where the drag started.
 */
export function releaseTargetPage({ fromPage, x, stride, dx, vx, pageCount }: ReleaseInput): number {
  if (pageCount <= 0 || stride <= 0) return 0;
  const { position, offset } = pageScrollOf(x, stride);
  let target: number;
  if (Math.abs(vx) >= FLING_VELOCITY && Math.abs(dx) >= FLING_DISTANCE) {
    target = vx < 0 ? position + 1 : position;
  } else {
    target = offset >= 0.5 ? position + 1 : position;
  }
  target = Math.min(Math.max(target, fromPage - 1), fromPage + 1);
  return Math.min(Math.max(target, 0), pageCount - 1);
}

/**
 * How far content dragged `distance` points past either end actually moves: less and less the further
 * the finger goes, never more than `extent`.
 */
export function overdragDistance(distance: number, extent: number): number {
  if (extent <= 0 || distance === 0) return 0;
  const sign = Math.sign(distance);
  const d = Math.abs(distance);
  return sign * (1 - 1 / ((d * 0.55) / extent + 1)) * extent;
}

/** The settle animation's easing: starts at the finger's pace and slows into the page. */
export function settleEasing(t: number): number {
  const clamped = Math.min(Math.max(t, 0), 1);
  return 1 - (1 - clamped) ** 3;
}

/** How long a settle over `distance` points takes, for pages `stride` apart. */
export function settleDuration(distance: number, stride: number): number {
  if (stride <= 0) return 0;
  const fraction = Math.min(Math.abs(distance) / stride, 1);
  return Math.round(160 + 180 * fraction);
}

/**
 * Where the page shown should be after the pages changed from `before` to `after` (keys in page order):
 * the same page's new index, so inserting pages before it does not move what is on screen. When the
 * page is gone, the same index, held within the new pages.
 */
export function indexAfterPagesChange(
  before: readonly string[],
  after: readonly string[],
  shown: number,
): number {
  if (after.length === 0) return 0;
  const key = before[shown];
  if (key !== undefined) {
    const found = after.indexOf(key);
    if (found >= 0) return found;
  }
  return Math.min(Math.max(shown, 0), after.length - 1);
}

/** The first and last page that the view shows, wholly or in part. */
export interface PageRange {
  first: number;
  last: number;
}

/**
 * The pages a view `width` wide shows at scroll offset `x`, with pages `stride` apart: at rest on
 * a page, that page alone; while the pages move, the two it lies between. Before the view has a
 * width every page counts as shown.
 */
export function pagesInView(x: number, width: number, stride: number, count: number): PageRange {
  if (count === 0) return { first: 0, last: -1 };
  if (width <= 0 || stride <= 0) return { first: 0, last: count - 1 };
  // Page i covers [i * stride, i * stride + width); the view covers [x, x + width).
  const round = (value: number) => Math.round(value * PRECISION) / PRECISION;
  const first = Math.floor(round((x - width) / stride)) + 1;
  const last = Math.ceil(round((x + width) / stride)) - 1;
  return { first: Math.max(0, first), last: Math.min(count - 1, last) };
}
