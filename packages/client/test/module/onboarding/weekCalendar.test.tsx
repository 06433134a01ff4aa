/*
 * Checks the onboarding week calendar from its date arithmetic up to the rendered control. The
 * functions that build and extend the list of weeks come first, then the header that titles a
 * page, then the whole calendar driven by clicks. Dates are compared as `YYYY-MM-DD` strings,
 * which leaves the time of day out of the comparison. Header and day cells share one
 * SingleSelectionStore holding such a string, so a press on a cell can be read back from the
 * store. The last group works from the current date, so its expected days are calculated.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dateToString, SingleSelectionStore } from '@app/shared/core';
import { CalendarHeaderControlView } from '../../../src/module/onboarding/component/calendar/CalendarHeaderControlView';
import { DayComponent } from '../../../src/module/onboarding/component/calendar/DayComponent';
import { WeekCalendar } from '../../../src/module/onboarding/component/calendar/WeekCalendar';
import {
  titleDay,
  weeksFrom,
  weeksWhenShown,
  type Week,
} from '../../../src/module/onboarding/component/calendar/weekList';

/**
 * Takes the month counted from 1 and gives local midnight: day(2024, 5, 8) is 8 May, although Date
 * itself counts May as 4.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const texts = (week: Week) => week.map(dateToString);

describe('the week list', () => {
  // Dates above 20 fall in April and the rest in May, so the seven cases run from Monday 29 April
  // to Sunday 5 May 2024 and must all give the same weeks.
  it.each([29, 30, 1, 2, 3, 4, 5].map((date) => (date > 20 ? day(2024, 4, date) : day(2024, 5, date))))(
    'starts with the week of %s from its Monday, and the two weeks after it',
    (start) => {
      // The start is moved to 15:00, so the list has to drop the time of day itself.
      const weeks = weeksFrom(new Date(start.getTime() + 15 * 3_600_000));
      expect(weeks.map((week) => dateToString(week[0]!))).toEqual(['2024-04-29', '2024-05-06', '2024-05-13']);
      expect(texts(weeks[0]!)).toEqual([
        '2024-04-29',
        '2024-04-30',
        '2024-05-01',
        '2024-05-02',
        '2024-05-03',
        '2024-05-04',
        '2024-05-05',
      ]);
      for (const week of weeks) expect(week.every((date) => date.getHours() === 0)).toBe(true);
    },
  );

  it('appends a week whenever two or fewer remain from the page shown, and never shortens', () => {
    let weeks = weeksFrom(day(2024, 4, 29));
    // The page shown counts among those remaining. Page 0 of 3 leaves three and adds nothing, page
    // 1 of 3 leaves two and makes 4, page 2 of 4 makes 5. Going back to pages 1 and 0 keeps 5,
    // then pages 3 and 4 make 6 and 7.
    const lengths = [0, 1, 2, 1, 0, 3, 4].map((page) => {
      weeks = weeksWhenShown(weeks, page);
      return weeks.length;
    });
    expect(lengths).toEqual([3, 4, 5, 5, 5, 6, 7]);
    // Each appended week follows the last one, across the month's end.
    expect(weeks.map((week) => dateToString(week[0]!))).toEqual([
      '2024-04-29',
      '2024-05-06',
      '2024-05-13',
      '2024-05-20',
      '2024-05-27',
      '2024-06-03',
      '2024-06-10',
    ]);
  });

  // The selected day gives the title just when it lies inside the week, whose last day is Sunday 5
  // May. 8 May and 28 April are outside it, so the Monday is used.
  it.each([
    ['no selection', undefined, '2024-04-29'],
    ['a selection in a later week', day(2024, 5, 8), '2024-04-29'],
    ['a selection before the week', day(2024, 4, 28), '2024-04-29'],
    ['a selection in May', day(2024, 5, 3), '2024-05-03'],
    ['a selection on the Sunday', day(2024, 5, 5), '2024-05-05'],
  ])('titles the week spanning April and May by its Monday or the selected day: %s', (_, selected, named) => {
    expect(dateToString(titleDay(weeksFrom(day(2024, 4, 29))[0]!, selected))).toBe(named);
  });
});

describe('the header', () => {
  const week = weeksFrom(day(2024, 4, 29));
  // scrollToPrev is left out because each test passes its own.
  const state = { weeks: week, scrollToNext: () => undefined, scrollToStart: () => undefined };

  it('names the month of the Monday unless the selected day lies in the week shown', () => {
    // 8 May lies in the second week, 6 to 12 May. On page 0 it must not win over Monday 29 April,
    // hence the April title.
    const selection = new SingleSelectionStore('2024-05-08');
    const { rerender } = render(
      <CalendarHeaderControlView
        {...state}
        currentPage={0}
        scrollToPrev={() => undefined}
        selection={selection}
      />,
    );
    expect(screen.getByTestId('monthView').textContent).toBe('Апрель 2024');
    rerender(
      <CalendarHeaderControlView
        {...state}
        currentPage={1}
        scrollToPrev={() => undefined}
        selection={selection}
      />,
    );
    expect(screen.getByTestId('monthView').textContent).toBe('Май 2024');
  });

  it('hides the previous arrow on the first week and takes no press there', () => {
    const presses: number[] = [];
    const selection = new SingleSelectionStore('2024-05-01');
    const header = (page: number) => (
      <CalendarHeaderControlView
        {...state}
        currentPage={page}
        scrollToPrev={() => presses.push(page)}
        selection={selection}
      />
    );
    const { rerender } = render(header(0));
    const previous = screen.getByTestId('prevWeek');
    // The arrow is transparent but still in the document, so a click can reach it and has to be
    // ignored by the component.
    expect(getComputedStyle(previous).opacity).toBe('0');
    expect(previous.getAttribute('aria-hidden')).toBe('true');
    fireEvent.click(previous);
    expect(presses).toEqual([]);
    rerender(header(1));
    expect(getComputedStyle(screen.getByTestId('prevWeek')).opacity).toBe('1');
    fireEvent.click(screen.getByTestId('prevWeek'));
    expect(presses).toEqual([1]);
  });
});

describe('the week calendar', () => {
  const today = new Date();
  const todayKey = dateToString(today);
  // Counts day cells in weeks of seven, not Mondays. The extra sample cell adds a seventh, so 22
  // cells give 3 + 1/7.
  const shownMondays = () => {
    const days = screen.getAllByTestId(/^day=.*Z$/).map((cell) => cell.getAttribute('data-testid')!);
    return days.length / 7;
  };

  function renderCalendar() {
    const selection = new SingleSelectionStore(todayKey);
    render(
      <WeekCalendar
        renderDay={({ date }) => <DayComponent date={date} selection={selection} />}
        renderHeader={(header) => <CalendarHeaderControlView {...header} selection={selection} />}
      />,
    );
    return selection;
  }

  it('pages forward with the arrow, growing, and the month title brings back three weeks from now', async () => {
    renderCalendar();
    // Three weeks, and the sample cell of today.
    expect(shownMondays()).toBe(3 + 1 / 7);
    // Moving to page 1 of 3 leaves two weeks and appends a fourth; moving to page 2 of 4 appends a
    // fifth.
    fireEvent.click(screen.getByTestId('nextWeek'));
    await waitFor(() => expect(shownMondays()).toBe(4 + 1 / 7));
    fireEvent.click(screen.getByTestId('nextWeek'));
    await waitFor(() => expect(shownMondays()).toBe(5 + 1 / 7));
    fireEvent.click(screen.getByTestId('prevWeek'));
    fireEvent.click(screen.getByTestId('monthTitle'));
    await waitFor(() => expect(shownMondays()).toBe(3 + 1 / 7));
    // The hidden arrow shows that the calendar is back on its first page, which the cell count
    // alone would not prove.
    await waitFor(() => expect(getComputedStyle(screen.getByTestId('prevWeek')).opacity).toBe('0'));
  });

  it('selects a day from today on by a press, never a day before today', () => {
    const selection = renderCalendar();
    const cell = (date: Date) => screen.getAllByTestId(`day=${date.toISOString()}`).at(-1)!;
    // Cell ids hold the full ISO time, so the days looked up must be exact local midnights;
    // `today` still carries its time of day.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    const tomorrow = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
    fireEvent.click(cell(tomorrow));
    expect(selection.selected).toBe(dateToString(tomorrow));
    // Steps back to Monday: getDay() gives 0 for Sunday, which becomes 6 days back, 3 for
    // Wednesday becomes 2, and 1 for Monday becomes 0.
    const monday = new Date(
      start.getFullYear(),
      start.getMonth(),
      start.getDate() - ((start.getDay() + 6) % 7),
    );
    // On a Monday the first week has no earlier day to press, so this half is skipped.
    if (monday.getTime() < start.getTime()) {
      fireEvent.click(cell(monday));
      expect(selection.selected).toBe(dateToString(tomorrow));
    }
  });
});
