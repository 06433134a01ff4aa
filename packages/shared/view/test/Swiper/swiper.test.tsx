/*
 * Covers the page dots and the timed advance of the pager. The dots are checked for their number,
 * for their look at rest, and for how they follow animated position and offset values. The advance
 * tests run on a fake clock: showPager records each selected page with the time since mounting,
 * and the tests step that clock to just before and exactly on the moment a page is due.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagerViewHandle } from '@app/shared/platform';
import { Indicators, Pager, Swiper } from '../../src';
import { useFrameTimers } from '../../../platform/test/pager/pointer';

function pages(count: number) {
  return Array.from({ length: count }, (_, index) => (
    <View key={index}>
      <Text>Карточка {index}</Text>
    </View>
  ));
}

describe('the page dots', () => {
  // A single page needs no dots, so the count is 0 even though pagination was not turned off.
  it.each([
    { name: 'three pages', count: 3, showPagination: undefined, dots: 3 },
    { name: 'one page', count: 1, showPagination: undefined, dots: 0 },
    { name: 'pagination off', count: 3, showPagination: false, dots: 0 },
  ])('$name: $dots dots', ({ count, showPagination, dots }) => {
    render(<Swiper showPagination={showPagination}>{pages(count)}</Swiper>);
    expect(screen.queryAllByTestId(/^indicator-/)).toHaveLength(dots);
  });

  it('at rest on the first page the first dot is 10 wide and opaque, the others 4 wide at 0.3', () => {
    render(<Swiper>{pages(3)}</Swiper>);
    const [first, second] = screen.getAllByTestId(/^indicator-/);
    expect(first).toHaveStyle({ width: '10px', opacity: '1' });
    expect(second).toHaveStyle({ width: '4px', opacity: '0.3' });
  });

  it('follow the page-scroll values: half way from page 0 to page 1 both dots are 7 wide at 0.65', () => {
    const position = new Animated.Value(0);
    const offset = new Animated.Value(0);
    render(<Indicators length={3} position={position} offset={offset} />);
    // Only the offset moves, position stays 0: the active dot shrinks from 10 to 7 while the next
    // one grows from 4 to 7.
    act(() => offset.setValue(0.5));
    const looks = screen.getAllByTestId(/^indicator-/).map((dot) => {
      const style = getComputedStyle(dot);
      // Rounded to six places, so floating point noise in the interpolated opacity does not break
      // the exact comparison below.
      return { width: style.width, opacity: Number(Number(style.opacity).toFixed(6)) };
    });
    expect(looks).toEqual([
      { width: '7px', opacity: 0.65 },
      { width: '7px', opacity: 0.65 },
      { width: '4px', opacity: 0.3 },
    ]);
  });
});

describe('automatic advance', () => {
  beforeEach(() => {
    useFrameTimers();
  });
  afterEach(() => vi.useRealTimers());

  function showPager(autoScrollInterval?: number) {
    const selected: Array<{ page: number; at: number }> = [];
    const ref = createRef<PagerViewHandle>();
    // Taken before the render, so the recorded times count from mounting. Date.now has to run on
    // the same fake clock as the timers, or the exact times expected below could not hold.
    const started = Date.now();
    render(
      <Pager
        ref={ref}
        autoScrollInterval={autoScrollInterval}
        onPageSelected={(event) =>
          selected.push({ page: event.nativeEvent.position, at: Date.now() - started })
        }
      >
        {pages(3)}
      </Pager>,
    );
    const advance = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    return { selected, ref, advance };
  }

  it('shows the next page every interval after the last change, and stops on the last page', () => {
    // The interval is given in seconds: 5 means a page every 5000 ms.
    const { selected, advance } = showPager(5);
    advance(4999);
    expect(selected).toEqual([]);
    advance(1);
    advance(5000);
    // Long enough for four more intervals, yet nothing is added: page 2 is the last, and the pager
    // does not wrap to the first.
    advance(20_000);
    expect(selected).toEqual([
      { page: 1, at: 5000 },
      { page: 2, at: 10_000 },
    ]);
  });

  it('a swipe back two seconds after a page came restarts the count from the swipe', () => {
    const { selected, ref, advance } = showPager(5);
    advance(5000);
    advance(2000);
    act(() => {
      // This happens at 7000 ms, so the next advance is due at 12 000. Had the count not
      // restarted, page 0 would have been left already at 10 000.
      ref.current?.setPage(0);
    });
    advance(4999);
    expect(selected.map((s) => s.page)).toEqual([1, 0]);
    advance(1);
    expect(selected.at(-1)).toEqual({ page: 1, at: 12_000 });
  });

  // Zero behaves like a missing interval and must not become a timer that fires without pause.
  it.each([undefined, 0])('with an interval of %s nothing moves', (interval) => {
    const { selected, advance } = showPager(interval);
    advance(60_000);
    expect(selected).toEqual([]);
  });

  it('the timer stops when the pager leaves the screen', () => {
    const { unmount } = render(<Pager autoScrollInterval={5}>{pages(3)}</Pager>);
    // Counting pending timers shows the cleanup directly: one while mounted, none after
    // unmounting.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
