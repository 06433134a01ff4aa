/*
 * Checks the pressables twice over: as rendered components that are touched and clicked, and
 * through the pure helpers that choose their labels, opacity and scale. The animation system is
 * loaded once before the tests, while a new analytics recorder and a fixed fake clock are set up
 * before each one. A test sends mouse events, moves the clock by hand, and then reads the
 * handler's calls, the drawn style and the presses held in `reporter`. Where a spring is expected,
 * the test also has to wait for it to start before it reads the scale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsLayer, setAnalyticsLayer } from '@app/shared/platform';
import {
  disabledOpacity,
  isRepeatTap,
  loadPressAnimation,
  PressableScaleView,
  PressableView,
  pressScaleTarget,
  scalePressLabel,
  TextView,
  useOnPress,
  viewPressLabel,
} from '../src';
import { drawnScale, springsStarted } from './drawnScale';

let reporter: RecordingAnalyticsLayer;

// As in the app once its first screen is drawn: the pressables' animation system is here.
beforeAll(() => loadPressAnimation());

beforeEach(() => {
  // A new recorder for each test keeps the presses of one test out of the next one's exact list
  // comparisons.
  reporter = setAnalyticsLayer(new RecordingAnalyticsLayer());
  // Only the date and the timeout pair are faked. Animation frames and intervals stay real, while
  // press delays and the repeat guard see time move only when a test advances it.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date('2025-03-01T10:00:00+03:00'));
});
afterEach(() => vi.useRealTimers());

/**
 * The clock moves before the click, and each step adds to the last: calls with 300 and then 199
 * put the second tap 499 ms after the starting point. Advancing inside `act` lets React apply what
 * the timers changed before the click lands.
 */
function tapAfter(element: HTMLElement, ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  fireEvent.click(element);
}

describe('press labels', () => {
  // The parts are joined with single spaces and the ends trimmed, so a missing middle part leaves
  // two spaces between 'a' and 'c'. If nothing but spaces is left, the label falls back to
  // 'unknown'.
  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['buttonLogin', undefined, undefined, 'buttonLogin'],
    ['a', undefined, 'c', 'a  c'],
    ['a', 'b', 'c', 'a b c'],
    [undefined, 'Войти', undefined, 'Войти'],
    [undefined, undefined, 'hint', 'hint'],
    [' ', '', '', 'unknown'],
    [undefined, undefined, undefined, 'unknown'],
  ])('a scaling pressable with %j, %j, %j reports %j', (testID, label, hint, expected) => {
    expect(scalePressLabel(testID, label, hint)).toBe(expected);
  });

  // Here nothing is joined: the first part that is not empty wins, so an id hides the label, and
  // an empty string counts as missing.
  it.each<[string | undefined, string | undefined, string]>([
    ['row', 'Строка', 'row'],
    ['', 'Строка', 'Строка'],
    [undefined, '', 'unknown'],
  ])('a dimming pressable with %j and %j reports %j', (testID, label, expected) => {
    expect(viewPressLabel(testID, label)).toBe(expected);
  });
});

describe('repeat guard', () => {
  // The end of the delay is open: with 250 ms, a press 249 ms after the accepted one is a repeat
  // and one at exactly 250 ms is not. With no accepted press yet, even time 0 passes.
  it.each<[number | undefined, number, boolean]>([
    [undefined, 0, false],
    [1000, 1100, true],
    [1000, 1249, true],
    [1000, 1250, false],
    [1000, 5000, false],
  ])('last accepted %j, now %j: a repeat is %j', (last, now, repeat) => {
    expect(isRepeatTap(last, now, 250)).toBe(repeat);
  });

  it('drops calls within the delay without moving the last accepted time', () => {
    const handler = vi.fn();
    function Guarded() {
      const onPress = useOnPress(handler, 500);
      return <TextView onPress={() => onPress('tap')}>Нажать</TextView>;
    }
    render(<Guarded />);
    const text = screen.getByText('Нажать');
    fireEvent.click(text);
    // The taps fall at 0, 300, 499 and 500 ms. If the dropped tap at 300 had moved the accepted
    // time, the one at 500 would be only 200 ms after it and would be dropped as well.
    tapAfter(text, 300);
    tapAfter(text, 199);
    expect(handler).toHaveBeenCalledTimes(1);
    tapAfter(text, 1);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenLastCalledWith('tap');
  });
});

describe('PressableScaleView', () => {
  // No delay is passed here, so these gaps pin the component's own guard: it is longer than 100 ms
  // and no longer than 250 ms.
  it.each([
    [100, 1],
    [250, 2],
  ])('two taps %i ms apart call the handler and report %i time(s)', (gap, times) => {
    const onPress = vi.fn();
    render(
      <PressableScaleView testID="buttonLogin" accessibilityHint="Вход" onPress={onPress}>
        <TextView>Войти</TextView>
      </PressableScaleView>,
    );
    const button = screen.getByTestId('buttonLogin');
    fireEvent.click(button);
    tapAfter(button, gap);
    expect(onPress).toHaveBeenCalledTimes(times);
    // A dropped tap must be missing from the log as well as from the handler. The two spaces stand
    // where the absent accessibility label would be.
    expect(reporter.presses).toEqual(Array(times).fill('buttonLogin  Вход'));
  });

  it('reports before the handler runs, handing it the touch event', () => {
    // The expectation runs inside the handler, so it sees the log as it is at the moment of the
    // call and holds only if the report was made first.
    const onPress = vi.fn((_event: unknown) => expect(reporter.presses).toEqual(['unknown']));
    render(<PressableScaleView testID="" onPress={onPress} />);
    fireEvent.click(screen.getByTestId(''));
    expect(onPress.mock.calls[0]?.[0]).toHaveProperty('nativeEvent');
  });

  it('shrinks to the active scale while pressed and springs back', async () => {
    render(<PressableScaleView testID="tile" activeScale={0.9} onPress={() => undefined} />);
    const tile = screen.getByTestId('tile');
    fireEvent.mouseDown(tile);
    // The touchable starts a press after its own short delay.
    act(() => {
      vi.advanceTimersByTime(60);
    });
    // The spring does not start within the task of the press, so the scale is read only after this
    // wait, on the way in and again on the way out.
    await springsStarted();
    expect(drawnScale(tile)).toBe(0.9);
    fireEvent.mouseUp(tile);
    await springsStarted();
    expect(drawnScale(tile)).toBe(1);
  });

  it('pressed in and out within one task, as a quick tap is, starts no spring and still presses', async () => {
    const { Animated } = await import('react-native');
    // The spy sits on the `Animated` object that the components share, so it has to be restored
    // even when an expectation fails, or later tests would run with it in place.
    const spring = vi.spyOn(Animated, 'spring');
    const onPress = vi.fn();
    render(<PressableScaleView testID="tile" activeScale={0.9} onPress={onPress} />);
    const tile = screen.getByTestId('tile');
    try {
      // Released before the touchable's press delay: it presses in and out as the finger lifts.
      fireEvent.mouseDown(tile);
      fireEvent.mouseUp(tile);
      fireEvent.click(tile);
      // Waiting first gives a postponed spring its chance to start; without this the check below
      // would pass too early and prove nothing.
      await springsStarted();
      expect(spring).not.toHaveBeenCalled();
      expect(tile.style.transform).toBe('');
      expect(onPress).toHaveBeenCalledTimes(1);
      // A press held past the delay still moves.
      fireEvent.mouseDown(tile);
      act(() => {
        vi.advanceTimersByTime(60);
      });
      await springsStarted();
      // The count was still zero after the quick tap, so this one call belongs to the held press
      // alone.
      expect(spring).toHaveBeenCalledTimes(1);
      expect(drawnScale(tile)).toBe(0.9);
    } finally {
      spring.mockRestore();
    }
  });

  it('keeps its content mounted through a press, a release and a disable, and rests on its classes', () => {
    const mounts = vi.fn();
    // Declared once, outside `draw`: a component created anew on each draw would be a different
    // type to React and would remount for that reason alone.
    function Content() {
      useEffect(() => {
        mounts();
      }, []);
      return <TextView>Абонемент</TextView>;
    }
    const draw = (disabled: boolean) => (
      <PressableScaleView testID="tile" disabled={disabled} onPress={() => undefined}>
        <Content />
      </PressableScaleView>
    );
    const { rerender } = render(draw(false));
    const tile = screen.getByTestId('tile');
    const text = screen.getByText('Абонемент');
    fireEvent.mouseDown(tile);
    act(() => {
      vi.advanceTimersByTime(60);
    });
    fireEvent.mouseUp(tile);
    rerender(draw(true));
    rerender(draw(false));
    // An effect with an empty dependency list runs once per mount, so a count of 1 rules out a
    // remount of the content. The identity checks below do the same for the page elements.
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tile')).toBe(tile);
    expect(screen.getByText('Абонемент')).toBe(text);
    // At rest nothing is left inline: a redraw resolves the frame from the style sheet's cache.
    expect(tile.style.length).toBe(0);
    expect(tile).toHaveStyle({ opacity: '1' });
  });

  it('without onPress neither shrinks nor reports, but a long press still arrives', () => {
    const onLongPress = vi.fn();
    render(<PressableScaleView testID="tile" onLongPress={onLongPress} />);
    const tile = screen.getByTestId('tile');
    fireEvent.mouseDown(tile);
    act(() => {
      vi.advanceTimersByTime(60);
    });
    expect(drawnScale(tile)).toBe(1);
    // With the 60 ms before it, the hold lasts 660 ms, enough for a long press. Neither the long
    // press nor the click that follows is reported.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.mouseUp(tile);
    fireEvent.click(tile);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(reporter.presses).toEqual([]);
  });

  it('created disabled it is faded at once and ignores taps; enabled it fades back in', () => {
    const onPress = vi.fn();
    function Toggle() {
      const [disabled, setDisabled] = useState(true);
      return (
        <>
          <PressableScaleView testID="tile" disabled={disabled} onPress={onPress} />
          <TextView onPress={() => setDisabled(false)}>Включить</TextView>
        </>
      );
    }
    render(<Toggle />);
    const tile = screen.getByTestId('tile');
    // Read straight after the first render, with no time advanced: a pressable created disabled
    // must not start out opaque and fade from there.
    expect(tile).toHaveStyle({ opacity: '0.6' });
    fireEvent.click(tile);
    expect(onPress).not.toHaveBeenCalled();
    expect(reporter.presses).toEqual([]);
    fireEvent.click(screen.getByText('Включить'));
    expect(tile).toHaveStyle({ opacity: '1' });
  });

  it('lets the caller style win over the scale but not over the disabled fade', () => {
    render(
      <PressableScaleView testID="tile" disabled style={{ opacity: 0.2, transform: [{ rotate: '5deg' }] }} />,
    );
    const tile = screen.getByTestId('tile');
    // The caller's transform replaces the scale as a whole and is not combined with it, while the
    // opacity of 0.2 gives way to the disabled 0.6.
    expect(tile.style.transform).toBe('rotate(5deg)');
    expect(tile).toHaveStyle({ opacity: '0.6' });
  });
});

describe('press motion', () => {
  // Opacity falls evenly from 1 to 0.6, so halfway is 1 - 0.5 × 0.4 = 0.8. Progress outside 0 to 1
  // is held at the nearer end: 1.5 draws as 1 does, and -1 as 0 does.
  it.each([
    [0, 1],
    [0.5, 0.8],
    [1, 0.6],
    [1.5, 0.6],
    [-1, 1],
  ])('disabled progress %d draws opacity %d', (progress, opacity) => {
    expect(disabledOpacity(progress)).toBeCloseTo(opacity, 10);
  });

  it.each([
    [true, 0.97, 0.97],
    [false, 0.97, 1],
  ])('pressed %j with active scale %d springs to %d', (pressed, active, target) => {
    expect(pressScaleTarget(pressed, active)).toBe(target);
  });
});

describe('PressableView', () => {
  it('without handlers is disabled and looks unchanged', () => {
    render(<PressableView testID="row" />);
    const row = screen.getByTestId('row');
    // Having nothing to call is enough to be disabled, but with no `disabledOpacity` given the row
    // does not fade.
    expect(row).toHaveAttribute('aria-disabled', 'true');
    expect(row).toHaveStyle({ opacity: '1' });
  });

  it('shows the disabled opacity only while disabled, under the caller style', () => {
    render(
      <>
        <PressableView testID="faded" disabled disabledOpacity={0.4} onPress={() => undefined} />
        <PressableView testID="styled" disabled disabledOpacity={0.4} style={{ opacity: 0.9 }} />
      </>,
    );
    expect(screen.getByTestId('faded')).toHaveStyle({ opacity: '0.4' });
    // The order is the reverse of the scaling pressable's: here the caller's opacity of 0.9 wins
    // over the disabled one.
    expect(screen.getByTestId('styled')).toHaveStyle({ opacity: '0.9' });
  });

  it('reports every tap without a guard, by test id, else label, else "unknown"', () => {
    const onPress = vi.fn();
    render(
      <>
        <PressableView testID="first" onPress={onPress} />
        <PressableView accessibilityLabel="Второй" onPress={onPress} />
        <PressableView onPress={onPress}>
          <TextView>Третий</TextView>
        </PressableView>
      </>,
    );
    // Both clicks on the first row come at the same fake time, so any repeat guard would drop the
    // second. The last pressable reports 'unknown' because the text of its children is not used as
    // a label.
    fireEvent.click(screen.getByTestId('first'));
    fireEvent.click(screen.getByTestId('first'));
    fireEvent.click(screen.getByLabelText('Второй'));
    fireEvent.click(screen.getByText('Третий'));
    expect(onPress).toHaveBeenCalledTimes(4);
    expect(reporter.presses).toEqual(['first', 'first', 'Второй', 'unknown']);
  });
});
