/*
 * Opens the trainer page over an empty home screen and checks how it combines details held in the
 * store with fresh requests: skeleton or tabs, the starting tab, and failures of the details and
 * of the reviews. `start` must run before `openTrainer`, which pushes onto the home screen and
 * keeps the new id in `shown` for `back`. Several cases visit a trainer twice within one
 * container, because the second visit is where held details matter.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientScreenName } from '@app/shared/core';
import { Navigation, NavigationRoot } from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import { registerScreens } from '../../../src/app/registry';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

// Each case opens screens against the demo backend several times; a loaded machine needs room.
const SCREEN_TEST_TIMEOUT = 30_000;

/**
 * The home screen gets the fixed id 'home', which `openTrainer` names as the place to push onto.
 */
async function start() {
  registerScreens();
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    Navigation.setRoot({
      kind: 'stack',
      id: 'Stack',
      children: [{ kind: 'screen', id: 'home', name: 'Empty' }],
    }),
  );
}

/**
 * The id of the page pushed last. `back` pops exactly that page, so it needs an earlier
 * `openTrainer`.
 */
let shown: string | undefined;

/** Pushes a trainer's page under a fresh screen id, as the app does for every opening. */
async function openTrainer(trainerId: number) {
  await act(async () => {
    shown = await Navigation.push('home', {
      kind: 'screen',
      name: ClientScreenName.Trainer,
      props: { trainerId },
    });
  });
}

async function back() {
  await act(() => Navigation.pop(shown!));
}

/**
 * Gives the label of the selected tab, or undefined if none is selected. The lookup is
 * synchronous, so a case can check the tab right after opening, without giving it time to change.
 */
const selectedTab = () =>
  within(screen.getByRole('tablist'))
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');

beforeEach(() => {
  Navigation.registerComponent('Empty', () => () => null);
});
afterEach(() => Navigation.reset());

describe('the trainer page', () => {
  it(
    'shows the skeleton until the details come, then the tabs; a second visit shows them at once and asks again',
    async () => {
      // Holds the details back for 300 ms, so the skeleton is still there when the checks below
      // look for it.
      fixture.backend.delay({ path: '/trainer/103', ms: 300 });
      await start();
      await openTrainer(103);
      expect(screen.getByTestId('trainerSkeleton')).toBeTruthy();
      // The tabs are already drawn beside the skeleton, with a review count of 0 until the details
      // bring the real one, 31.
      expect(
        within(screen.getByRole('tablist'))
          .getAllByRole('tab')
          .map((tab) => tab.textContent),
      ).toEqual(['О тренере', 'Отзывы (0)']);
      await waitFor(() => expect(screen.getByTestId('trainerTabs')).toBeTruthy());
      expect(screen.getByRole('tab', { name: 'Отзывы (31)' })).toBeTruthy();
      // The first visit's reviews have come before the second visit asks again.
      await waitFor(() => expect(stores.trainerStore.reviewMultiple.value(103).items).toHaveLength(15));
      await back();

      // Delayed again, so tabs seen straight after the opening must come from the held details and
      // not from a quick reply.
      fixture.backend.delay({ path: '/trainer/103', ms: 300 });
      await openTrainer(103);
      expect(screen.getByTestId('trainerTabs')).toBeTruthy();
      await waitFor(() =>
        expect(fixture.requests().filter((line) => line === 'GET /trainer/103/review')).toHaveLength(2),
      );
      // The details may come from the device cache the second time; the reviews never do.
      expect(fixture.requests().filter((line) => line === 'GET /trainer/103')).toHaveLength(1);
    },
    SCREEN_TEST_TIMEOUT,
  );

  it(
    'opens on the reviews right after a rating when the details are held, and on the about tab otherwise',
    async () => {
      await start();
      await openTrainer(102);
      await waitFor(() => expect(screen.getByTestId('trainerTabs')).toBeTruthy());
      expect(selectedTab()).toBe('О тренере');
      await back();

      // What the rating dialog leaves behind.
      stores.trainerStore.setTabIndex(1);
      await openTrainer(102);
      // No waiting before this check: with details held, the page has to be on the reviews from
      // its first drawing.
      expect(selectedTab()).toBe('Отзывы (24)');
      // The page has set the index back for the next opening; this one keeps its tab.
      await waitFor(() => expect(stores.trainerStore.tabsIndex.value).toBe(0));
      expect(selectedTab()).toBe('Отзывы (24)');
      await back();

      stores.trainerStore.setTabIndex(1);
      // This trainer has not been opened in this case, so no details are held and the index of 1
      // does not decide the tab.
      await openTrainer(106);
      await waitFor(() => expect(screen.getByTestId('trainerTabs')).toBeTruthy());
      expect(selectedTab()).toBe('О тренере');
    },
    SCREEN_TEST_TIMEOUT,
  );

  it(
    'keeps the held details and shows one error toast when the refresh fails',
    async () => {
      // Keeps the expected failure's warnings out of the test output; the spy is restored at the
      // end of the case.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await start();
      await openTrainer(104);
      await waitFor(() => expect(screen.getByTestId('trainerTabs')).toBeTruthy());
      // Scripted after the first load has finished, so the failure falls on the refresh while
      // details are already held.
      fixture.backend.failNext({ path: '/trainer/104', status: 500 });
      // The refresh rejects as well as reporting the failure; the `catch` stops that rejection
      // from ending the case before the toast is checked.
      await act(() => stores.trainerStore.trainerRequest.refresh(104).catch(() => undefined));
      await waitFor(() => expect(document.body.textContent).toContain('Scripted failure'));
      expect(document.body.textContent?.match(/Scripted failure/g)).toHaveLength(1);
      // The name may stand in several places on the page, and `getByText` would throw on more than
      // one match.
      expect(screen.getAllByText('Игорь Волков').length).toBeGreaterThan(0);
      warn.mockRestore();
    },
    SCREEN_TEST_TIMEOUT,
  );

  it(
    'shows the reviews error block under the rate button when the first page failed, and its button reloads',
    async () => {
      // Fails the reviews alone, and once: the details still load, and the later press on reload
      // gets a normal reply.
      fixture.backend.failNext({ path: '/trainer/109/review', status: 500 });
      await start();
      await openTrainer(109);
      await waitFor(() => expect(screen.getByTestId('trainerTabs')).toBeTruthy());
      // `fireEvent.click` returns a boolean; `void` drops it, so `act` receives a callback that
      // returns nothing.
      act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Отзывы (40)' })));
      // Searches within the reviews panel, so a button or text of the same name elsewhere on the
      // page cannot satisfy the checks.
      const reviews = within(screen.getByRole('tabpanel', { name: 'Отзывы (40)' }));
      await waitFor(() => expect(reviews.getByText('При загрузке отзывов возникла ошибка')).toBeTruthy());
      expect(reviews.getByRole('button', { name: 'Оставить отзыв' })).toBeTruthy();
      expect(reviews.queryAllByTestId('reviewCard')).toHaveLength(0);
      await act(async () => {
        fireEvent.click(reviews.getByRole('button', { name: 'Обновить' }));
        // The reload brings the first 15 of the 40 reviews, not the whole list.
        await waitFor(() => expect(reviews.getAllByTestId('reviewCard')).toHaveLength(15));
      });
      expect(reviews.queryByText('При загрузке отзывов возникла ошибка')).toBeNull();
    },
    SCREEN_TEST_TIMEOUT,
  );
});
