import { sampledInterpolation, type Interpolation } from '../Interpolation';

/**
 * How much the page-scroll values light up the item of `index` among `count` (a page dot, a tab title):
 * fully on its own page at rest, fading as the next one lights up during a swipe; past the last page
 * the first item lights up.
 */
export function pageActivity(index: number, position: number, offset: number, count: number): number {
  if (position === index) return 1 - offset;
  if (offset >= 0 && (index === position + 1 || (position + 1 === count && index === 0))) return offset;
  return 0;
}

/**
 * `pageActivity` as a function of position + offset alone, for the animation facility: it is linear
 * between whole pages, with one step just before `count` where the first item wraps around.
 */
export function pageActivityInterpolation(index: number, count: number): Interpolation {
  const points = [-1];
  for (let page = 0; page <= count; page += 1) points.push(page);
  points.push(count - 1e-6);
  return sampledInterpolation((x) => {
    const position = Math.floor(x);
    return pageActivity(index, position, x - position, count);
  }, points);
}

/** A page dot's width at activity `a`: 4 at rest, 10 on the current page. */
export function dotWidth(a: number): number {
  return 4 + 6 * a;
}

/** A page dot's opacity at activity `a`: 0.3 at rest, 1 on the current page. */
export function dotOpacity(a: number): number {
  return 0.3 + 0.7 * a;
}

/** The pager's automatic height: the tallest height any page ever reported; the full height before any. */
/**
 * The tallest height reported so far after one more report: the same value when the new one is not
 * taller, so a page that lays out again and again keeps no list and causes no redraw.
 */
export function keepTallest(tallest: number | undefined, reported: number): number {
  return tallest === undefined || reported > tallest ? reported : tallest;
}

export function autoPagerHeight(heights: readonly number[]): number | '100%' {
  return heights.length === 0 ? '100%' : Math.max(...heights);
}

/** Photos are never drawn larger than this either way. */
export const GALLERY_PHOTO_LIMIT = 400;

/** The gallery's photo width: the given width (the window's by default) less the space on each side. */
export function galleryPhotoWidth(windowWidth: number, spaceHorizontal = 0, widthPhoto?: number): number {
  return (widthPhoto ?? windowWidth) - 2 * spaceHorizontal;
}

/** The gallery's height: the photo height when given, else as high as the photo width. */
export function galleryHeight(photoWidth: number, itemHeight?: number): number {
  return itemHeight ?? photoWidth;
}

/** The size one photo is drawn at, within the 400 by 400 limit. */
export function galleryImageSize(itemWidth: number, itemHeight?: number): { width: number; height: number } {
  return {
    width: Math.min(itemWidth - 8, GALLERY_PHOTO_LIMIT),
    height: Math.min(itemHeight ?? itemWidth - 20, GALLERY_PHOTO_LIMIT),
  };
}
