/*
 * Shows toasts in an opened app and follows the overlay each one lives in, from `showToast` to its
 * removal. The overlay list from the dialog harness is the main evidence: it must hold
 * `ToastScreen` while the banner is up and be empty afterwards. Time is driven by hand, so the
 * default and the requested duration are checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { showToast } from '../../src/Toast';
import { dialogs, openApp, recordDismissals, settle } from '../Dialogs/harness';

/**
 * Waits for `showToast` itself and then for the follow-up work, so the overlay list can be read as
 * soon as this resolves.
 */
async function toast(props: Parameters<typeof showToast>[0]) {
  await act(() => showToast(props));
  await settle();
}

/**
 * Firing the hiding timer is not enough: the removal that follows is asynchronous, so it is
 * settled before the list is read.
 */
async function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  await settle();
}

describe('the toast', () => {
  beforeEach(async () => {
    // Just these two functions are faked, so promises and the other clocks keep working. It comes
    // before `openApp`, so timers set from then on run on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openApp();
  });
  afterEach(() => vi.useRealTimers());

  it('stays 5 seconds by default, then removes its own overlay', async () => {
    await toast({ type: 'success', message: 'Вы записаны' });
    expect(screen.getByText('Вы записаны')).toBeTruthy();
    expect(dialogs().overlays).toEqual(['ToastScreen']);
    // One millisecond short of 5000 the overlay must still be there; the next one removes it.
    // Together the two checks pin the exact duration.
    await advance(4999);
    expect(dialogs().overlays).toEqual(['ToastScreen']);
    await advance(1);
    expect(dialogs().overlays).toEqual([]);
  });

  it('honours a duration of 15 seconds and calls the caller’s press handler', async () => {
    const onPress = vi.fn();
    await toast({ type: 'success', message: 'Новое сообщение', duration: 15000, onPress });
    fireEvent.click(screen.getByTestId('toastBanner'));
    expect(onPress).toHaveBeenCalledOnce();
    // The click above has already been handled, so this also shows that a press on the banner does
    // not hide it.
    await advance(14999);
    expect(dialogs().overlays).toEqual(['ToastScreen']);
    await advance(1);
    expect(dialogs().overlays).toEqual([]);
  });

  it('hides at once at its close mark and dismisses its overlay by its own id', async () => {
    const steps: string[] = [];
    const restore = recordDismissals(steps);
    await toast({ type: 'error', error: new HttpError('Not Found', 'Клуб не найден', 404, 404) });
    expect(screen.getByText('Не найдено')).toBeTruthy();
    expect(screen.getByText('Клуб не найден')).toBeTruthy();
    fireEvent.click(screen.getByTestId('toastClose'));
    await settle();
    // Stops the recording before the expectations, so a failing one does not leave it switched on
    // for later tests.
    restore();
    expect(steps).toEqual(['dismissOverlay ToastScreen']);
    expect(dialogs().overlays).toEqual([]);
  });

  it('is an overlay that lets touches outside the banner through to the screen beneath', async () => {
    await toast({ type: 'fail' });
    expect(screen.getByText('Ошибка')).toBeTruthy();
    // The overlay option alone does not prove that touches get through, since a full-size wrapper
    // could still catch them. The loop below therefore checks the wrappers' computed style as
    // well.
    expect(Navigation.optionsOf('ToastScreen').overlay?.interceptTouchOutside).toBe(false);
    // Neither the overlay nor the screen takes a touch itself (the browser test taps through it).
    for (const id of ['overlay-ToastScreen', 'screen-ToastScreen']) {
      expect(getComputedStyle(screen.getByTestId(id)).pointerEvents).toBe('none');
    }
  });

  // For an "error" toast without an error the options are null. No banner means no timer to close
  // it, so the overlay has to go without the clock being advanced.
  it('removes an overlay that has nothing to show', async () => {
    await toast({ type: 'error' });
    expect(dialogs().overlays).toEqual([]);
  });
});
