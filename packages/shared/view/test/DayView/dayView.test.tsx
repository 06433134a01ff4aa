/*
 * Renders the day cell and checks what a user and the analytics layer get from it: its ids and
 * texts, whether a press goes through, and how the caller's styles combine with its own. Cells are
 * found by test ids built from the date's UTC form, so the lookup needs the same instant that was
 * rendered. Dates relative to today test the default disabling, while fixed dates in January 2024
 * give known texts and ids.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { addDays, startOfDay } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clientFlavor } from '@app/shared/core';
import { RecordingAnalyticsLayer, setAnalyticsLayer } from '@app/shared/platform';
import { DayView } from '../../src';

const { primary } = clientFlavor.theme.colors;
const today = startOfDay(new Date());
/**
 * Steps by calendar day from local midnight, so the result is again a local midnight even where a
 * day is not 24 hours long.
 */
const yesterday = addDays(today, -1);
const tomorrow = addDays(today, 1);

let reporter: RecordingAnalyticsLayer;
beforeEach(() => {
  // A new recorder for each test, so its list of presses holds just what that test caused.
  reporter = setAnalyticsLayer(new RecordingAnalyticsLayer());
});

const cell = (date: Date) => screen.getByTestId(`day=${date.toISOString()}`);
const square = (date: Date) => screen.getByTestId(`day=${date.toISOString()}-square`);

describe('DayView', () => {
  it('names local midnight of a zone three hours ahead as 21:00 UTC of the day before, and shows "Пн"', () => {
    // the runner's zone is Europe/Moscow, UTC+3; 15 January 2024 was a Monday
    const monday = new Date(2024, 0, 15);
    // The date is long past and would be disabled by default, hence the explicit false.
    render(<DayView date={monday} isDisabled={false} onPress={vi.fn()} />);
    expect(screen.getByTestId('day=2024-01-14T21:00:00.000Z')).toBeInTheDocument();
    expect(screen.getByText('15')).toBeInTheDocument();
    expect(screen.getByText('Пн')).toBeInTheDocument();
  });

  it('a press of an enabled day calls onPress and reports the cell as its press label', () => {
    const onPress = vi.fn();
    render(<DayView date={tomorrow} onPress={onPress} />);
    fireEvent.click(cell(tomorrow));
    expect(onPress).toHaveBeenCalledOnce();
    // The reported label is the cell's test id, so a change to the id's format also changes what
    // analytics receives.
    expect(reporter.presses).toEqual([`day=${tomorrow.toISOString()}`]);
  });

  // An undefined isDisabled leaves the decision to the date: yesterday ignores the press, today
  // takes it. A boolean from the caller wins in either direction.
  it.each([
    { name: 'yesterday by default', date: yesterday, isDisabled: undefined, pressed: false },
    { name: 'today by default', date: today, isDisabled: undefined, pressed: true },
    { name: 'a past day enabled by the caller', date: yesterday, isDisabled: false, pressed: true },
    { name: 'a future day disabled by the caller', date: tomorrow, isDisabled: true, pressed: false },
  ])('$name', ({ date, isDisabled, pressed }) => {
    const onPress = vi.fn();
    render(<DayView date={date} isDisabled={isDisabled} onPress={onPress} />);
    fireEvent.click(cell(date));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  it('with a transparent unselected style the square has no background and a transparent shadow; selected stays primary', () => {
    // Styles are keyed by the selected state. With just the false entry given, the selected square
    // has nothing to override its primary background.
    const styles = { false: { backgroundColor: 'transparent' } };
    const { rerender } = render(<DayView date={tomorrow} styles={styles} />);
    expect(square(tomorrow)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    // The shadow takes its colour from the background, so a transparent square must not leave a
    // visible shadow. The pattern allows for optional spaces and for an alpha written as 0 or 0.0.
    expect(square(tomorrow).style.boxShadow).toMatch(/rgba\(0, ?0, ?0, ?0(\.0+)?\)/);
    rerender(<DayView date={tomorrow} styles={styles} isSelected />);
    expect(square(tomorrow)).toHaveStyle({ backgroundColor: primary });
    // The alpha is matched by its beginning, so 0.5 and a longer form such as 0.502 both pass.
    expect(square(tomorrow).style.boxShadow).toMatch(/^0px 6px 6px rgba\(61, ?197, ?143, ?0\.5/);
  });

  it("a caller's background of the selected square also colours its shadow", () => {
    render(<DayView date={tomorrow} isSelected styles={{ true: { backgroundColor: '#FF0000' } }} />);
    // #FF0000 is 255, 0, 0. The alpha is left out of the pattern because the colour is what
    // matters here.
    expect(square(tomorrow).style.boxShadow).toMatch(/rgba\(255, ?0, ?0/);
  });

  it("applies the disabled text style only to a disabled day, after the state's own", () => {
    // Both days rendered below are unselected, so both take the colour from false; the line
    // through may come from disabled alone.
    const textStyle = {
      false: { color: 'rgb(1, 2, 3)' },
      disabled: { textDecorationLine: 'line-through' as const },
    };
    const { unmount } = render(<DayView date={tomorrow} textStyle={textStyle} showWeek={false} />);
    // Searches inside the square for the day number, which is the text the style applies to.
    const enabled = within(square(tomorrow)).getByText(String(tomorrow.getDate()));
    expect(enabled).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    expect(enabled.style.textDecorationLine).not.toBe('line-through');
    unmount();
    render(<DayView date={yesterday} textStyle={textStyle} showWeek={false} />);
    const disabled = within(square(yesterday)).getByText(String(yesterday.getDate()));
    // Both properties are expected together: the disabled style is laid over the state's style and
    // does not replace it.
    expect(disabled).toHaveStyle({ color: 'rgb(1, 2, 3)', textDecorationLine: 'line-through' });
  });

  it('without the weekday it is only the square; the dot stands inside the square', () => {
    render(<DayView date={new Date(2024, 0, 15)} isDisabled={false} showWeek={false} showDot />);
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Пн')).toBeNull();
    const box = screen.getByTestId('day=2024-01-14T21:00:00.000Z-square');
    // Searching within the square proves the nesting, which a search of the whole screen would
    // not.
    expect(within(box).getByTestId('day=2024-01-14T21:00:00.000Z-dot')).toBeInTheDocument();
  });

  it('keeps the number where a day without a dot has it: the dot lies under it, out of the flow', () => {
    render(<DayView date={new Date(2024, 0, 15)} isDisabled={false} showDot />);
    // An absolutely positioned dot takes no room in the layout, so showing it cannot push the
    // number up.
    expect(screen.getByTestId('day=2024-01-14T21:00:00.000Z-dot')).toHaveStyle({
      position: 'absolute',
      bottom: '4px',
    });
  });
});
