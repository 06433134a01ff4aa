/*
 * Opens alerts in the rendered app and checks button layout, label colours, and what happens to
 * the handlers on each way of closing. A test opens an alert, waits for it to settle, acts on a
 * button or the backdrop, and settles again before reading the result. Pressing a button must
 * dismiss the alert first and run its handler second, while pressing the backdrop runs no handler
 * at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flavor } from '@app/shared/core';
import { showAlert } from '../../src/Alert';
import { showAlert as showAlertFromFamily } from '../../src';
import { dialogs, openApp, recordDismissals, settle } from '../Dialogs/harness';

const { primary, error } = flavor.theme.colors;

/**
 * Takes exactly showAlert's own parameters, so a change to that signature shows up here as a type
 * error.
 */
async function alertWith(...args: Parameters<typeof showAlert>) {
  act(() => void showAlert(...args));
  await settle();
}

function labelColor(text: string) {
  return getComputedStyle(screen.getByText(text)).color;
}

/**
 * Computed styles give colours as rgb text, so theme hex values are converted before comparing.
 * The slices at 1, 3 and 5 skip the '#': '#123456' gives 18, 52 and 86, hence 'rgb(18, 52, 86)'.
 * The spaces after the commas matter, because the texts are compared exactly.
 */
function hexToRgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('the alert', () => {
  beforeEach(() => openApp());
  afterEach(() => vi.restoreAllMocks());

  // Compares by identity, so a wrapper with the same behaviour would fail.
  it('is the same opener through the kit barrel', () => {
    expect(showAlertFromFamily).toBe(showAlert);
  });

  it('draws two buttons in a row at equal shares and three in a column', async () => {
    await alertWith('Выйти?', 'Вы уверены?', [{ text: 'Да' }, { text: 'Нет' }]);
    const row = screen.getByTestId('alertButtons');
    expect(getComputedStyle(row).flexDirection).toBe('row');
    for (const label of ['Да', 'Нет']) expect(getComputedStyle(screen.getByTestId(label)).flexGrow).toBe('1');
    expect(screen.getByText('Вы уверены?')).toBeTruthy();

    // The first alert has to go before the second opens: getByTestId throws when more than one
    // element carries 'alertButtons'.
    fireEvent.click(screen.getByTestId('alertBackdrop'));
    await settle();
    await alertWith('Фото', undefined, [{ text: 'Камера' }, { text: 'Галерея' }, { text: 'Отмена' }]);
    const column = screen.getByTestId('alertButtons');
    expect(getComputedStyle(column).flexDirection).toBe('column');
    expect(getComputedStyle(column).alignItems).toBe('center');
    expect(getComputedStyle(screen.getByTestId('Камера')).flexGrow).not.toBe('1');
  });

  it('draws a destructive label in the error colour and a cancel one like any other', async () => {
    await alertWith('Внимание!', 'Покинуть экран?', [
      { text: 'Да', style: 'destructive' },
      { text: 'Нет', style: 'cancel' },
    ]);
    expect(labelColor('Да')).toBe(hexToRgb(error));
    expect(labelColor('Нет')).toBe(hexToRgb(primary));
  });

  it('is dismissed before the pressed button runs its handler', async () => {
    const steps: string[] = [];
    const restore = recordDismissals(steps);
    await alertWith('Удалить аккаунт?', '', [
      { text: 'Удалить', style: 'destructive', onPress: () => steps.push('onPress') },
    ]);
    fireEvent.click(screen.getByTestId('Удалить'));
    await settle();
    restore();
    // The pattern leaves the dismissed modal's name open and fixes only the order of the two
    // steps.
    expect(steps).toEqual([expect.stringMatching(/^dismissModal /), 'onPress']);
    expect(dialogs().modals).toEqual([]);
  });

  it('closes on the tinted area without running any handler, not even the cancel one', async () => {
    const cancel = vi.fn();
    const other = vi.fn();
    await alertWith('Отменить запись?', undefined, [
      { text: 'Да', onPress: other },
      { text: 'Нет', style: 'cancel', onPress: cancel },
    ]);
    // Confirms the alert was open, so the empty list after the press shows a real closing.
    expect(dialogs().modals).toEqual(['AlertModal']);
    fireEvent.click(screen.getByTestId('alertBackdrop'));
    await settle();
    expect(dialogs().modals).toEqual([]);
    expect(cancel).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });

  it('shows an alert without buttons and without a message', async () => {
    await alertWith('Нет доступа');
    expect(screen.getByText('Нет доступа')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('alertButtons')).toBeNull();
    fireEvent.click(screen.getByTestId('alertBackdrop'));
    await settle();
    expect(dialogs().modals).toEqual([]);
  });

  it('lets a button open the next alert while the first one closes', async () => {
    await alertWith('Удалить аккаунт?', undefined, [
      { text: 'Удалить', onPress: () => void showAlert('Ваш аккаунт деактивирован') },
    ]);
    fireEvent.click(screen.getByTestId('Удалить'));
    await settle();
    // One entry means the first alert is gone and the second stayed. Both would be listed under
    // the same name, so the text below tells which one is left.
    expect(dialogs().modals).toEqual(['AlertModal']);
    expect(screen.getByText('Ваш аккаунт деактивирован')).toBeTruthy();
  });
});
