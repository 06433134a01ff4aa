/*
 * Opens the trainer rating dialog and the review complaint dialog as modals over an empty stack,
 * against the demo backend, and checks what is shown, stored and sent. `show` draws the navigation
 * root and opens the dialog; the cases then press its controls and read the outcome from the modal
 * list, the page's text, `stores.trainerStore` and the fixture's request log. Sign-in and a
 * container reset come before each case and a navigation reset after it, so the cases must not
 * rely on one another's state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientScreenName } from '@app/shared/core';
import { Navigation, NavigationRoot } from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import { registerScreens } from '../../../src/app/registry';
import { REPORT_WAIT_MS } from '../../../src/module/trainer/review/RateReportModal';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

// Each case opens screens against the demo backend several times; a loaded machine needs room.
const SCREEN_TEST_TIMEOUT = 30_000;

const modalNames = () => Navigation.describe().modals.map((modal) => modal.name);
/**
 * Reads the whole body, not one dialog, so a thank-you text is still found after the dialog that
 * caused it has closed.
 */
const overlayTexts = () => document.body.textContent ?? '';

/**
 * The root stack is set before the modal is shown, and each step is awaited inside `act` so its
 * rendering is done before the next. The modal's id equals its screen name, which lets a case
 * reopen the same dialog under the same id.
 */
async function show(name: ClientScreenName, props: Record<string, unknown>) {
  registerScreens();
  render(<NavigationRoot browserBack={false} />);
  await act(() =>
    Navigation.setRoot({ kind: 'stack', id: 'Stack', children: [{ kind: 'screen', name: 'Empty' }] }),
  );
  await act(() => Navigation.showModal({ kind: 'screen', id: name, name, props }));
}

beforeEach(async () => {
  Navigation.registerComponent('Empty', () => () => null);
  await fixture.signIn();
  fixture.resetContainer();
});

afterEach(() => Navigation.reset());

describe('rating a trainer', () => {
  it(
    'on success runs the opener first, then closes, thanks, opens the next page on reviews and refreshes',
    async () => {
      const seen: string[] = [];
      // Notes which modals are open at the moment of the call. A plain call count could not tell
      // whether the opener ran before or after the dialog closed.
      const onSuccess = vi.fn(() => seen.push(`onSuccess with ${modalNames().join(',')}`));
      await show(ClientScreenName.RateTrainerModal, { trainerId: 105, onSuccess });
      expect(screen.getByText(/Оцените тренера\s+и оставьте отзыв/)).toBeTruthy();

      // The test id marks the whole rating level; the press has to land on the selectable element
      // inside it.
      fireEvent.click(screen.getByTestId('ratingLevel-5').querySelector('[data-testid="selectable"]')!);
      fireEvent.click(screen.getByText('Хочу оставить анонимный отзыв'));
      // The wait sits inside `act` so that the state updates following the reply are flushed as
      // well, not just those of the click.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
        await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      });

      expect(seen).toEqual(['onSuccess with RateTrainerModal']);
      await waitFor(() => expect(modalNames()).toEqual([]));
      await waitFor(() => expect(overlayTexts()).toContain('Спасибо за обратную связь!'));
      // Index 1 is the reviews tab: the trainer page reads this value the next time it opens.
      expect(stores.trainerStore.tabsIndex.value).toBe(1);
      await waitFor(() => expect(stores.trainerStore.trainers.get(105)?.reviewCount).toBe(43));
      // Cuts the log at the post, so loads made earlier cannot pass for the refresh. Were the post
      // absent, `indexOf` would give -1 and the slice would hold one entry at most, which cannot
      // match both expected requests.
      const after = fixture.requests().slice(fixture.requests().indexOf('POST /trainer/review'));
      expect(after).toEqual(expect.arrayContaining(['GET /trainer/105', 'GET /trainer/105/review']));
      const posted = fixture.backend.state.log.find((entry) => entry.path === '/trainer/review')!;
      // The numbers and the flag go out as strings: trainer 105 as '105', five stars as '5', the
      // anonymous choice as '1'. An untouched comment is sent as an empty text, not left out.
      expect(posted.body).toEqual({ trainer_id: '105', text: '', rating: '5', is_anonymously: '1' });
    },
    SCREEN_TEST_TIMEOUT,
  );

  it(
    'on failure keeps the dialog and the form, shows the message under the button, and forgets it at the next opening',
    async () => {
      // Scripted before the dialog opens, so the reply is already waiting when the form is sent.
      fixture.backend.failNext({
        path: '/trainer/review',
        status: 422,
        body: { name: 'Data Validation Failed', message: 'Отзыв уже отправлен', code: 0, status: 422 },
      });
      await show(ClientScreenName.RateTrainerModal, { trainerId: 105, trainerName: 'Елена' });
      expect(screen.getByText(/Оцените тренера Елена\s+и оставьте отзыв/)).toBeTruthy();
      fireEvent.click(screen.getByTestId('ratingLevel-1').querySelector('[data-testid="selectable"]')!);
      fireEvent.change(screen.getByPlaceholderText('Введите комментарий'), { target: { value: 'Опоздал' } });
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Отправить' }));
        await waitFor(() => expect(screen.getByText('Отзыв уже отправлен')).toBeTruthy());
      });
      expect(modalNames()).toEqual([ClientScreenName.RateTrainerModal]);
      expect(screen.getByPlaceholderText<HTMLTextAreaElement>('Введите комментарий').value).toBe('Опоздал');
      expect(overlayTexts()).not.toContain('Спасибо за обратную связь!');
      // The tab index is left alone on failure, so the next trainer page would not open on the
      // reviews.
      expect(stores.trainerStore.tabsIndex.value).toBe(0);

      // Closes and reopens the dialog under the same id within one container, so an error held
      // outside the dialog's own view would show up again here.
      await act(() => Navigation.dismissAllModals());
      await act(() =>
        Navigation.showModal({
          kind: 'screen',
          id: ClientScreenName.RateTrainerModal,
          name: ClientScreenName.RateTrainerModal,
          props: { trainerId: 105 },
        }),
      );
      expect(screen.queryByText('Отзыв уже отправлен')).toBeNull();
    },
    SCREEN_TEST_TIMEOUT,
  );
});

describe('a complaint about a review', () => {
  it(
    'waits, thanks and closes once, however often pressed, and sends nothing',
    async () => {
      await show(ClientScreenName.RateReportModal, { id: 1001 });
      // The clock is faked after the dialog has opened, so the opening runs on real timers.
      // `shouldAdvanceTime` keeps the fake clock moving with real time, which the polling in
      // `waitFor` needs to make progress.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const before = fixture.requests().length;
      const button = screen.getByRole('button', { name: 'Отправить жалобу' });
      fireEvent.click(button);
      fireEvent.click(button);
      // Stops 100 ms short of the wait, where the dialog must still be open; the next 200 ms carry
      // the clock 100 ms past it.
      await act(() => vi.advanceTimersByTimeAsync(REPORT_WAIT_MS - 100));
      expect(modalNames()).toEqual([ClientScreenName.RateReportModal]);
      await act(() => vi.advanceTimersByTimeAsync(200));
      await waitFor(() => expect(modalNames()).toEqual([]));
      await waitFor(() =>
        expect(overlayTexts()).toContain(
          'Спасибо за внимание! Мы удалим запись, если обнаружим нарушение правил',
        ),
      );
      // Counts the occurrences, since a plain "contains" check would also pass if the second press
      // had brought a second toast.
      expect(overlayTexts().match(/Спасибо за внимание/g)).toHaveLength(1);
      expect(fixture.requests().length).toBe(before);
    },
    SCREEN_TEST_TIMEOUT,
  );
});
