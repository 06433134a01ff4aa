/*
 * Mounts a two-page tab pager in a simulated layout and checks that its sliding pill, title
 * colours, accessibility state and page callback agree. The tests tap titles, press them, swipe
 * the pages or drag the pill, then read the result from inline styles and ARIA attributes. Timers
 * are faked before each test, so an animation progresses when a test advances the clock, and a
 * final position may be read only after settling. The fixed header width of 343 is what the
 * expected pill numbers are derived from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientFlavor } from '@app/shared/core';
import { TabsPagerView, mixColors } from '../../src';
import { installFakeLayout } from '../../../platform/test/pager/fakeLayout';
import { mouseDrag, steps, useFrameTimers } from '../../../platform/test/pager/pointer';

const { textPrimary, primaryInverse } = clientFlavor.theme.colors;
let removeLayout: () => void;

beforeEach(() => {
  // Fake timers have to be in place before anything renders, because showTabs advances the clock
  // straight after mounting.
  useFrameTimers();
  removeLayout = installFakeLayout({
    'tabs-header': { width: 343, height: 40 },
    'tabs-pager': { width: 343, height: 500 },
  });
});
afterEach(() => {
  removeLayout();
  // Gives the real clock back, so that the faked one does not carry over into the next test.
  vi.useRealTimers();
});

/**
 * Mounts the pager and returns the page callback with a `settle` function. Nothing is settled
 * after a gesture by itself: a test that wants the end position calls `settle`, which runs 1000 ms
 * of timers inside `act`.
 */
function showTabs() {
  const onPageChange = vi.fn();
  render(
    <TabsPagerView titles={['Ближайшие', 'Прошедшие']} onPageChange={onPageChange}>
      <View key="next" collapsable={false}>
        <Text>Ближайшие занятия</Text>
      </View>
      <View key="past" collapsable={false}>
        <Text>Прошедшие занятия</Text>
      </View>
    </TabsPagerView>,
  );
  // Runs what mounting scheduled for the first 10 ms, inside `act` so that the resulting state
  // updates are applied before a test reads the pill.
  act(() => {
    vi.advanceTimersByTime(10);
  });
  const settle = () =>
    act(() => {
      vi.advanceTimersByTime(1000);
    });
  return { onPageChange, settle };
}

const pill = () => screen.getByTestId('tabs-pill');
/** The pill's shift, scale and squeeze, in the order they apply. */
function pillTransform() {
  const transform = pill().style.transform;
  // The escaped parenthesis must follow the name directly, so `scale` does not match `scaleX(`.
  // The class stops at a unit: `translateX(85.75px)` gives 85.75, and it accepts exponents such as
  // `1e-7`. A function absent from the transform gives NaN, which fails the comparisons.
  const number = (name: string) => Number(new RegExp(`${name}\\(([-\\d.e]+)`).exec(transform)?.[1]);
  return { shift: number('translateX'), scale: number('scale'), squeeze: number('scaleX') };
}
const colorOf = (title: string) => getComputedStyle(screen.getByText(title)).color;
const rgb = (hex: string) => {
  // Needs the form `#RRGGBB`: offsets 1, 3 and 5 skip the hash, so `#00AA00` becomes `rgb(0, 170,
  // 0)`, the spelling in which computed styles report a colour.
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** Takes hold 12 points in, then travels `dx` more in six moves, and lets go. */
function dragBy(element: HTMLElement, dx: number) {
  // A positive `dx` takes hold at 288, a negative one at 312, and 0 counts as positive. The travel
  // is measured from there: for 68.6 the pointer ends at 356.6.
  const hold = 300 - 12 * Math.sign(dx || 1);
  mouseDrag(element, 300, [hold, ...steps(hold, hold + dx, 6)]);
}

describe('TabsPagerView', () => {
  it('is a tab list whose selected tab follows the page shown, for a screen reader', () => {
    const { settle } = showTabs();
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => `${tab.textContent} ${tab.getAttribute('aria-selected')}`);
    expect(selected()).toEqual(['Ближайшие true', 'Прошедшие false']);
    fireEvent.click(screen.getByText('Прошедшие'));
    settle();
    expect(selected()).toEqual(['Ближайшие false', 'Прошедшие true']);
  });

  it.each([undefined, null])('with titles %s draws an empty header, not a crash', (titles) => {
    render(<TabsPagerView titles={titles} />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  // Half of 343 is 171.5, the distance between the two tabs. With the pill at 4 and 163.5 wide,
  // the first tab ends at 167.5, and the second starts at 4 + 171.5 = 175.5, a gap of 8.
  it('a header 343 wide: the pill is 163.5 wide under the first title, and moves to 175.5 for the second', () => {
    const { onPageChange, settle } = showTabs();
    expect(pill()).toHaveStyle({ width: '163.5px', left: '4px' });
    expect(pillTransform().shift).toBe(0);
    fireEvent.click(screen.getByText('Прошедшие'));
    settle();
    expect(onPageChange).toHaveBeenCalledExactlyOnceWith(1);
    // The transform is relative to the resting `left` of 4, so the two are added to get the
    // position in the header.
    expect(4 + pillTransform().shift).toBe(175.5);
    expect(colorOf('Прошедшие')).toBe(rgb(primaryInverse));
    expect(colorOf('Ближайшие')).toBe(rgb(textPrimary));
  });

  it('tapping the title of the page shown moves nothing', () => {
    const { onPageChange, settle } = showTabs();
    fireEvent.click(screen.getByText('Ближайшие'));
    settle();
    expect(onPageChange).not.toHaveBeenCalled();
    expect(pillTransform().shift).toBe(0);
  });

  it('pressing the last tapped title squeezes the pill to 0.97, releasing restores it; other titles leave it', () => {
    showTabs();
    const press = (title: string, down: boolean) =>
      act(() => {
        (down ? fireEvent.mouseDown : fireEvent.mouseUp)(screen.getByText(title), {
          button: 0,
          buttons: down ? 1 : 0,
        });
        // The squeeze is animated too, so 100 ms must pass before the scale is read.
        vi.advanceTimersByTime(100);
      });
    press('Ближайшие', true);
    expect(pillTransform().scale).toBe(0.97);
    press('Ближайшие', false);
    expect(pillTransform().scale).toBe(1);
    // No title was clicked in this test, so the first one still counts as the last tapped and
    // pressing the second must leave the pill alone.
    press('Прошедшие', true);
    expect(pillTransform().scale).toBe(1);
    press('Прошедшие', false);
  });

  it('swiping the pages half way puts the pill half way and both titles half way between their colours', () => {
    showTabs();
    const pages = screen.getByTestId('tabs-pager');
    // The pages follow the finger from where it passed the slop, 10 points from where it landed.
    mouseDrag(pages, 300, [290, 290 - 171.5], { release: false });
    // The pages moved 171.5 of their 343 width, half a page, so the pill has covered half of its
    // 171.5: 85.75.
    expect(pillTransform().shift).toBeCloseTo(85.75, 6);
    const half = rgb(mixColors(textPrimary, primaryInverse, 0.5));
    expect(colorOf('Ближайшие')).toBe(half);
    expect(colorOf('Прошедшие')).toBe(half);
  });

  // The threshold is half a tab, and it belongs to the next page: 0.4 of 171.5 is 68.6 and falls
  // back, while 0.5 is 85.75 and moves on. `page: undefined` stands for a callback that was not
  // called.
  it.each([
    { name: 'to 0.4: back to the first page', tabs: 0.4, page: undefined, shift: 0 },
    { name: 'to 0.5: the second page', tabs: 0.5, page: 1, shift: 171.5 },
    { name: 'to 0.6: the second page', tabs: 0.6, page: 1, shift: 171.5 },
    { name: 'far past the last title: the last page', tabs: 3, page: 1, shift: 171.5 },
  ])('dragging the pill $name', ({ tabs, page, shift }) => {
    const { onPageChange, settle } = showTabs();
    dragBy(screen.getByTestId('tabs-header'), tabs * 171.5);
    settle();
    expect(onPageChange.mock.calls.at(-1)?.[0]).toBe(page);
    expect(pillTransform().shift).toBeCloseTo(shift, 6);
  });

  it('while dragged past the last title the pill moves at most 5% of a tab further and narrows', () => {
    showTabs();
    const header = screen.getByTestId('tabs-header');
    // The pointer travels 371.5 from its hold, 200 beyond the second tab. It is not released,
    // since letting go would end the overshoot being measured.
    mouseDrag(header, 100, [112, 112 + 171.5 + 200], { release: false });
    const { shift, scale, squeeze } = pillTransform();
    // The overshoot is capped at 0.05 × 171.5 = 8.575, so the pill stops at 180.075 although the
    // pointer went 200 further.
    expect(shift).toBeCloseTo(171.5 + 0.05 * 171.5, 6);
    expect(scale).toBe(0.97);
    expect(squeeze).toBeCloseTo(0.94, 6);
  });
});
