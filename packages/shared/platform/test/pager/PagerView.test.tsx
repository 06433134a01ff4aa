/*
 * Renders the pager component in jsdom and works it as a user or a parent would: by mouse, through
 * the ref handle, and by drawing it again with other children. `showPager` logs the component's
 * callbacks as short strings, and the tests compare that log with the `scrollLeft` of the inner
 * scroll element. Fake timers and a fake layout must be in place before the render, because the
 * page width arrives through a resize observer that reports on a timer. `passTime` then moves
 * layout, animation frames and clocks together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerView, type PagerViewHandle } from '@app/shared/platform';
import { installFakeLayout } from './fakeLayout';
import { mouseDrag, passTime, steps, useFrameTimers } from './pointer';

const WIDTH = 300;
let removeLayout: () => void;

beforeEach(() => {
  useFrameTimers();
  // The size is matched by test id, so only the element marked "pager" gets one; other elements
  // measure 0.
  removeLayout = installFakeLayout({ pager: { width: WIDTH, height: 400 } });
});
afterEach(() => {
  removeLayout();
  vi.useRealTimers();
});

/**
 * The key gives a page its identity across drawings. It lets the pager find the shown page again
 * after others are put in front of it.
 */
const page = (key: string) => (
  <View key={key}>
    <Text>{`Неделя ${key}`}</Text>
  </View>
);

function showPager(keys: string[], props: { initialPage?: number; scrollEnabled?: boolean } = {}) {
  const events: string[] = [];
  const ref = createRef<PagerViewHandle>();
  // Left out on a later drawing, `scrollEnabled` falls back to the value of the first one, so
  // `rerender` with keys alone changes nothing but the pages.
  const pager = (children: ReactNode, scrollEnabled = props.scrollEnabled) => (
    <PagerView
      ref={ref}
      testID="pager"
      initialPage={props.initialPage}
      scrollEnabled={scrollEnabled}
      onPageScroll={({ nativeEvent }) => events.push(`scroll ${nativeEvent.position} ${nativeEvent.offset}`)}
      onPageSelected={({ nativeEvent }) => events.push(`selected ${nativeEvent.position}`)}
      onPageScrollStateChanged={({ nativeEvent }) => events.push(nativeEvent.pageScrollState)}
    >
      {children}
    </PagerView>
  );
  const view = render(pager(keys.map(page)));
  // The fake observer reports the size on a zero-delay timer. Until this passes the pager has no
  // width and can't place its initial page.
  passTime(10);
  // Looked up on each call, so it gives the element of the current drawing.
  const scroller = () => screen.getByTestId('pager').firstElementChild as HTMLElement;
  const rerender = (next: string[], scrollEnabled?: boolean) =>
    view.rerender(pager(next.map(page), scrollEnabled));
  return { events, ref, scroller, rerender };
}

/** A mouse swipe by `dx` in eight moves a frame apart, then the settle. */
function swipe(dx: number) {
  mouseDrag(screen.getByTestId('pager'), 150, steps(150, 150 + dx, 8), { y: 100 });
  passTime(1000);
}

const story = (events: string[]) =>
  events.reduce<string[]>((out, event) => {
    const entry = event.startsWith('scroll') ? 'scroll…' : event;
    if (entry !== 'scroll…' || out.at(-1) !== 'scroll…') out.push(entry);
    return out;
  }, []);

describe('PagerView', () => {
  it('opens on its initial page', () => {
    const { scroller, events } = showPager(['1', '2', '3'], { initialPage: 1 });
    expect(scroller().scrollLeft).toBe(WIDTH);
    // Getting to the initial page is placement, not movement, so neither a selection nor a scroll
    // is reported.
    expect(events).toEqual([]);
  });

  it('a mouse swipe turns the page, with its events in order', () => {
    const { scroller, events } = showPager(['1', '2', '3']);
    swipe(-200);
    expect(story(events)).toEqual(['dragging', 'scroll…', 'settling', 'selected 1', 'scroll…', 'idle']);
    expect(events.filter((e) => e.startsWith('scroll')).at(-1)).toBe('scroll 1 0');
    expect(scroller().scrollLeft).toBe(WIDTH);
  });

  it('a swipe whose moves come in one batch, as from a busy page, still turns the page', () => {
    const { scroller, events } = showPager(['1', '2', '3']);
    // A single move covers the full 200 px, so the drag has to count the distance of the very move
    // that starts it.
    mouseDrag(screen.getByTestId('pager'), 150, [150 - 200], { y: 100 });
    passTime(1000);
    expect(events).toContain('selected 1');
    expect(scroller().scrollLeft).toBe(WIDTH);
  });

  it('with swiping off, a swipe does nothing and the handle still shows pages', () => {
    const { scroller, events, ref } = showPager(['1', '2', '3'], { scrollEnabled: false });
    swipe(-200);
    expect(events).toEqual([]);
    // The handle is called outside React's own event handling; `act` has the resulting updates
    // drawn before the expectations run.
    act(() => ref.current?.setPageWithoutAnimation(2));
    expect(events).toEqual(['selected 2', 'scroll 2 0']);
    expect(scroller().scrollLeft).toBe(2 * WIDTH);
  });

  it('pages inserted before the shown one keep it on screen without a page-selected event', () => {
    const { scroller, events, rerender } = showPager(['w1', 'w2', 'w3'], { initialPage: 0 });
    rerender(['w0', 'w1', 'w2', 'w3']);
    // 'w1' went from index 0 to 1, so its offset is now 300. The one page scroll tells listeners
    // of the new position.
    expect(scroller().scrollLeft).toBe(WIDTH);
    expect(events).toEqual(['scroll 1 0']);
    // the same page, now second, is where a swipe starts from
    swipe(-200);
    expect(events).toContain('selected 2');
    expect(scroller().scrollLeft).toBe(2 * WIDTH);
  });

  it('paints the page in view only: its neighbours come back while a swipe moves them in', () => {
    const { ref, rerender } = showPager(['1', '2', '3', '4'], { initialPage: 1 });
    // Lists the keys whose text is in the document with no hidden element above it. Every ancestor
    // is checked because the style may sit on a wrapper of the page. The result follows the order
    // of the key list, where '0' comes last.
    const painted = () =>
      ['1', '2', '3', '4', '0'].filter((key) => {
        const text = screen.queryByText(`Неделя ${key}`);
        if (!text) return false;
        for (let at: HTMLElement | null = text; at; at = at.parentElement)
          if (at.style.visibility === 'hidden') return false;
        return true;
      });
    expect(painted()).toEqual(['2']);
    // The held mouse has moved 100 px left, so the offset is 400: the second page still shows, and
    // the third shows by 100 px.
    mouseDrag(screen.getByTestId('pager'), 150, steps(150, 50, 4), { y: 100, release: false });
    expect(painted()).toEqual(['2', '3']);
    // Let go a third of the way, short of half, right after quick moves of 25 px a frame: the
    // speed turns the page.
    fireEvent.mouseUp(screen.getByTestId('pager'), { clientX: 50, clientY: 100, button: 0, buttons: 0 });
    passTime(1000);
    expect(painted()).toEqual(['3']);
    act(() => ref.current?.setPage(0));
    // Long enough to be on the way from the third page to the first, too short to arrive.
    passTime(100);
    // Moving across several pages, every page it passes is painted in turn, and none is hidden
    // before the pages rest: hiding one while they move would cost the frame a restyle.
    expect(painted()).toContain('3');
    expect(painted().length).toBeGreaterThanOrEqual(2);
    passTime(1000);
    expect(painted()).toEqual(['1']);
    // A page added by a new drawing is not painted until it comes into view.
    rerender(['0', '1', '2', '3', '4']);
    // '1' is now at index 1 and stays the painted page, while the new '0' at index 0 is in the
    // document but hidden.
    expect(painted()).toEqual(['1']);
  });

  it('shows a page with the page animation through its handle', () => {
    const { scroller, events, ref } = showPager(['1', '2', '3']);
    act(() => ref.current?.setPage(2));
    passTime(1000);
    expect(story(events)).toEqual(['settling', 'selected 2', 'scroll…', 'idle']);
    expect(scroller().scrollLeft).toBe(2 * WIDTH);
  });
});
