/*
 * Checks the arithmetic behind the swiper without rendering anything: how active each dot is, how
 * high the pager must be, and how large gallery photos are. Activity runs from 0 to 1 and is
 * turned into a width and an opacity, which the dots helper does for a whole row. The same
 * activity also exists as interpolation ranges for animation, and one test holds the two forms
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  autoPagerHeight,
  keepTallest,
  dotOpacity,
  dotWidth,
  galleryHeight,
  galleryImageSize,
  galleryPhotoWidth,
  pageActivity,
  pageActivityInterpolation,
} from '../../src/Swiper/swiperMath';

function dots(position: number, offset: number, count: number) {
  return Array.from({ length: count }, (_, index) => {
    // Width goes from 4 to 10 and opacity from 0.3 to 1 with activity. At 0.25 that gives 4 + 6 ×
    // 0.25 = 5.5 and 0.3 + 0.7 × 0.25 = 0.475.
    const a = pageActivity(index, position, offset, count);
    return { width: dotWidth(a), opacity: Number(dotOpacity(a).toFixed(4)) };
  });
}

describe('page dots', () => {
  it.each([
    {
      name: 'three pages, on page 0 at rest',
      position: 0,
      offset: 0,
      expected: [
        { width: 10, opacity: 1 },
        { width: 4, opacity: 0.3 },
        { width: 4, opacity: 0.3 },
      ],
    },
    {
      name: 'half way from page 0 to page 1',
      position: 0,
      offset: 0.5,
      expected: [
        { width: 7, opacity: 0.65 },
        { width: 7, opacity: 0.65 },
        { width: 4, opacity: 0.3 },
      ],
    },
    {
      name: 'on the last page at rest',
      position: 2,
      offset: 0,
      expected: [
        { width: 4, opacity: 0.3 },
        { width: 4, opacity: 0.3 },
        { width: 10, opacity: 1 },
      ],
    },
    {
      name: 'pulled past the last page, the first dot lights up',
      position: 2,
      offset: 0.25,
      expected: [
        { width: 5.5, opacity: 0.475 },
        { width: 4, opacity: 0.3 },
        { width: 8.5, opacity: 0.825 },
      ],
    },
  ])('$name', ({ position, offset, expected }) => {
    expect(dots(position, offset, 3)).toEqual(expected);
  });

  // The rule and the ranges describe the same thing twice, so a change to one has to be made in
  // the other as well.
  it('the animated form gives the same activity as the rule at any place', () => {
    for (const count of [1, 2, 3, 4]) {
      for (let index = 0; index < count; index += 1) {
        const { inputRange, outputRange } = pageActivityInterpolation(index, count);
        const at = (x: number) => {
          // Finds the first segment that holds x; the last point has no successor and is compared
          // with itself. The lines below then interpolate linearly between the segment's two ends.
          const i = inputRange.findIndex((point, k) => x >= point && x <= (inputRange[k + 1] ?? point));
          const [x0, x1] = [inputRange[i]!, inputRange[i + 1]!];
          const [y0, y1] = [outputRange[i]!, outputRange[i + 1]!];
          return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
        };
        // The walk starts just after −1 and ends just before count, so it covers pulls beyond both
        // edges. At −0.95 the position is −1 and the offset 0.05.
        for (let x = -0.95; x < count - 0.01; x += 0.05) {
          const position = Math.floor(x);
          expect(at(x)).toBeCloseTo(pageActivity(index, position, x - position, count), 6);
        }
      }
    }
  });
});

describe('the pager height', () => {
  // Without a reported height there is no number to use, so the pager fills its parent with 100%.
  // Otherwise the tallest report wins, and a page that later shrinks to 150 does not pull the
  // pager below 180.
  it.each([
    { name: 'no pages yet', heights: [], height: '100%' },
    { name: 'pages of 120 and 180', heights: [120, 180], height: 180 },
    { name: 'the taller page later lays out at 150', heights: [120, 180, 150], height: 180 },
    { name: 'a page grows', heights: [120, 180, 240], height: 240 },
  ])('$name → $height', ({ heights, height }) => {
    expect(autoPagerHeight(heights)).toBe(height);
  });
});

describe('the tallest page reported', () => {
  it('is a running maximum that stays the very same value while no page grows', () => {
    // A page that lays out over and over keeps one number, not a list of every report.
    let tallest: number | undefined;
    // Starting from undefined the value goes 120, 180 and then stays 180, as 150, 180 and 90 do
    // not exceed it.
    for (const reported of [120, 180, 150, 180, 90]) tallest = keepTallest(tallest, reported);
    expect(tallest).toBe(180);
    expect(keepTallest(180, 240)).toBe(240);
  });
});

// The width of 500 shows the order of the rules: the gallery keeps 500, while the image, at 492 by
// 480 after the margins, is cut to 400 by 400. A given photo height sets both heights directly,
// with no margin taken off.
describe('the gallery size', () => {
  it.each([
    {
      name: 'a 375 window with 16 each side and no photo height',
      window: 375,
      space: 16,
      widthPhoto: undefined,
      itemHeight: undefined,
      photoWidth: 343,
      gallery: 343,
      image: { width: 335, height: 323 },
    },
    {
      name: 'a photo width of 500 and no side space, held by the limit',
      window: 375,
      space: 0,
      widthPhoto: 500,
      itemHeight: undefined,
      photoWidth: 500,
      gallery: 500,
      image: { width: 400, height: 400 },
    },
    {
      name: 'a given photo height',
      window: 375,
      space: 16,
      widthPhoto: undefined,
      itemHeight: 200,
      photoWidth: 343,
      gallery: 200,
      image: { width: 335, height: 200 },
    },
  ])('$name', ({ window, space, widthPhoto, itemHeight, photoWidth, gallery, image }) => {
    const width = galleryPhotoWidth(window, space, widthPhoto);
    expect(width).toBe(photoWidth);
    expect(galleryHeight(width, itemHeight)).toBe(gallery);
    expect(galleryImageSize(width, itemHeight)).toEqual(image);
  });
});
