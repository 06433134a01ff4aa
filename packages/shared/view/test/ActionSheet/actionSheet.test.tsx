/*
 * Opens action sheets in the rendered app and checks their colours, the order of closing and
 * reporting, and the ways out that report nothing. Each test starts from a fresh openApp call,
 * opens a sheet through the local helper, and waits with settle before it reads the screen or the
 * list of open modals. Order is checked by letting the dismissal recorder and the callback write
 * into one shared array.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flavor } from '@app/shared/core';
import { showActionSheet } from '../../src/ActionSheet';
import { dialogs, openApp, recordDismissals, settle } from '../Dialogs/harness';
import { dragDown, rgb } from '../Dialogs/gestures';

const { primary, error } = flavor.theme.colors;

/**
 * Indexes count from zero: 2 is 'Отмена' and 3 is 'Удалить', which leaves 0 and 1 as the plain
 * choices.
 */
const photoMenu = {
  title: 'Фото профиля',
  options: ['Сделать снимок', 'Выбрать из галереи', 'Отмена', 'Удалить'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 3,
};

/**
 * Returns the callback so a test can assert on it; passing the same one to a second opening keeps
 * its call count running across both.
 */
async function open(options: Parameters<typeof showActionSheet>[0], callback = vi.fn()) {
  act(() => void showActionSheet(options, callback));
  await settle();
  return callback;
}

const colorOf = (label: string) => getComputedStyle(screen.getByText(label)).color;

describe('the action sheet', () => {
  beforeEach(() => openApp());
  afterEach(() => vi.restoreAllMocks());

  it('draws plain choices in the primary colour and the cancel and destructive ones in the error colour', async () => {
    await open(photoMenu);
    expect(screen.getByText('Фото профиля')).toBeTruthy();
    expect(colorOf('Сделать снимок')).toBe(rgb(primary));
    expect(colorOf('Выбрать из галереи')).toBe(rgb(primary));
    expect(colorOf('Отмена')).toBe(rgb(error));
    expect(colorOf('Удалить')).toBe(rgb(error));
  });

  it('draws the cancel choice in its tint, which wins over the destructive colour', async () => {
    await open({
      title: 'Выбор',
      options: ['Да', 'Нет'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 1,
      cancelButtonTintColor: '#123456',
    });
    // Index 1 is both cancel and destructive here, so the label can take only one of the two
    // colours.
    expect(colorOf('Нет')).toBe(rgb('#123456'));
  });

  it('is dismissed, then reports the chosen index, the cancel choice like any other', async () => {
    const steps: string[] = [];
    const restore = recordDismissals(steps);
    const callback = await open(
      photoMenu,
      vi.fn((index: number) => steps.push(`callback ${index}`)),
    );
    fireEvent.click(screen.getByTestId('Отмена'));
    await settle();
    restore();
    expect(steps).toEqual(['dismissModal ActionSheetModal', 'callback 2']);
    expect(callback).toHaveBeenCalledOnce();
    expect(dialogs().modals).toEqual([]);
  });

  it('closes without a callback when its backdrop is pressed or it is dragged down', async () => {
    const callback = await open(photoMenu);
    fireEvent.click(screen.getByTestId('bottomSheetBackdrop'));
    await settle();
    expect(dialogs().modals).toEqual([]);

    // Reusing the callback lets the final check cover both the backdrop press and the drag.
    await open(photoMenu, callback);
    expect(dialogs().modals).toEqual(['ActionSheetModal']);
    await dragDown(screen.getByTestId('dynamicBottomSheet-handle'), 400);
    expect(dialogs().modals).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows the message only when there is one', async () => {
    await open({ title: 'Без сообщения', message: '' });
    expect(screen.getByText('Без сообщения')).toBeTruthy();
    // The first sheet is closed before the next opens, so the second text comes from a new sheet.
    fireEvent.click(screen.getByTestId('bottomSheetBackdrop'));
    await settle();
    await open({ title: 'С сообщением', message: 'Выберите действие' });
    expect(screen.getByText('Выберите действие')).toBeTruthy();
  });
});
