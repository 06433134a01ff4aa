/*
 * Renders the shared blocks (cards, badges, separators, decorated lists, menu rows) into a DOM and
 * checks what comes out: computed styles, text, and the order and nesting of elements. Sizes that
 * scale are expected through `sdp`, the rest as plain pixels. A recording analytics layer is
 * installed before each test, so a press can be followed from the DOM event to the reported test
 * id. The small `Item`, `Gap` and `sequence` helpers turn a decorated list into an array that
 * shows where the gaps fall.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { sdp } from '@app/shared/core';
import { RecordingAnalyticsLayer, setAnalyticsLayer } from '@app/shared/platform';
import {
  BadgeView,
  CardView,
  CircleView,
  DecoratorView,
  HorizontalSeparator,
  MenuView,
  PressableEmojiMenuView,
  PressableMenuView,
  shadow,
  SquareCard,
  StatusBadge,
  TextView,
  VerticalSeparator,
} from '../src';
import { drawnScale } from './drawnScale';

/**
 * Replaced before each test, because the menu tests compare the whole `presses` array and a tap
 * left from an earlier test would break them.
 */
let reporter: RecordingAnalyticsLayer;
beforeEach(() => {
  reporter = setAnalyticsLayer(new RecordingAnalyticsLayer());
});

describe('shadow', () => {
  // Without an explicit elevation the expected value is a quarter of the offset: 4 gives 1 and 8
  // gives 2. The third row keeps an explicit 0, so a default picked by truthiness would fail there
  // by returning 2. In the last row the radius changes while the offset stays at its default of 4.
  it.each([
    [{}, 4, 16, 1],
    [{ offsetY: 8 }, 8, 16, 2],
    [{ offsetY: 8, elevation: 0 }, 8, 16, 0],
    [{ radius: 4, elevation: 6 }, 4, 4, 6],
  ])('%j gives offset %d, radius %d and elevation %d', (options, offsetY, radius, elevation) => {
    expect(shadow(options)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: offsetY },
      shadowRadius: radius,
      shadowOpacity: 0.05,
      elevation,
    });
  });
});

describe('simple blocks', () => {
  it('CircleView is 50 by 50 with corner radius 25 by default, centred and shadowed', () => {
    render(<CircleView testID="circle" />);
    expect(screen.getByTestId('circle')).toHaveStyle({
      width: '50px',
      height: '50px',
      borderTopLeftRadius: '25px',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The computed string reads as horizontal offset, vertical offset, blur radius and colour, so
    // it carries the defaults of `shadow()`: offset 4, radius 16, and black at opacity 0.05.
    expect(getComputedStyle(screen.getByTestId('circle')).boxShadow).toBe('0px 4px 16px rgba(0,0,0,0.05)');
  });

  it('SquareCard takes a side of sdp(4 × multiplier)', () => {
    render(
      <>
        <SquareCard testID="default" />
        <SquareCard testID="big" multiplier={10} style={{ backgroundColor: 'red' }} />
      </>,
    );
    // A side of 24 means the default multiplier is 6, as 4 × 6 = 24. The second card passes 10, so
    // its side is 4 × 10 = 40 before `sdp` scales it.
    expect(screen.getByTestId('default')).toHaveStyle({ width: `${sdp(24)}px`, height: `${sdp(24)}px` });
    expect(screen.getByTestId('big')).toHaveStyle({
      width: `${sdp(40)}px`,
      backgroundColor: 'rgb(255, 0, 0)',
    });
  });

  it('CardView, BadgeView and StatusBadge take the theme colours, the caller style last', () => {
    render(
      <>
        <CardView testID="card" style={{ padding: 4 }} />
        <BadgeView />
        <StatusBadge text="Вы записаны" textStyle={{ color: 'green' }} />
      </>,
    );
    // The caller gives only a padding, so finding the theme background and radius beside it shows
    // that the two styles are merged and not swapped.
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: 'rgb(243, 245, 248)',
      borderTopLeftRadius: '12px',
      paddingTop: '4px',
    });
    // No test id is passed to `BadgeView` or `StatusBadge`: `badge` and `statusBadge` come from
    // the components themselves, and renaming them there breaks these lookups.
    expect(screen.getByTestId('badge')).toHaveStyle({ width: '12px', backgroundColor: 'rgb(237, 61, 61)' });
    expect(screen.getByTestId('statusBadge')).toHaveStyle({
      backgroundColor: 'rgb(238, 239, 241)',
      alignSelf: 'baseline',
    });
    // The named colour `green` computes to rgb(0, 128, 0). The font size is not in `textStyle`, so
    // it has to survive the merge.
    expect(screen.getByText('Вы записаны')).toHaveStyle({
      color: 'rgb(0, 128, 0)',
      fontSize: `${sdp(12)}px`,
    });
  });
});

describe('separators', () => {
  it('VerticalSeparator is sdp(16) by default and takes no space for 0', () => {
    const { container } = render(
      <>
        <VerticalSeparator />
        <VerticalSeparator multiplyer={0} />
      </>,
    );
    // A fragment adds no element of its own, so the separators are the direct children of the
    // container, in the order they were written.
    const [standard, none] = Array.from(container.children) as HTMLElement[];
    expect(standard).toHaveStyle({ marginTop: `${sdp(16)}px` });
    // Zero has to count as a given value. A fallback that treats 0 as absent would bring back the
    // default margin of `sdp(16)`.
    expect(none).toHaveStyle({ marginTop: '0px' });
  });

  it('HorizontalSeparator ends with its own margin over the caller one', () => {
    // The two caller values meet different ends: the height of 3 gets through, while the end
    // margin of 50 loses to the separator's own, which is `sdp(8)` for a multiplier of 2.
    const { container } = render(<HorizontalSeparator multiplyer={2} style={{ marginEnd: 50, height: 3 }} />);
    const separator = container.firstElementChild as HTMLElement;
    // The end margin is laid out as the right margin of a left-to-right page.
    expect(separator).toHaveStyle({ height: '3px', marginRight: `${sdp(8)}px` });
  });
});

function Item({ children }: { children: ReactNode }) {
  return <TextView testID="item">{children}</TextView>;
}
const Gap = () => <View testID="gap" />;
/**
 * `querySelectorAll` returns matches in document order, so the array shows how items and gaps
 * alternate: two items with a gap between them read as a, |, b. Each element with a test id adds
 * an entry, so a wrapper that carries one would appear here too.
 */
const sequence = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-testid]')).map((element) =>
    element.getAttribute('data-testid') === 'gap' ? '|' : element.textContent,
  );

describe('DecoratorView', () => {
  // Three children give two gaps. The comparison covers the whole array, so a decoration before
  // the first child or after the last one fails it.
  it('puts the decoration between consecutive children only', () => {
    const { container } = render(
      <DecoratorView decoration={<Gap />}>
        <Item>a</Item>
        <Item>b</Item>
        <Item>c</Item>
      </DecoratorView>,
    );
    expect(sequence(container)).toEqual(['a', '|', 'b', '|', 'c']);
  });

  it('drops empty children, so a single child gets no decoration', () => {
    const { container } = render(
      <DecoratorView decoration={<Gap />}>
        {false}
        <Item>a</Item>
        {null}
        {undefined}
      </DecoratorView>,
    );
    // Four children are written but only one is drawn. If the empty ones counted, the list would
    // show gaps next to nothing.
    expect(sequence(container)).toEqual(['a']);
  });

  it('calls a decoration function per gap with the first-gap flag, false and the key', () => {
    const decoration = vi.fn(() => <Gap />);
    render(
      <DecoratorView decoration={decoration}>
        {[1, 2, 3].map((n) => (
          <Item key={n}>{n}</Item>
        ))}
      </DecoratorView>,
    );
    // Three items make two gaps, hence two calls. The first argument is true just for the gap
    // after item 1, and the keys count gaps from zero: `dc_0`, then `dc_1`. Comparing the full
    // call list also rules out a third call for a trailing gap.
    expect(decoration.mock.calls).toEqual([
      [true, false, 'dc_0'],
      [false, false, 'dc_1'],
    ]);
  });

  it('wraps each child with its index, inside one container when given a style', () => {
    function Wrapper({ children, index }: { children: ReactNode; index: number }) {
      return <View testID={`wrap-${index}`}>{children}</View>;
    }
    const { container } = render(
      <DecoratorView ChildWrapper={Wrapper} style={{ flexDirection: 'row' }}>
        <Item>a</Item>
        <Item>b</Item>
      </DecoratorView>,
    );
    // With a style the list gets a container element. The wrappers must be its direct children,
    // because a row direction lays out direct children only.
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({ flexDirection: 'row' });
    expect(Array.from(box.children).map((child) => child.getAttribute('data-testid'))).toEqual([
      'wrap-0',
      'wrap-1',
    ]);
    expect(screen.getByTestId('wrap-1')).toHaveTextContent('b');
  });
});

describe('menu rows', () => {
  it('shows a count pill after the title only for a non-zero count', () => {
    const { rerender } = render(<MenuView title="Абонементы" elementsCount={0} />);
    expect(screen.queryByTestId('menuElementsCount')).toBeNull();
    // Rerendering updates the same mounted row, so the pill has to appear from a prop change and
    // not just on a first render.
    rerender(<MenuView title="Абонементы" elementsCount={3} />);
    expect(screen.getByTestId('menuElementsCount')).toHaveTextContent('3');
    expect(screen.getByText('3')).toHaveStyle({ color: 'rgb(61, 197, 143)', fontFamily: 'Roboto-Medium' });
  });

  it('draws the title at 17 on 24 in weight 500 and the description in the secondary colour', () => {
    render(<MenuView title="Клуб" description="ул. Спортивная, 12" />);
    expect(screen.getByText('Клуб')).toHaveStyle({
      fontSize: '17px',
      lineHeight: '24px',
      fontFamily: 'Roboto-Medium',
    });
    expect(screen.getByText('ул. Спортивная, 12')).toHaveStyle({
      color: 'rgb(143, 143, 146)',
      marginTop: '8px',
    });
  });

  it('keeps the right content in place but invisible while loading, with the spinner shown', () => {
    // The row owns the loading state, and its right content is what ends the loading. The test can
    // only proceed if that content stays mounted while it is invisible.
    function Row() {
      const [loading, setLoading] = useState(true);
      return (
        <MenuView
          title="Баланс"
          loading={loading}
          renderRight={() => <TextView onPress={() => setLoading(false)}>1 250 ₽</TextView>}
        />
      );
    }
    render(<Row />);
    expect(screen.getByTestId('menuRight')).toHaveStyle({ opacity: '0' });
    expect(screen.getByTestId('menuSpinner')).toHaveStyle({ opacity: '1', position: 'absolute' });
    // A function, so the style is read at the moment of the check. The animation belongs to the
    // spinner's inner element, while opacity and position sit on the outer one.
    const spinning = () => getComputedStyle(screen.getByTestId('menuSpinner').firstElementChild!);
    expect(spinning().animationPlayState).not.toBe('paused');
    // `fireEvent` sends the click straight to the element, so an opacity of 0 does not stop it.
    // `act` flushes the state change before the next checks read the page.
    act(() => {
      fireEvent.click(screen.getByText('1 250 ₽'));
    });
    expect(screen.getByTestId('menuRight')).toHaveStyle({ opacity: '1' });
    // Gone, not merely hidden: an unseen spinner would still be an animation of the page.
    expect(screen.queryByTestId('menuSpinner')).toBeNull();
  });

  it('a pressable row with onPress shows the arrow, reports and calls', () => {
    const onPress = vi.fn();
    render(<PressableMenuView testID="menuBalance" title="Баланс" value="1 250 ₽" onPress={onPress} />);
    expect(screen.getByTestId('menuArrow')).toBeInTheDocument();
    // The 12 pixels separate the value from the arrow. The row without `onPress` below has no
    // arrow and expects a margin of 0.
    expect(screen.getByText('1 250 ₽')).toHaveStyle({ marginRight: '12px' });
    fireEvent.click(screen.getByTestId('menuBalance'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(reporter.presses).toEqual(['menuBalance']);
  });

  it('a row without onPress shows no arrow, does not shrink and reports nothing', () => {
    // Only the two timeout functions are replaced, so the test can step past a delay after mouse
    // down without waiting for real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<PressableMenuView testID="menuVersion" title="Версия" value="1.0.0" />);
    const row = screen.getByTestId('menuVersion');
    expect(screen.queryByTestId('menuArrow')).toBeNull();
    expect(screen.getByText('1.0.0')).toHaveStyle({ marginRight: '0px' });
    fireEvent.mouseDown(row);
    act(() => {
      vi.advanceTimersByTime(60);
    });
    // `drawnScale` returns 1 both for an element with no scale and for one drawn at scale(1), so
    // either way of standing still is accepted.
    expect(drawnScale(row)).toBe(1);
    fireEvent.click(row);
    expect(reporter.presses).toEqual([]);
    vi.useRealTimers();
  });

  it('an arrow can be hidden, a badge shown, and a bottom element drawn inside the pressable area', () => {
    render(
      <PressableMenuView
        testID="menuNotifications"
        title="Уведомления"
        onPress={() => undefined}
        isShowArrow={false}
        isBadge
        BottomComponent={<TextView>Снизу</TextView>}
      />,
    );
    // The row does have `onPress` here, so the arrow is missing because of `isShowArrow={false}`
    // and not for lack of a handler.
    expect(screen.queryByTestId('menuArrow')).toBeNull();
    expect(screen.getByTestId('badge')).toHaveStyle({ position: 'absolute', bottom: '16px', left: '16px' });
    // Being a descendant of the pressable element matters: a tap on the bottom element bubbles up
    // to the row, which it would not do from a sibling.
    expect(screen.getByTestId('menuNotifications')).toContainElement(screen.getByText('Снизу'));
  });

  it('an emoji row sets the emoji in a 44 circle, bare without decoration, and nothing without an emoji', () => {
    const { rerender } = render(<PressableEmojiMenuView emoji="🎁" title="Подарок" />);
    const circle = screen.getByText('🎁').parentElement!;
    expect(circle).toHaveStyle({ width: '44px', height: '44px', backgroundColor: 'rgb(255, 255, 255)' });
    rerender(<PressableEmojiMenuView emoji="🎁" circleDecorate={false} title="Подарок" />);
    // The emoji is still found, but its parent no longer has the circle's width:
    // `circleDecorate={false}` removes the circle and keeps the emoji.
    expect(screen.getByText('🎁').parentElement).not.toHaveStyle({ width: '44px' });
    rerender(<PressableEmojiMenuView emoji="" title="Подарок" testID="plain" />);
    // The text of the whole row equals the title, so an empty emoji leaves no text behind.
    expect(screen.getByTestId('plain').textContent).toBe('Подарок');
  });
});
