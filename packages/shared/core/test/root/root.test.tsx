/*
 * Checks the app-wide `root`: its stores keep their identity, the update store does nothing, and
 * fetched texts reach mounted components. The last test loads new texts into the shared
 * `localeStore` and does not put the old ones back, so a test that needs the built-in texts has to
 * run before it.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { connectRootHttpClient, root, ThemeStore, useSharedStores, useStrings } from '@app/shared/core';

describe('the shared root store', () => {
  it('gives the same three stores on every read and through useSharedStores', () => {
    const { themeStore, localeStore, codePushStore } = root;
    expect(root.themeStore).toBe(themeStore);
    expect(root.localeStore).toBe(localeStore);
    expect(root.codePushStore).toBe(codePushStore);
    expect(themeStore).toBeInstanceOf(ThemeStore);
    let seen: unknown;
    function Probe() {
      seen = useSharedStores();
      return null;
    }
    render(<Probe />);
    // The hook hands out `root` itself, not a copy of it.
    expect(seen).toBe(root);
  });

  // Both requests can be awaited like real ones but settle with `undefined`, so callers need no
  // special case.
  it('has an update store that never offers, installs or fails', async () => {
    const { codePushStore } = root;
    expect(codePushStore.hasUpdate).toBeUndefined();
    await expect(codePushStore.metadataRequest.fetch()).resolves.toBeUndefined();
    await expect(codePushStore.tryInstallUpdateRequest.fetch()).resolves.toBeUndefined();
    expect(codePushStore.metadataRequest.error).toBeUndefined();
    expect(codePushStore.tryInstallUpdateRequest.value).toBeUndefined();
    await expect(codePushStore.init()).resolves.toBeUndefined();
    expect(codePushStore.installUpdate()).toBeUndefined();
  });

  it('redraws a plain component reading useStrings once the dictionary replaces the texts', async () => {
    // Overrides sit under the app's key and then the language; texts not named here are left out
    // of the reply.
    const get = vi.fn(() =>
      Promise.resolve({
        data: { client_app: { ru: { actions: { save: 'Запомнить' }, screens: { Home: 'Дом' } } } },
      }),
    );
    let draws = 0;
    function SaveButtonTitle() {
      const strings = useStrings();
      draws += 1;
      return (
        <Text testID="title">
          {strings.actions.save} / {strings.screens.Home}
        </Text>
      );
    }
    render(<SaveButtonTitle />);
    expect(screen.getByTestId('title').textContent).toBe('Сохранить / Главная');

    // The client has to be connected first, because the fetch goes through it.
    connectRootHttpClient({ get });
    await act(() => root.localeStore.fetchRemoteStore());

    expect(get).toHaveBeenCalledWith('dictionary');
    expect(screen.getByTestId('title').textContent).toBe('Запомнить / Дом');
    // One draw on mounting and one for the whole dictionary, although two of the displayed texts
    // changed.
    expect(draws).toBe(2);
  });
});
