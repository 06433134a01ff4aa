/*
 * Drives the alert, action sheet, picker and toast openers through a drawn app and checks what
 * their promises settle with: the choice made, or undefined when there was none. A test opens a
 * dialog through `opened`, which returns once the dialog is drawn, then clicks by test id and only
 * then awaits the answer. The harness lists `modals` and `overlays` tell what is on screen at that
 * moment.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showActionSheet, showAlert, showPicker, showToast } from '../../src';
import { dialogs, openApp, settle } from './harness';

/** Opens a dialog through its opener and lets it be drawn; the opener's promise is handed back. */
async function opened<T>(open: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  let answer!: Promise<T>;
  act(() => {
    answer = open();
  });
  await settle();
  // Wrapped in an object because an async function adopts a promise it returns: handed back bare,
  // `await opened(...)` would wait for the answer before the test had clicked anything.
  return { answer };
}

describe('the dialog openers', () => {
  beforeEach(() => openApp());

  it('resolve with what the member chose', async () => {
    const alert = await opened(() => showAlert('Выйти?', undefined, [{ text: 'Да' }, { text: 'Нет' }]));
    fireEvent.click(screen.getByTestId('Нет'));
    // Answers count the buttons from zero, so "Нет", the second, is 1.
    expect(await alert.answer).toBe(1);

    const callback = vi.fn();
    const sheet = await opened(() =>
      showActionSheet({ title: 'Фото', options: ['Снять', 'Выбрать'] }, callback),
    );
    fireEvent.click(screen.getByTestId('Выбрать'));
    expect(await sheet.answer).toBe(1);
    expect(callback).toHaveBeenCalledWith(1);

    const picker = await opened(() =>
      showPicker({ items: ['Май', 'Июнь'], selected: 'Июнь', handleValue: vi.fn() }),
    );
    fireEvent.click(screen.getByTestId('Принять'));
    // Nothing was scrolled, so accepting gives the preselected month: "Июнь", at index 1.
    expect(await picker.answer).toEqual({ value: 'Июнь', index: 1 });

    // A toast asks nothing: its opener settles once it is on screen.
    const toast = await opened(() => showToast({ type: 'success', message: 'Готово' }));
    await expect(toast.answer).resolves.toBeUndefined();
    expect(dialogs().overlays).toEqual(['ToastScreen']);
  });

  it('resolve with no answer when the dialog closes without one', async () => {
    const alert = await opened(() => showAlert('Отменить запись?', undefined, [{ text: 'Да' }]));
    fireEvent.click(screen.getByTestId('alertBackdrop'));
    await vi.waitFor(() => expect(dialogs().modals).toEqual([]));
    expect(await alert.answer).toBeUndefined();

    const sheet = await opened(() => showActionSheet({ title: 'Фото', options: ['Снять'] }, vi.fn()));
    fireEvent.click(screen.getByTestId('bottomSheetBackdrop'));
    expect(await sheet.answer).toBeUndefined();
  });

  it('let a later call take the place of its dialog on screen, the earlier one settling with no answer', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const earlier = await opened(() => showActionSheet({ title: 'Первое', options: ['Раз'] }, first));
    const later = await opened(() => showActionSheet({ title: 'Второе', options: ['Два'] }, second));
    // Nobody touched the first sheet; opening the second is what settles it, so its caller is not
    // left waiting.
    expect(await earlier.answer).toBeUndefined();
    await vi.waitFor(() => expect(screen.queryByText('Первое')).toBeNull());
    expect(dialogs().modals).toEqual(['ActionSheetModal']);
    fireEvent.click(screen.getByTestId('Два'));
    expect(await later.answer).toBe(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(0);

    await opened(() => showToast({ type: 'success', message: 'Первый' }));
    await opened(() => showToast({ type: 'fail', message: 'Второй' }));
    // Two toasts were opened and one overlay remains; the banner text below proves that it is the
    // later one.
    expect(dialogs().overlays).toEqual(['ToastScreen']);
    expect(within(screen.getByTestId('toastBanner')).getByText('Второй')).toBeTruthy();
  });

  it('give each alert its own place, so alerts never displace one another', async () => {
    const first = await opened(() => showAlert('Первое', undefined, [{ text: 'Ок' }]));
    await opened(() => showAlert('Второе'));
    expect(dialogs().modals).toEqual(['AlertModal', 'AlertModal']);
    // Takes the first "Ок" in document order, which belongs to the alert opened first: its answer
    // becomes 0 while the second alert was never pressed.
    fireEvent.click(screen.getAllByTestId('Ок')[0]!);
    expect(await first.answer).toBe(0);
  });
});
