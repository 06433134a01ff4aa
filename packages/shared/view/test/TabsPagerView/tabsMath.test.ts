/*
 * Checks the arithmetic that places the pill under the tab titles, gives way when it is dragged
 * beyond the ends, and picks the page on release. Two units are in use: pillShift and pillSqueeze
 * take points, while dragEndPage and titlesScroll take a translateX counted in tabs, where 1 is
 * the second title.
 */
import { describe, expect, it } from 'vitest';
import {
  dragEndPage,
  pillLeft,
  pillShift,
  pillSqueeze,
  pillTravel,
  pillWidth,
  tabWidth,
  titlesScroll,
} from '../../src/TabsPagerView/tabsMath';

describe('the pill', () => {
  it('a header 343 wide with two titles: tab 171.5, pill 163.5, left at 4 and 175.5', () => {
    const tab = tabWidth(343, 2);
    // The travel is what the header has left beside one tab: 343 − 171.5 = 171.5. The pill is 8
    // narrower than its tab, 4 on each side, which is why it starts at 4.
    const travel = pillTravel(343, tab);
    expect(tab).toBe(171.5);
    expect(pillWidth(tab)).toBe(163.5);
    expect(pillLeft(0, tab, travel)).toBe(4);
    expect(pillLeft(1, tab, travel)).toBe(175.5);
  });

  const tab = 171.5;
  const travel = 171.5;
  // Beyond either end the shift grows with the pull but stops at 0.05 of a tab, 8.575 here,
  // reached at 100 points. The squeeze keeps going, losing 0.03 per 100 points, so 300 points give
  // 0.91.
  it.each([
    { name: 'under the first title', x: 0, shift: 0, squeeze: 1 },
    { name: 'half way', x: 85.75, shift: 85.75, squeeze: 1 },
    { name: 'under the last title', x: travel, shift: travel, squeeze: 1 },
    { name: '50 points before the first', x: -50, shift: -0.025 * tab, squeeze: 0.985 },
    { name: '100 points before the first', x: -100, shift: -0.05 * tab, squeeze: 0.97 },
    { name: '300 points before the first', x: -300, shift: -0.05 * tab, squeeze: 0.91 },
    { name: '100 points past the last', x: travel + 100, shift: travel + 0.05 * tab, squeeze: 0.97 },
    { name: '200 points past the last', x: travel + 200, shift: travel + 0.05 * tab, squeeze: 0.94 },
  ])('$name', ({ x, shift, squeeze }) => {
    expect(pillShift(x, tab, travel)).toBeCloseTo(shift, 9);
    expect(pillSqueeze(x, travel)).toBeCloseTo(squeeze, 9);
  });
});

describe('letting go of a header drag', () => {
  // The place is rounded to the nearest tab with halves going up, then held within the tabs: 3.7
  // ends on 1, the last of two, and −0.8 on 0.
  it.each([
    { translateX: 0.4, page: 0 },
    { translateX: 0.5, page: 1 },
    { translateX: 0.6, page: 1 },
    { translateX: 3.7, page: 1 },
    { translateX: -0.8, page: 0 },
  ])('two tabs, at $translateX → page $page', ({ translateX, page }) => {
    expect(dragEndPage(translateX, 343, 2)).toBe(page);
  });

  it('three tabs: 1.5 goes to the third', () => {
    expect(dragEndPage(1.5, 300, 3)).toBe(2);
  });
});

describe('the titles follow the pill only within the tabs', () => {
  // A place splits into a whole position and a fraction. Outside the tabs the result is undefined,
  // so a caller can tell that there is no place to follow.
  it.each([
    { translateX: 0.5, expected: { position: 0, offset: 0.5 } },
    { translateX: 1, expected: { position: 1, offset: 0 } },
    { translateX: 1.2, expected: undefined },
    { translateX: -0.1, expected: undefined },
  ])('two tabs at $translateX', ({ translateX, expected }) => {
    expect(titlesScroll(translateX, 343, 2)).toEqual(expected);
  });

  it('before the header is laid out only the first place counts', () => {
    expect(titlesScroll(0, 0, 2)).toEqual({ position: 0, offset: 0 });
    // With a width of 0 even a place between the two tabs gives no result.
    expect(titlesScroll(0.5, 0, 2)).toBeUndefined();
  });
});
