/*
 * Exercises the base button and its presets: title colour, press animation, loading state and the
 * name reported to analytics. The press animation and the spinner are loaded once up front, so
 * each test sees a button whose code is ready. Timers and the clock are faked per test, and
 * `pressIn` moves them forward to bring a button into its pressed state. Platform, timers and
 * theme are shared by all tests here, so whatever a test changes is put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { root } from '@app/shared/core';
import { RecordingAnalyticsLayer, setAnalyticsLayer, setPlatformSettings } from '@app/shared/platform';
import {
  Button,
  loadButtonSpinner,
  loadPressAnimation,
  PrimaryButton,
  PrimaryDoubleTextButton,
  PrimaryInverseButton,
  TextView,
} from '../src';
import { drawnScale, springsStarted } from './drawnScale';

// As in the app once its first screen is drawn: the pressables' animation system and the buttons'
// spinner are here.
beforeAll(() => Promise.all([loadPressAnimation(), loadButtonSpinner()]));

/**
 * Renewed before each test, since the checks compare the full list of reported presses.
 */
let reporter: RecordingAnalyticsLayer;

beforeEach(() => {
  reporter = setAnalyticsLayer(new RecordingAnalyticsLayer());
  // `Date` is faked along with the timeouts, so that measured time and scheduled callbacks move
  // together. Promises stay real, and `springsStarted` relies on that.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  // The iOS test changes a global setting; without this reset the tests after it would run as iOS.
  setPlatformSettings({ OS: 'android' });
});

/**
 * Holds the element down and does not release it. The order matters: mouse down first, then 60 ms
 * for a delayed press to register, then the end of the task, after which the spring has started
 * and `drawnScale` can read it.
 */
async function pressIn(element: HTMLElement) {
  fireEvent.mouseDown(element);
  act(() => {
    vi.advanceTimersByTime(60);
  });
  await springsStarted();
}

describe('Button', () => {
  it('reports its title when it has no test id, and "unknown" for a title that is not a text', () => {
    const onPress = vi.fn();
    render(
      <>
        <Button title="Записаться" onPress={onPress} />
        <Button title={<TextView>Иконка</TextView>} onPress={onPress} />
      </>,
    );
    // The title doubles as the test id, so the same string finds the element and is later
    // reported. A title that is an element has no string to use and falls back to `unknown`.
    fireEvent.click(screen.getByTestId('Записаться'));
    fireEvent.click(screen.getByTestId('unknown'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(reporter.presses).toEqual(['Записаться', 'unknown']);
  });

  // The title colour follows from the background alone: black on the main colour and on white,
  // white on #3c67d6. An undefined style in the first row leaves the button on its own background.
  it.each([
    ['the main colour, where white cannot be read', undefined, 'rgb(0, 0, 0)'],
    ['a dark blue, where it can', { backgroundColor: '#3c67d6' }, 'rgb(255, 255, 255)'],
    ['white', { backgroundColor: 'white' }, 'rgb(0, 0, 0)'],
  ])('writes its default title in a colour that reads on %s', (_, style, color) => {
    render(<Button title="Войти" style={style} onPress={() => undefined} />);
    expect(screen.getByText('Войти')).toHaveStyle({ color });
  });

  it('keeps a title colour the caller gives', () => {
    // White on the main colour is just what the automatic choice avoids, as the first row of the
    // table above gets black there. Seeing white proves the caller's colour wins.
    render(<Button title="Войти" textColor="#ffffff" onPress={() => undefined} />);
    expect(screen.getByText('Войти')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });

  it('draws the title in "Body" on the main colour, shrinking to 0.97 when pressed', async () => {
    render(<Button title="Войти" onPress={() => undefined} />);
    const button = screen.getByTestId('Войти');
    expect(button).toHaveStyle({
      backgroundColor: 'rgb(61, 197, 143)',
      paddingTop: '12px',
      paddingLeft: '20px',
      borderTopLeftRadius: '8px',
    });
    expect(screen.getByText('Войти')).toHaveStyle({ fontFamily: 'Roboto-Medium' });
    await pressIn(button);
    expect(drawnScale(button)).toBe(0.97);
  });

  it('while loading shows the spinner over the invisible title, fades and swallows taps', async () => {
    const onPress = vi.fn();
    render(<Button title="Оплатить" isLoading onPress={onPress} />);
    const button = screen.getByTestId('Оплатить');
    expect(screen.getByTestId('buttonSpinner')).toBeInTheDocument();
    expect(screen.getByText('Оплатить')).toHaveStyle({ opacity: '0' });
    expect(button).toHaveStyle({ opacity: '0.6' });
    await pressIn(button);
    // A loading button with no `disabled` prop behaves as disabled: it does not shrink, and the
    // tap below reaches neither `onPress` nor analytics.
    expect(drawnScale(button)).toBe(1);
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(reporter.presses).toEqual([]);
  });

  it('loading with disabled false stays opaque and unshrunk, reports the tap and does nothing', async () => {
    const onPress = vi.fn();
    // An explicit false is not the same as leaving `disabled` out. The button keeps full opacity
    // and the tap is reported, but loading alone still holds back `onPress` and the shrinking.
    render(<Button title="Оплатить" isLoading disabled={false} onPress={onPress} />);
    const button = screen.getByTestId('Оплатить');
    expect(button).toHaveStyle({ opacity: '1' });
    await pressIn(button);
    expect(drawnScale(button)).toBe(1);
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(reporter.presses).toEqual(['Оплатить']);
  });

  it('draws no title element for an empty title, and its children after the title', () => {
    render(
      <Button title="" testID="empty">
        <TextView>После</TextView>
      </Button>,
    );
    // The button's whole text equals its child's text, so the empty title contributes nothing.
    expect(screen.getByTestId('empty').textContent).toBe('После');
  });
});

describe('button presets', () => {
  it('PrimaryButton writes its title in the inverse colour and the regular text style', () => {
    render(<PrimaryButton title="Продолжить" />);
    expect(screen.getByText('Продолжить')).toHaveStyle({
      color: 'rgb(11, 55, 37)',
      fontFamily: 'Roboto-Regular',
    });
  });

  it('PrimaryButton takes a caller textProps in place of its own', () => {
    render(<PrimaryButton title="Продолжить" textProps={{ type: 'H3 | 20px Bold' }} />);
    // The preset's regular font is gone, so the caller's `textProps` take the place of the
    // preset's text type.
    expect(screen.getByText('Продолжить')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
  });

  it('PrimaryInverseButton is white with the title in the main colour, the caller style merged after', () => {
    render(<PrimaryInverseButton title="Выбрать" style={{ marginTop: 8 }} />);
    expect(screen.getByTestId('Выбрать')).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
      marginTop: '8px',
    });
    expect(screen.getByText('Выбрать')).toHaveStyle({ color: 'rgb(61, 197, 143)' });
  });

  it('PrimaryInverseButton stands on the raised surface of the dark theme, not as a white pill', () => {
    render(<PrimaryInverseButton title="Выбрать" />);
    try {
      // The theme store is shared by the whole module, so the toggle back sits in `finally`: a
      // failed check would otherwise leave the dark theme on for later tests. `act` lets the
      // mounted button redraw before it is read.
      act(() => root.themeStore.toggle());
      expect(screen.getByTestId('Выбрать')).toHaveStyle({ backgroundColor: 'rgb(50, 54, 58)' });
    } finally {
      act(() => root.themeStore.toggle());
    }
    // The same mounted button turns white again, so its colour follows the theme and is not fixed
    // at first render.
    expect(screen.getByTestId('Выбрать')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  });

  it('PrimaryDoubleTextButton puts the title and the second text at the two ends', () => {
    render(<PrimaryDoubleTextButton title="Оплатить" titleSecond="1 990 ₽" />);
    expect(screen.getByTestId('Оплатить')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    // `textContent` joins the two texts with nothing between them; the visible gap comes from
    // `space-between` alone.
    expect(screen.getByTestId('Оплатить').textContent).toBe('Оплатить1 990 ₽');
    expect(screen.getByText('1 990 ₽')).toHaveStyle({
      color: 'rgb(11, 55, 37)',
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
  });

  it('PrimaryDoubleTextButton backs the second text with the main colour on iOS', () => {
    // Set before rendering, so that the first drawing already sees iOS.
    setPlatformSettings({ OS: 'ios' });
    render(<PrimaryDoubleTextButton title="Оплатить" titleSecond="1 990 ₽" />);
    expect(screen.getByText('1 990 ₽')).toHaveStyle({ backgroundColor: 'rgb(61, 197, 143)' });
  });

  it('PrimaryDoubleTextButton while loading shows only the spinner, centred', () => {
    render(<PrimaryDoubleTextButton title="Оплатить" titleSecond="1 990 ₽" isLoading />);
    expect(screen.queryByText('1 990 ₽')).toBeNull();
    expect(screen.getByText('Оплатить')).toHaveStyle({ opacity: '0' });
    expect(screen.getByTestId('buttonSpinner')).toBeInTheDocument();
    // With the second text gone there are no two ends to hold apart, so the layout switches from a
    // spread row to a centred column.
    expect(screen.getByTestId('Оплатить')).toHaveStyle({ flexDirection: 'column', justifyContent: 'center' });
  });
});
