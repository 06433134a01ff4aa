/*
 * Makes `Navigation.showModal` reject and checks that an opener whose promise is dropped turns the
 * failure into a logged warning, with nothing reaching Node's unhandledRejection event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { showActionSheet, showAlert } from '../../src';

afterEach(() => vi.restoreAllMocks());

describe('the dialog openers that nobody waits for', () => {
  it.each([
    ['the alert', () => showAlert('Выйти?', undefined, [{ text: 'Да' }])],
    ['the action sheet', () => showActionSheet({ title: 'Фото' }, () => undefined)],
  ])('report a failure to open %s as a warning, not as an unhandled rejection', async (_, open) => {
    const failure = new Error('the navigation is gone');
    vi.spyOn(Navigation, 'showModal').mockRejectedValue(failure);
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      void open();
      // Node reports an unhandled rejection only after the microtasks have run, so the list is
      // checked after two timer turns; checked right after the call, it would be empty even if a
      // rejection escaped.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not open'), expect.anything(), failure);
    } finally {
      // The listener sits on the process, which restoreAllMocks does not touch, so it is removed
      // even when an assertion throws.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
