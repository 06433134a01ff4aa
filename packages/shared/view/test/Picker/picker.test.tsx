/*
 * Opens the picker dialog in a running app, turns its wheel and presses its buttons, then checks
 * what reaches handleValue and which modals stay open. openPicker passes in a fresh spy and waits
 * for the dialog to settle, scrollTo moves the wheel, and press clicks by test id and settles
 * again. Timeouts are faked, so scrollTo can move 500 ms ahead and let the wheel come to rest
 * without a real wait.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingVibration, setVibration } from '@app/shared/platform';
import { showPicker, type PickerProps } from '../../src/Picker';
import { dialogs, openApp, settle } from '../Dialogs/harness';

const months = ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь'];

async function openPicker(props: Omit<PickerProps, 'handleValue'>) {
  const handleValue = vi.fn();
  // The void keeps the result of showPicker from act, which turns asynchronous when its callback
  // returns a promise.
  act(() => void showPicker({ ...props, handleValue }));
  await settle();
  return handleValue;
}

/** The wheel's list scrolled to an offset and left to rest there. */
function scrollTo(offset: number) {
  const list = screen.getByTestId('wheelPickerList');
  act(() => {
    list.scrollTop = offset;
    fireEvent.scroll(list, { target: { scrollTop: offset } });
    vi.advanceTimersByTime(500);
  });
}

async function press(label: string) {
  fireEvent.click(screen.getByTestId(label));
  await settle();
}

describe('the picker', () => {
  beforeEach(async () => {
    // Timeouts are faked before openApp runs, so those set while the app opens already sit on the
    // clock that scrollTo advances. Promises are not faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openApp();
  });
  afterEach(() => vi.useRealTimers());

  it('accepted without scrolling, reports the selected month and its index', async () => {
    const handleValue = await openPicker({ items: months, selected: 'Март' });
    // Rows are 40 high, so the item at index 2 puts the wheel at 2 × 40 = 80.
    expect(screen.getByTestId('wheelPickerList').scrollTop).toBe(80);
    await press('Принять');
    expect(handleValue).toHaveBeenCalledExactlyOnceWith('Март', 2);
    expect(dialogs().modals).toEqual([]);
  });

  it('starts on the first item without a selection, or with one that is not among the items', async () => {
    let handleValue = await openPicker({ items: months });
    await press('Принять');
    expect(handleValue).toHaveBeenCalledWith('Январь', 0);
    // A new spy replaces the first, so the first picker's call cannot satisfy the check below.
    handleValue = await openPicker({ items: months, selected: 'Декабрь' });
    await press('Принять');
    expect(handleValue).toHaveBeenCalledWith('Январь', 0);
  });

  // An offset resolves to the nearest row, an exact half going to the earlier one: 60 / 40 = 1.5
  // gives index 1, while 61 / 40 = 1.525 gives index 2.
  it.each([
    [60, 'Февраль', 1],
    [61, 'Март', 2],
    [200, 'Июнь', 5],
  ])('at rest at offset %d reports %s (index %d)', async (offset, month, index) => {
    const handleValue = await openPicker({ items: months, selected: 'Январь' });
    scrollTo(offset);
    await press('Принять');
    expect(handleValue).toHaveBeenCalledExactlyOnceWith(month, index);
  });

  it('does nothing on "Принять" while there is no value', async () => {
    const handleValue = await openPicker({ items: [] });
    await press('Принять');
    expect(handleValue).not.toHaveBeenCalled();
    expect(dialogs().modals).toEqual(['PickerScreen']);
  });

  it('closes on "Отмена" and on its backdrop without reporting', async () => {
    const handleValue = await openPicker({ items: months, selected: 'Май' });
    scrollTo(40);
    await press('Отмена');
    expect(dialogs().modals).toEqual([]);
    await openPicker({ items: months }).then(() => press('bottomSheetBackdrop'));
    expect(dialogs().modals).toEqual([]);
    expect(handleValue).not.toHaveBeenCalled();
  });

  it('vibrates as rows come and go, only once the member has touched the wheel', async () => {
    const vibration = new RecordingVibration();
    const previous = setVibration(vibration);
    try {
      await openPicker({ items: months });
      scrollTo(40);
      expect(vibration.calls).toEqual([]);
      fireEvent.touchStart(screen.getByTestId('wheelPickerList'));
      scrollTo(80);
      // Offset 81 is still nearest to row 2, as 80 was, so this scroll adds no second vibration.
      scrollTo(81);
      expect(vibration.calls).toEqual([10]);
    } finally {
      // setVibration handed back the implementation it replaced; it is restored even when an
      // expectation throws, so the recorder does not leak into later tests.
      setVibration(previous);
    }
  });

  it('strikes through disabled items and moves off a disabled selection to the first enabled item', async () => {
    const handleValue = await openPicker({
      items: months,
      selected: 'Январь',
      disabledItems: ['Январь', 'Февраль'],
    });
    expect(getComputedStyle(screen.getByText('Январь')).textDecorationLine).toBe('line-through');
    expect(getComputedStyle(screen.getByText('Март')).textDecorationLine).not.toBe('line-through');
    await press('Принять');
    // The index counts disabled items too: the first enabled month is reported as 2, its place in
    // the full list.
    expect(handleValue).toHaveBeenCalledWith('Март', 2);
  });
});
