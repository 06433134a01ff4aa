/*
 * Takes a user from the club list through a club's sheet to the switch, and checks the steps that
 * follow. A recorder wraps the store and navigation calls, so their order can be read next to the
 * backend's request log and the final stacks. The switch sends its POST first, reloads what
 * depends on the club, closes the sheet and the list, and resets the shop. A refused POST stops it
 * early, while a later failure does not. The recorder goes in once the sheet is being opened, so
 * that the setup's own calls stay out.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Navigation } from '@app/shared/platform';
import { stores } from '../../src/app/container';
import { backendFixture } from '../app/backendFixture';
import { layers, push, renderApp, stackOf, slow } from './screenHarness';

const fixture = backendFixture();

/**
 * Records, in order, each store call and navigation command of a switch, each going on to the
 * real one; the trainer list, whose routes the demo backend of this test lacks, answers empty.
 */
function recordSwitch() {
  // This array is returned at once and keeps filling while the switch runs, so the tests can wait
  // on it.
  const calls: string[] = [];
  const record = <T extends object, K extends keyof T>(
    owner: T,
    key: K,
    label: string,
    replace?: () => unknown,
  ) => {
    // The real function is taken before the spy replaces it, and is called with its owner as this,
    // so it still works on the store's own state.
    const original = owner[key] as unknown as (...args: unknown[]) => unknown;
    vi.spyOn(owner, key as never).mockImplementation(((...args: unknown[]) => {
      // The label is noted before the call goes on, so the list shows the order in which steps
      // start, not the order in which they finish.
      calls.push(label);
      return replace ? replace() : original.apply(owner, args);
    }) as never);
  };
  const s = stores;
  record(s.clubStore.changeClubRequest, 'fetch', 'changeClub');
  record(s.profileStore.userProfileRequest, 'refresh', 'profile');
  // The given replacement answers at once, so this step is recorded but sends no request.
  record(s.trainerListStore.trainerListRequest, 'refresh', 'trainers', () => Promise.resolve([]));
  record(s.scheduleStore, 'refresh', 'schedule');
  record(s.newsStore.newsRequest, 'refresh', 'news');
  record(s.promotionStore.promotionRequst, 'refresh', 'promotions');
  record(s.categoryStore, 'dropCategories', 'categories');
  record(s.shopStore, 'dropCategories', 'catalogue');
  record(s.flavorSettingsStore.settingsRequest, 'refresh', 'settings');
  record(s.paymentStore.userCardsRequest, 'refresh', 'cards');
  record(s.shopStore, 'dropSelectedPaymentInfo', 'paymentInfo');
  record(Navigation, 'dismissModal', 'dismissSheet');
  record(Navigation, 'showOverlay', 'toast');
  record(Navigation, 'pop', 'popList');
  record(Navigation, 'setStackRoot', 'resetShop');
  return calls;
}

/** A trainer's catalogue open on the shop's stack, which the switch must take off it. */
const catalogTrainer = {
  id: 101,
  categoryId: 1003,
  categoryName: 'Персональные тренировки',
  itemType: 'trainer',
  name: 'Анна Петрова',
};

/**
 * Signs in, loads the profile, opens the club list and puts a trainer's catalogue on the shop's
 * stack, then opens the club's sheet and returns its choice button. The app must already be drawn
 * with a shop tab. Extra props go to the club list.
 */
async function openSheet(clubId: number, props?: Record<string, unknown>) {
  await fixture.signIn();
  await stores.profileStore.userProfileRequest.fetch();
  await push('ProfileStack', 'ChangeClub', props);
  await act(() => push('ShopStack', 'TrainerCatalog', { trainer: catalogTrainer }));
  fireEvent.click(await screen.findByTestId(`club-${clubId}`, undefined, slow));
  return screen.findByText('Выбрать этот клуб', undefined, slow);
}

// The club list and pages load as the sheets open; they are not the switch's.
const requests = () => fixture.requests().filter((line) => !/^(GET|OPTIONS) \/club\b/.test(line));

describe('the club switch', () => {
  it('runs its steps in order, then closes the list with a toast and starts the shop again', async () => {
    await fixture.signIn();
    await renderApp();
    const button = await openSheet(2);
    const calls = recordSwitch();
    // Emptying the log drops the requests of sign-in and setup, so the counts below belong to the
    // switch.
    fixture.backend.state.log.length = 0;

    fireEvent.click(button);

    await waitFor(() => expect(calls).toContain('resetShop'), slow);
    expect(calls.slice(0, 1)).toEqual(['changeClub']);
    // These four start together, so they are compared as a set. Four calls giving four different
    // labels also proves that none of them ran twice.
    expect(new Set(calls.slice(1, 5))).toEqual(new Set(['profile', 'trainers', 'schedule', 'news']));
    expect(calls.slice(5, 9)).toEqual(['promotions', 'categories', 'catalogue', 'dismissSheet']);
    // News comes up a second time here: once in the group right after the POST, and once more
    // after the sheet is closed.
    expect(new Set(calls.slice(9, 13))).toEqual(new Set(['news', 'settings', 'cards', 'paymentInfo']));
    // The new root shop screen then loads its promotions again, as any root shop screen does.
    expect(calls.slice(13, 16)).toEqual(['toast', 'popList', 'resetShop']);
    // This also holds for an empty rest, so the late reload of promotions is allowed but not
    // required.
    expect(calls.slice(16).every((call) => call === 'promotions')).toBe(true);
    // The schedule tab may load its own day at any time, so its requests are counted apart.
    const log = requests();
    const post = log.indexOf('POST /user/current-club');
    // Without the POST, indexOf would give -1 and the slice below would start at 0, counting the
    // whole log as reloads.
    expect(post).toBeGreaterThanOrEqual(0);
    const reloads = log.slice(post + 1);
    expect(reloads).toContain('GET /schedule');
    // Profile, schedule and news with the switch, then news, settings and saved cards again; each
    // group at once.
    // The shop's promotions, chips and catalogue are asked again too, also by the new shop screen.
    const shop = ['GET /shop/sale', 'GET /shop/category/child', 'GET /shop/catalog/child'];
    for (const line of shop) expect(reloads).toContain(line);
    // Sorting removes the order within each group but keeps duplicates, so the two news requests
    // are both required. No trainer request is listed, since the recorder answers that one itself.
    expect(reloads.filter((line) => line !== 'GET /schedule' && !shop.includes(line)).sort()).toEqual([
      'GET /news',
      'GET /news',
      'GET /payment/cards',
      'GET /setting',
      'GET /user',
    ]);
    expect(JSON.stringify(Navigation.describe().overlays)).toContain('Атмосфера Сокол успешно выбран');
    expect(stackOf('ProfileStack')).toEqual(['Profile']);
    expect(stackOf('ShopStack')).toEqual(['Shop']);
    expect(layers().modals).toEqual([]);
  });

  it('reports a failure after the POST and still finishes every step, so nothing stays on the old club', async () => {
    await fixture.signIn();
    await renderApp();
    const button = await openSheet(2);
    const calls = recordSwitch();
    // News is loaded only after the POST, so the backend has already changed the club when this
    // error arrives.
    fixture.backend.failNext({ path: '/news', status: 500 });

    fireEvent.click(button);

    await waitFor(() => expect(calls).toContain('resetShop'), slow);
    // Only the presence of the later steps matters here; arrayContaining ignores their order and
    // any further calls.
    expect(calls).toEqual(
      expect.arrayContaining(['promotions', 'categories', 'catalogue', 'settings', 'cards']),
    );
    const toast = Navigation.describe().overlays.find((overlay) => overlay.name === 'ToastScreen');
    expect(toast?.props).toMatchObject({ type: 'error' });
    expect(stackOf('ShopStack')).toEqual(['Shop']);
    expect(layers().modals).toEqual([]);
    // The reloaded profile names club 2 even though the toast reports an error: the switch counts,
    // only a reload failed.
    expect(stores.profileStore.userProfileRequest.value?.clubId).toBe(2);
  });

  it('reports a refused switch and keeps the sheet open for another try', async () => {
    await fixture.signIn();
    await renderApp();
    const button = await openSheet(2);
    const calls = recordSwitch();
    fixture.backend.failNext({ path: '/user/current-club', status: 500 });

    fireEvent.click(button);

    await waitFor(() => expect(calls).toContain('toast'), slow);
    // Nothing is reloaded or closed after the refusal, so the list ends at the toast. The sheet
    // stays open, and the trainer's catalogue stays on the shop's stack.
    expect(calls).toEqual(['changeClub', 'toast']);
    expect(layers().modals).toEqual(['ClubDetailModal']);
    expect(stackOf('ShopStack')).toEqual(['Shop', 'TrainerCatalog']);
  });

  it('leaves the shop alone when the app has no shop tab', async () => {
    await fixture.signIn();
    // The sheet is opened by hand in this test, because openSheet pushes onto the shop's stack,
    // which this app does not have.
    await renderApp({ shop: false });
    await stores.profileStore.userProfileRequest.fetch();
    await push('ProfileStack', 'ChangeClub');
    fireEvent.click(await screen.findByTestId('club-3', undefined, slow));
    const calls = recordSwitch();
    fireEvent.click(await screen.findByText('Выбрать этот клуб', undefined, slow));
    await waitFor(() => expect(calls).toContain('popList'), slow);
    expect(calls).not.toContain('resetShop');
    expect(Navigation.describe().overlays[0]?.props).toMatchObject({ type: 'success' });
  });

  it('in registration mode sends nothing, shows nothing and hands the club back', async () => {
    await fixture.signIn();
    await renderApp();
    const chosen = vi.fn();
    // The callback given to the club list is what turns choosing a club into handing back its id,
    // here 3, without a switch on the backend.
    const button = await openSheet(3, { onRegistrationCallback: chosen });
    const calls = recordSwitch();
    fixture.backend.state.log.length = 0;

    fireEvent.click(button);

    await waitFor(() => expect(chosen).toHaveBeenCalledWith(3), slow);
    // Just the two closing steps are left: no changeClub, no reloads and no toast.
    expect(calls).toEqual(['dismissSheet', 'popList']);
    expect(requests()).toEqual([]);
    expect(layers()).toEqual({ modals: [], overlays: [] });
  });

  it('offers no button in the current club’s sheet, and outlines that club in the list', async () => {
    await fixture.signIn();
    await fixture.signIn();
    await renderApp();
    await stores.profileStore.userProfileRequest.fetch();
    await push('ProfileStack', 'ChangeClub');
    await waitFor(
      () => expect(screen.getByTestId('clubCardSelected').textContent).toContain('Тверская'),
      slow,
    );
    fireEvent.click(screen.getByTestId('club-1'));
    // The route button shows that the sheet has finished loading. Without this wait, the missing
    // choice button could merely mean that the sheet is not drawn yet.
    await screen.findByText('Построить маршрут', undefined, slow);
    expect(screen.queryByText('Выбрать этот клуб')).toBeNull();
  });

  it('closes a sheet whose club fails to load, with the error', async () => {
    await fixture.signIn();
    await fixture.signIn();
    await renderApp();
    await push('ProfileStack', 'ChangeClub');
    // The failure is set for the club's own page, so the list still loads and its card can be
    // pressed.
    fixture.backend.failNext({ path: '/club/3', status: 500 });
    fireEvent.click(await screen.findByTestId('club-3', undefined, slow));
    // The sheet must be gone and the toast be the one overlay, so the user is back on the list
    // with the error.
    await waitFor(() => expect(layers()).toEqual({ modals: [], overlays: ['ToastScreen'] }), slow);
    expect(Navigation.describe().overlays[0]?.props).toMatchObject({ type: 'error' });
  });
});
