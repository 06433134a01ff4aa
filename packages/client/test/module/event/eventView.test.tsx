/*
 * Checks the class card and the two pure helpers behind it, one choosing the status chip and one
 * wording the time line. Both depend on the current moment, so each test starts with the clock
 * stopped at noon on 28 December 2026. Helper cases compare returned values, while card cases draw
 * the view and read presses, computed styles and element identity. Cards of booked classes also
 * follow a running clock, which the tests move by hand.
 */
import 'reflect-metadata';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flavor, root } from '@app/shared/core';
import { PersonEntity } from '../../../src/data/auth';
import { EventBadgeType } from '../../../src/data/schedule';
import { TrainerEntity } from '../../../src/data/trainer';
import type { EventViewProps } from '../../../src/module/event/createEventViewProps';
import { EventView } from '../../../src/module/event/EventView';
import { statusChipOf } from '../../../src/module/event/statusChip';
import { timeDateText } from '../../../src/module/event/EventTimeView';

const { colors } = flavor.theme;
/**
 * Builds a local time in December 2026; the month index 11 counts from zero.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 11, day, hours, minutes);
const NOW = at(28, 12);
/**
 * A function, so the strings are read from the locale store when a test asks for them and not
 * while the module loads.
 */
const strings = () => root.localeStore.strings;

/**
 * The id is the length of the first name, which is enough to tell the two people here apart: Анна
 * gets 4 and Екатерина 9.
 */
const person = <T extends PersonEntity>(Type: new () => T, name: string, lastname: string) =>
  Object.assign(new Type(), { id: name.length, name, lastname });

/**
 * The base is a bookable class this evening with six places left. Overrides are spread last, so
 * even an explicit undefined takes effect, as with the event that has no trainer.
 */
const props = (overrides: Partial<EventViewProps> = {}): EventViewProps => ({
  name: 'Йога',
  datePeriod: { start: at(28, 18), end: at(28, 19) },
  trainer: person(TrainerEntity, 'Анна', 'Ковалёва'),
  status: 'available',
  badges: [],
  isNeedRegistration: true,
  recordsLeft: 6,
  lineColor: '#7B61FF',
  ...overrides,
});

beforeEach(() => {
  // Date is faked along with the timers, so advancing them also moves the time that the cards
  // compare with their start.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the status chip', () => {
  const period = { start: at(28, 18), end: at(28, 19) };
  // The counts cover the Russian plural forms: 2 takes места, 5 and 12 take мест, and 21 takes the
  // singular место again. Exactly 1 is a case of its own with its own text and the warning colour,
  // and 0 turns an available class into the waiting list.
  it.each([
    ['available', 1, true, undefined, 'Осталось 1 место', 'warning', 'primaryInverse'],
    ['available', 0, true, undefined, 'Лист ожидания', 'lightHazy', 'darkDeep'],
    ['available', 2, true, undefined, 'Ещё 2 места', 'lightHazy', 'darkDeep'],
    ['available', 5, true, undefined, 'Ещё 5 мест', 'lightHazy', 'darkDeep'],
    ['available', 21, true, undefined, 'Ещё 21 место', 'lightHazy', 'darkDeep'],
    ['available', 12, true, undefined, 'Ещё 12 мест', 'lightHazy', 'darkDeep'],
    ['signed', undefined, true, undefined, 'Вы записаны', 'success', 'primaryInverse'],
    ['closed', undefined, true, undefined, 'Запись окончена', 'neutral', 'primaryInverse'],
    ['no_places', undefined, true, undefined, 'Лист ожидания', 'lightHazy', 'darkDeep'],
    ['waiting', undefined, true, undefined, 'Ожидание', 'accent', 'primaryInverse'],
    ['temporarily_closed', undefined, true, '9 янв.', 'Запись с 9 янв.', 'lightHazy', 'darkDeep'],
    ['temporarily_closed', undefined, true, '09:30', 'Запись с 09:30', 'lightHazy', 'darkDeep'],
    ['temporarily_closed', undefined, true, undefined, 'Запись с ', 'lightHazy', 'darkDeep'],
  ] as const)(
    'of %s with %s left reads "%s"',
    (status, recordsLeft, isNeedRegistration, time, text, bg, fg) => {
      expect(
        statusChipOf(
          { status, datePeriod: period, recordsLeft, isNeedRegistration, temporarilyTime: time },
          strings(),
          NOW,
        ),
      ).toEqual({ text, background: bg, color: fg });
    },
  );

  // An available class has no chip when it needs no registration or when the number of places is
  // unknown. For the other three statuses even 3 free places give none.
  it.each([
    ['available', 3, false],
    ['available', undefined, true],
    ['cancel', 3, true],
    ['transfer', 3, true],
    ['unknown', 3, true],
  ])('of %s with %s left and registration %s is none', (status, recordsLeft, isNeedRegistration) => {
    expect(
      statusChipOf({ status, datePeriod: period, recordsLeft, isNeedRegistration }, strings(), NOW),
    ).toBeUndefined();
  });

  it('capitalises a text the server sends in lower case', () => {
    // One string is swapped in a copy, so the shared locale strings stay as they are for the other
    // tests.
    const own = { ...strings(), listWaiting: 'ожидание' };
    expect(statusChipOf({ status: 'waiting', datePeriod: period }, own, NOW)?.text).toBe('Ожидание');
  });

  it('turns to "Уже идёт" within 30 s of the start of a booked class', async () => {
    // The class starts at 12:01:10. After 60 s it is 12:01:00, ten seconds too early, so the chip
    // must not have changed. Another 30 s makes it 12:01:30, twenty seconds past the start, and
    // the chip must have turned without a new draw by the parent.
    render(
      <EventView
        {...props({
          status: 'signed',
          datePeriod: { start: new Date(at(28, 12, 1).getTime() + 10_000), end: at(28, 13) },
        })}
      />,
    );
    expect(screen.getByText('Вы записаны')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('Вы записаны')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.getByText('Уже идёт')).toBeInTheDocument();
    const chip = screen.getByTestId('statusBadge');
    expect(getComputedStyle(chip).backgroundColor).toBe(hexToRgb(colors.warning));
  });

  it('keeps one clock for every booked card on screen, and none once they are gone', async () => {
    const booked = (hour: number) =>
      props({ status: 'signed', datePeriod: { start: at(28, hour), end: at(28, hour + 1) } });
    // Draws the given number of booked cards, lets a second pass so that they settle, and counts
    // the pending timers before removing them. The cards start from 13:00 on, one hour apart, so
    // each is still to come.
    const timersWith = async (cards: number) => {
      const view = render(
        <>
          {Array.from({ length: cards }, (_, index) => (
            <EventView key={index} {...booked(13 + index)} />
          ))}
        </>,
      );
      await act(() => vi.advanceTimersByTimeAsync(1000));
      const count = vi.getTimerCount();
      view.unmount();
      return count;
    };
    const idle = vi.getTimerCount();
    const one = await timersWith(1);
    // Five cards must leave as many timers pending as one does; a timer per card would raise the
    // count.
    expect(await timersWith(5)).toBe(one);
    // Back at the count taken before any card was drawn, so the last card to go also stops the
    // clock.
    expect(vi.getTimerCount()).toBe(idle);
  });
});

/**
 * Computed styles give colours as rgb(), so theme colours are converted before comparing. The
 * slice drops the # and anything after six digits; #7B61FF, for example, becomes rgb(123, 97,
 * 255).
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/**
 * An unset opacity may come back as an empty string, which counts as 1 here. The text "0" is
 * truthy and therefore stays 0.
 */
const opacityOf = (element: HTMLElement) => Number(getComputedStyle(element).opacity || 1);

describe('the card', () => {
  // A class is disabled once its start is reached, and the very moment of the start already
  // counts. The caller's own disabled flag wins in both directions: it enables a cancelled class
  // and disables a future one.
  it.each([
    ['a cancelled future class', { status: 'cancel' as const }, true],
    ['a class starting at its first draw', { datePeriod: { start: NOW, end: at(28, 13) } }, true],
    ['a class that has started', { datePeriod: { start: at(28, 11), end: at(28, 13) } }, true],
    ['a future class', {}, false],
    ['a cancelled class the caller enables', { status: 'cancel' as const, disabled: false }, false],
    ['a future class the caller disables', { disabled: true }, true],
  ])('of %s is disabled: %s', (_case, overrides, disabled) => {
    const onPress = vi.fn();
    render(<EventView {...props({ ...overrides, onPress })} />);
    fireEvent.click(screen.getByText('Йога'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    // The name sits in the doubly dimmed column: 0.16 of full opacity on a disabled card, under
    // the pressable's own disabled look.
    const card = screen.getByTestId('eventView');
    let opacity = 1;
    // Opacity is not inherited as a computed value, so the factors are multiplied from the name
    // upwards. The walk stops short of the card itself and leaves the card's own opacity out.
    for (let node = screen.getByText('Йога'); node !== card; node = node.parentElement!)
      opacity *= opacityOf(node);
    expect(opacity).toBeCloseTo(disabled ? 0.16 : 1, 2);
  });

  it('presses the cancelled strip of a disabled card, and shows no chip', () => {
    const onPress = vi.fn();
    render(<EventView {...props({ status: 'cancel', onPress })} />);
    expect(screen.queryByTestId('statusBadge')).toBeNull();
    // The card is disabled by its status, yet the strip still passes the press on, and exactly
    // once.
    fireEvent.click(screen.getByText('Занятие отменено'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing when tapped without a press action', () => {
    render(<EventView {...props()} />);
    expect(() => fireEvent.click(screen.getByText('Йога'))).not.toThrow();
  });

  it('shows a replacement with a ring and the scheduled trainer struck through, its photo faded, its name readable', () => {
    render(<EventView {...props({ trainerReplacement: person(PersonEntity, 'Екатерина', 'Морозова') })} />);
    // The replacement comes first and the scheduled trainer second; the checks below rely on this
    // order.
    const [shown, struck] = screen.getAllByTestId('personView');
    expect(within(shown!).getByText('Екатерина Морозова')).toBeInTheDocument();
    const name = within(struck!).getByText('Анна Ковалёва');
    expect(getComputedStyle(name).textDecorationLine).toBe('line-through');
    // A faded text would fall below the readable contrast: only the photo is faded.
    let opacity = 1;
    // The walk includes the struck person view itself, so dimming put on the whole row would be
    // caught as well.
    for (
      let node: HTMLElement | null = name;
      node && node !== struck!.parentElement;
      node = node.parentElement
    )
      opacity *= opacityOf(node);
    expect(opacity).toBe(1);
    expect(getComputedStyle(name).color).toBe(hexToRgb(colors.darkDeep));
    // The fading sits on the element around the image, which is why its parent is read.
    expect(opacityOf(within(struck!).getByTestId('imageView').parentElement!)).toBe(0.5);
  });

  // The comparisons with toBe ask for the same DOM element, not an equal one. If a changed class,
  // replacement or badge made React mount a new element, the text would still be right but the
  // identity check would fail.
  it('redrawn for another class, with or without a replacement or other badges, keeps its elements', () => {
    const replaced = { trainerReplacement: person(PersonEntity, 'Екатерина', 'Морозова') };
    const view = render(<EventView {...props({ badges: [EventBadgeType.Paid] })} />);
    const shown = screen.getByTestId('personView');
    const tile = screen.getByText('💵').parentElement;
    view.rerender(<EventView {...props({ ...replaced, name: 'Бокс', badges: [EventBadgeType.Online] })} />);
    expect(screen.getAllByTestId('personView')[0]).toBe(shown);
    expect(within(shown).getByText('Екатерина Морозова')).toBeInTheDocument();
    expect(screen.getByText('🎥').parentElement).toBe(tile);
    view.rerender(<EventView {...props({ badges: [EventBadgeType.Paid] })} />);
    // With the replacement gone there is one person view again, and it has to be the very first
    // element, now showing the scheduled trainer.
    expect(screen.getAllByTestId('personView')).toEqual([shown]);
    expect(screen.getByText('💵').parentElement).toBe(tile);
  });

  it('shows no trainer row for an event with neither trainer nor replacement', () => {
    render(<EventView {...props({ trainer: undefined })} />);
    expect(screen.queryByTestId('personView')).toBeNull();
  });

  it('shows a moved class’s two time lines, the first struck through', () => {
    render(<EventView {...props({ transferDatePeriod: { start: at(29, 10), end: at(29, 11) } })} />);
    // The line holds the day as well as the hours, so the match is on part of the text.
    const first = screen.getByText('18:00-19:00', { exact: false });
    expect(getComputedStyle(first).textDecorationLine).toBe('line-through');
    expect(getComputedStyle(first).color).toBe(hexToRgb(colors.textSecondary));
    const second = screen.getByText('10:00-11:00', { exact: false });
    expect(getComputedStyle(second).textDecorationLine).not.toBe('line-through');
  });

  it('lays six badges in two rows of three, and names the booking kind', () => {
    const six = [
      EventBadgeType.TransferEvent,
      EventBadgeType.Paid,
      EventBadgeType.Child,
      EventBadgeType.NeedRegister,
      EventBadgeType.Canceled,
      EventBadgeType.Online,
    ];
    // Each badge is looked up by its own emoji, so one that was dropped from the six would be
    // noticed.
    render(<EventView {...props({ badges: six, reservationType: 'group' })} />);
    for (const badge of six)
      expect(screen.getByText(strings().eventBadgeEmojiTypes[badge])).toBeInTheDocument();
    expect(screen.getByText('Групповое')).toBeInTheDocument();
  });
});

describe('the time line', () => {
  // An end on the same day adds no second day, while one past midnight names both. Days near now
  // are given as words and others by weekday and date. With no start the hours become a question
  // mark and the day stays empty.
  it.each([
    ['today', { start: at(28, 10), end: at(28, 11) }, '10:00-11:00', 'Сегодня'],
    ['past midnight', { start: at(28, 22), end: at(29, 1) }, '22:00-01:00', 'Сегодня-Завтра'],
    ['on another day', { start: at(31, 9), end: at(31, 10) }, '09:00-10:00', 'чт, 31 декабря'],
    ['without an end', { start: at(28, 10) }, '10:00', 'Сегодня'],
    ['without times', {}, '?', ''],
  ])('of a class %s is "%s" and "%s"', (_case, period, time, day) => {
    expect(timeDateText(period, root.localeStore)).toEqual({ time, day });
  });

  it('names the days anew once the night has passed', () => {
    const period = { start: at(29, 10), end: at(29, 11) };
    expect(timeDateText(period, root.localeStore).day).toBe('Завтра');
    // The period is unchanged and only the clock moves to one minute past midnight, so the day
    // must be worked out from the current date on each call. A kept result would still say Завтра.
    vi.setSystemTime(at(29, 0, 1));
    expect(timeDateText(period, root.localeStore).day).toBe('Сегодня');
  });

  it('is drawn with the bullet between the hours and the days', () => {
    render(<EventView {...props({ datePeriod: { start: at(28, 22), end: at(29, 1) } })} />);
    // The whole text content is compared, so the two spaces on either side of the bullet count
    // too.
    expect(screen.getByText('22:00-01:00', { exact: false }).textContent).toBe(
      '22:00-01:00  •  Сегодня-Завтра',
    );
  });
});
