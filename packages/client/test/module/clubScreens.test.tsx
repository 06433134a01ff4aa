/*
 * Opens club screens in the whole app over the fake backend. The club page takes its club from the
 * id it is given or, failing that, from the loaded profile, and hands its position to a map app.
 * The entry confirmation is a modal that removes itself on a timer, so that test swaps in fake
 * timers for part of its run.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { FakeMapApps, Navigation, setMapAppsLayer } from '@app/shared/platform';
import { stores } from '../../src/app/container';
import { clubFeature } from '../../src/module/club/feature';
import { backendFixture } from '../app/backendFixture';
import { layers, push, renderApp, slow } from './screenHarness';

const fixture = backendFixture();

describe('the club page', () => {
  it('without a club id stays empty until the profile names the current club', async () => {
    await fixture.signIn();
    await renderApp();
    await push('HomeStack', 'Club');
    // Nothing is expected to happen, so there is nothing to wait for; a real pause of 50 ms gives
    // an unwanted request the time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Атмосфера Тверская')).toBeNull();
    // The slash at the end of the prefix keeps a request for the club list, which has no id, out
    // of this check.
    expect(fixture.requests().filter((line) => line.startsWith('GET /club/'))).toEqual([]);

    await act(() => stores.profileStore.userProfileRequest.fetch());
    // The club page, and the profile tab's club row beneath it, name the club.
    expect((await screen.findAllByText('Атмосфера Тверская', {}, { timeout: 5000 })).length).toBeGreaterThan(
      0,
    );
  });

  it('shows the club it is given, whichever is current, and routes to it in the chosen map app', async () => {
    // The fake layer keeps the queries and the opened routes, which are read back below instead of
    // starting a real map app.
    const maps = setMapAppsLayer(new FakeMapApps());
    await fixture.signIn();
    await renderApp();
    await stores.profileStore.userProfileRequest.fetch();
    // The profile is loaded first, so a current club is known and the explicit id has to win over
    // it.
    await push('HomeStack', 'Club', { clubId: 2 });
    expect(await screen.findByText('Атмосфера Сокол', undefined, slow)).toBeTruthy();
    // Phone and hours, no site.
    expect(screen.getByTestId('clubPhone')).toBeTruthy();
    expect(screen.queryByTestId('clubSite')).toBeNull();

    fireEvent.click(screen.getByText('Построить маршрут'));
    await waitFor(() => expect(layers().modals).toEqual(['ActionSheetModal']), slow);
    expect(maps.queries[0]).toMatchObject({ alwaysIncludeGoogle: true });
    fireEvent.click(await screen.findByText('Яндекс Карты', undefined, slow));
    await waitFor(() => expect(maps.opened).toHaveLength(1), slow);
    expect(maps.opened[0]).toEqual({
      appId: 'yandex-maps',
      destination: { latitude: 55.805, longitude: 37.515, title: 'Атмосфера Сокол' },
    });
  });
});

describe('the club-entry confirmation', () => {
  it('closes itself after 3 s and leaves the screen beneath as it was', async () => {
    // Credentials the backend takes: a 401 to the tabs' requests would sign out and change the root beneath.
    await fixture.signIn();
    await renderApp();
    // The screen's chunk is loaded first: on a busy machine its loading would outlast the timers' steps.
    await clubFeature.load();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void Navigation.showModal({ kind: 'screen', name: 'ClubSuccessEnterScreen' });
    // A step of zero length lets the modal be drawn and set its timer before time is moved on.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Готово!')).toBeTruthy();
    // At 2999 ms the modal must still be open; the single millisecond after it completes the 3 s.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(layers().modals).toEqual(['ClubSuccessEnterScreen']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Real timers come back before waitFor, which needs a working setTimeout for its own time
    // limit.
    vi.useRealTimers();
    await waitFor(() => expect(layers().modals).toEqual([]), slow);
    expect(Navigation.describe().root).toMatchObject({ id: 'HomeTabs' });
  });
});
