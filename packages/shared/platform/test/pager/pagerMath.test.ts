/*
 * Checks the pager's arithmetic as plain functions of numbers and lists, with no clock, element or
 * state. The functions turn a scroll offset into a page and a fraction, choose the page a released
 * drag goes to, measure the release speed, find the shown page in a changed list, soften a pull
 * past the ends and tell which pages are in view. Offsets grow towards later pages, while finger
 * distance and speed are negative when moving towards them, so `x` rises as `dx` falls.
 */
import { describe, expect, it } from 'vitest';
import {
  indexAfterPagesChange,
  overdragDistance,
  pageScrollOf,
  pagesInView,
  releaseTargetPage,
  releaseVelocity,
} from '@app/shared/platform';

describe('page-scroll values of a scroll offset', () => {
  // The position is rounded down and the offset is what remains, from 0 up to but not including 1.
  // So 3 * 395 - 40 = 1145, over 395, gives 2 + 0.898734, and -37.5 over 375 gives -1 + 0.9, not 0
  // - 0.1. A stride of zero, before any layout, must give zeros rather than NaN.
  it.each([
    { x: 0, stride: 375, position: 0, offset: 0 },
    { x: 187.5, stride: 375, position: 0, offset: 0.5 },
    { x: 750, stride: 375, position: 2, offset: 0 },
    // a backward drag from page 3 already has page 2 at the left edge
    { x: 3 * 395 - 40, stride: 395, position: 2, offset: 0.898734 },
    // floating-point noise of a sum of widths is no offset
    { x: 0.1 * 3 * 1000, stride: 100, position: 3, offset: 0 },
    { x: -37.5, stride: 375, position: -1, offset: 0.9 },
    { x: 100, stride: 0, position: 0, offset: 0 },
  ])('$x over $stride → $position + $offset', ({ x, stride, position, offset }) => {
    expect(pageScrollOf(x, stride)).toEqual({ position, offset });
  });
});

describe('the page a released drag settles on', () => {
  const stride = 100;
  // A slow release goes to the nearest page, and exactly half way rounds forward. A fling needs
  // both speed and distance: 10 px at speed 1 isn't one. In "a fling against the drag", 160 would
  // round to page 2, but the finger was already going back, so page 1 stays. The result is held
  // within one page of the start: 180 is nearest to page 2, yet page 1 is chosen.
  it.each([
    { name: 'slow, 0.4 of the way', fromPage: 0, x: 40, dx: -40, vx: 0, target: 0 },
    { name: 'slow, half way goes forward', fromPage: 0, x: 50, dx: -50, vx: 0, target: 1 },
    { name: 'slow, 0.6 of the way', fromPage: 0, x: 60, dx: -60, vx: 0, target: 1 },
    { name: 'slow, back 0.6 of the way', fromPage: 2, x: 140, dx: 60, vx: 0.1, target: 1 },
    { name: 'fling forward after a short drag', fromPage: 0, x: 25, dx: -25, vx: -0.5, target: 1 },
    { name: 'fling back after a short drag', fromPage: 2, x: 175, dx: 25, vx: 0.5, target: 1 },
    { name: 'fast but too short to be a fling', fromPage: 0, x: 10, dx: -10, vx: -1, target: 0 },
    { name: 'a fling against the drag wins', fromPage: 1, x: 160, dx: -60, vx: 0.6, target: 1 },
    { name: 'never past the last page', fromPage: 2, x: 230, dx: -30, vx: -2, target: 2 },
    { name: 'never before the first page', fromPage: 0, x: -30, dx: 30, vx: 2, target: 0 },
    { name: 'at most one page from the start', fromPage: 0, x: 180, dx: -180, vx: -1, target: 1 },
  ])('$name → $target', ({ fromPage, x, dx, vx, target }) => {
    expect(releaseTargetPage({ fromPage, x, stride, dx, vx, pageCount: 3 })).toBe(target);
  });
});

describe('the finger speed at release', () => {
  // A steady 20 px every 16 ms, or -1.25 px per ms. `dx` is the distance from the start of the
  // drag, not from the previous sample.
  const moves = [
    { at: 0, dx: 0 },
    { at: 16, dx: -20 },
    { at: 32, dx: -40 },
    { at: 48, dx: -60 },
  ];
  // The speed is the distance since the oldest recent sample over the time since it. At 120 the
  // sample at 16 is 104 ms old and left out, while the one at 32 is 88 ms old and counts: (-60 +
  // 40) / 88 = -20 / 88. At 300 no sample is recent, which gives 0, as does an empty list.
  it.each([
    { name: 'let go while moving', samples: moves, now: 64, dx: -80, speed: -1.25 },
    { name: 'let go right after the last move', samples: moves, now: 48, dx: -60, speed: -1.25 },
    { name: 'held still for a while first', samples: moves, now: 300, dx: -60, speed: 0 },
    { name: 'only the recent moves count', samples: moves, now: 120, dx: -60, speed: -20 / 88 },
    { name: 'no move at all', samples: [], now: 10, dx: 0, speed: 0 },
  ])('$name', ({ samples, now, dx, speed }) => {
    expect(releaseVelocity(samples, now, dx)).toBeCloseTo(speed, 9);
  });
});

describe('the shown page after the pages change', () => {
  // The shown page is looked up by key in the new list. If its key is gone, the old index is held
  // to the new length: 2 becomes 1 when two pages are left. An empty list gives 0, not -1.
  it.each([
    {
      name: 'one page inserted before',
      before: ['w1', 'w2', 'w3'],
      after: ['w0', 'w1', 'w2', 'w3'],
      shown: 0,
      index: 1,
    },
    { name: 'two inserted before', before: ['b', 'c'], after: ['_', 'a', 'b', 'c'], shown: 1, index: 3 },
    { name: 'appended after', before: ['a', 'b'], after: ['a', 'b', 'c'], shown: 1, index: 1 },
    { name: 'the shown page removed', before: ['a', 'b', 'c'], after: ['a', 'b'], shown: 2, index: 1 },
    { name: 'all pages gone', before: ['a'], after: [], shown: 0, index: 0 },
  ])('$name', ({ before, after, shown, index }) => {
    expect(indexAfterPagesChange(before, after, shown)).toBe(index);
  });
});

describe('overdrag', () => {
  it('moves less than the finger and never more than the page width', () => {
    // The pull keeps the finger's direction, grows with the distance and levels off below the page
    // width, even for a pull of 100 000.
    expect(Math.abs(overdragDistance(-50, 375))).toBeLessThan(50);
    expect(overdragDistance(-50, 375)).toBeLessThan(0);
    expect(overdragDistance(100_000, 375)).toBeLessThan(375);
    expect(overdragDistance(40, 375)).toBeGreaterThan(overdragDistance(20, 375));
  });
});

describe('the pages in view', () => {
  // Pages 300 wide, 20 apart (a stride of 320), five of them.
  it.each([
    ['at rest on the first page', 0, { first: 0, last: 0 }],
    ['at rest on a middle page', 640, { first: 2, last: 2 }],
    ['at rest on the last page', 1280, { first: 4, last: 4 }],
    ['moved by the margin alone: the next page not yet in view', 660, { first: 2, last: 2 }],
    ['the next page in view by a point', 661, { first: 2, last: 3 }],
    ['the page left with a point of it still in view', 939, { first: 2, last: 3 }],
    ['the page left wholly, only the margin beside the next', 940, { first: 3, last: 3 }],
    ['overdragged before the first page', -40, { first: 0, last: 0 }],
    ['overdragged past the last page', 1330, { first: 4, last: 4 }],
  ])('%s', (_case, x, range) => {
    // Page 2 covers 640 to 940 and page 3 starts at 960. At 660 the view's right edge is exactly
    // 960, so page 3 merely touches it and doesn't count; at 661 it does. At 939 one point of page
    // 2 is left, and at 940 none.
    expect(pagesInView(x, 300, 320, 5)).toEqual(range);
  });

  it('at a page reached by sums of fractional widths, that page alone', () => {
    const stride = 412.3;
    // Adding the stride three times may miss three times the stride by a tiny amount. That must
    // not bring in a sliver of page 2 or page 4.
    expect(pagesInView(stride + stride + stride, 412.3, stride, 5)).toEqual({ first: 3, last: 3 });
  });

  it('counts every page before the view has a width, and none of an empty pager', () => {
    // With no width nothing can be ruled out, so all three pages count as in view.
    expect(pagesInView(0, 0, 0, 3)).toEqual({ first: 0, last: 2 });
    // A last index below the first makes a loop from first to last run zero times.
    expect(pagesInView(0, 300, 300, 0)).toEqual({ first: 0, last: -1 });
  });
});
