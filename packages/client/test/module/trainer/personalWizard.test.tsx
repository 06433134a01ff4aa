/*
 * Drives the personal training wizard inside the whole app against the demo backend, through its
 * steps, its two ways back and its booking answers. `openWizard` pushes the screen and keeps its
 * id in `opened`, which `leaveByTopBar` and the back cases need, so it has to run first. Choices
 * are made either by tapping or directly in `stores.personalEventStore`, and the outcome is read
 * from the screen, the navigation's layers and the backend's log. Sign-in and a container reset
 * precede each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { installBackPressRouting } from '@app/shared/view';
import { stores } from '../../../src/app/container';
import type { TrainerDetailsEntity } from '../../../src/data/trainer';
import { backendFixture } from '../../app/backendFixture';
import { layers, renderApp, slow, stackOf, toastText } from '../screenHarness';

const fixture = backendFixture();

// Several openings of a screen against the demo backend: a loaded machine needs room.
const WIZARD_TIMEOUT = 30_000;

beforeEach(async () => {
  await fixture.signIn();
  fixture.resetContainer();
  // The app routes back presses from start-up on; each test's navigation starts without listeners.
  installBackPressRouting();
});

/**
 * Looked up at each call instead of being kept in a constant, because the container is reset
 * before each case.
 */
const wizard = () => stores.personalEventStore;
/**
 * Matches the path exactly, so the length of the result is the number of requests made to that one
 * endpoint.
 */
const logOf = (path: string) => fixture.backend.state.log.filter((entry) => entry.path === path);

/**
 * Takes the entity from the wizard's own service, so a case can select a trainer without tapping a
 * row. The id has to be in the backend's list: the `!` merely quiets the type, and an unknown id
 * would come back as undefined.
 */
async function personalTrainer(id: number): Promise<TrainerDetailsEntity> {
  const list = await wizard().service.fetchTrainers(true);
  return list.find((trainer) => trainer.id === id)!;
}

/**
 * The screen id given by the latest push. Every opening replaces it, so it refers to the wizard
 * opened last.
 */
let opened: string | undefined;

/**
 * The trainer tab is selected before the push, so the wizard opens in the stack that is in view.
 * Resolves once the screen is drawn, which may take a while as its code and data load.
 */
async function openWizard() {
  await act(async () => {
    await Navigation.selectTab('TrainerStack');
    opened = await Navigation.push('TrainerStack', { kind: 'screen', name: ClientScreenName.PersonalEvent });
  });
  return screen.findByTestId('personalEventScreen', undefined, slow);
}

/**
 * Waits until the list is alone in the stack, so what follows runs with the wizard already gone.
 */
async function leaveByTopBar() {
  await act(() => Navigation.pressBackButton(opened!));
  await waitFor(() => expect(stackOf('TrainerStack')).toEqual(['TrainerList']), slow);
}

// The steps' titles, found by their role and name wherever the navigation's layers stand.
const tab = (name: string) =>
  within(screen.getByTestId('personalEventScreen')).getByRole('tab', { name, hidden: true });
const next = () => screen.getByTestId('personalNext');
/**
 * Reads the ARIA attribute, as these controls are not checked through a native `disabled`. An
 * element without the attribute counts as enabled.
 */
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the wizard steps', () => {
  it(
    'start on the trainers without a choice, Next disabled until a trainer is tapped',
    async () => {
      // `failNext` is used here with status 200 to script a successful reply: it fixes the day and
      // times that the slot step shows, so the texts below can be exact.
      fixture.backend.failNext({
        path: '/personal/dates',
        status: 200,
        body: { '2026-06-01': ['10:00', '11:30'] },
      });
      await renderApp();
      await openWizard();
      expect(tab('Тренеры')).toHaveAttribute('aria-selected', 'true');
      expect(disabled(next())).toBe(true);
      // The later step's title is locked along with Next, so the tabs offer no way round choosing
      // a trainer.
      expect(disabled(tab('Дата и время'))).toBe(true);
      fireEvent.click(await screen.findByTestId('personalTrainer.109', undefined, slow));
      await waitFor(() => expect(disabled(next())).toBe(false));
      expect(disabled(tab('Дата и время'))).toBe(false);
      expect(screen.getByTestId('personalSelection').textContent).toBe('Анна Петрова');

      // The slot step: the day header of a Monday, 1 June, and its two times.
      fireEvent.click(next());
      await waitFor(() => expect(tab('Дата и время')).toHaveAttribute('aria-selected', 'true'));
      const page = screen.getByTestId('personalTimePage');
      // The pattern takes the first heading, which belongs to the first day. `hidden` lets the
      // query find elements even where a navigation layer is hidden from the accessibility tree.
      const [header] = await within(page).findAllByRole('heading', { hidden: true }, slow);
      expect(header!.textContent).toBe('Понедельник, 1 июня');
      expect(disabled(next())).toBe(true);
      fireEvent.click(within(page).getByRole('radio', { name: '10:00', hidden: true }));
      await waitFor(() => expect(disabled(next())).toBe(false));
      // The trainer and the slot are separate elements, and `textContent` joins them without a
      // space.
      expect(screen.getByTestId('personalSelection').textContent).toBe('Анна Петрова1 июня, 10:00');
      // A second tap on the chosen time takes the choice back: Next locks again and the slot
      // leaves the summary, while the trainer stays.
      fireEvent.click(within(page).getByRole('radio', { name: '10:00', hidden: true }));
      await waitFor(() => expect(disabled(next())).toBe(true));
      expect(screen.getByTestId('personalSelection').textContent).toBe('Анна Петрова');
    },
    WIZARD_TIMEOUT,
  );

  it(
    'opened with a trainer chosen shows the slots first and asks slots and services once each',
    async () => {
      // Chosen before the app is drawn, so the wizard finds a trainer at its first render and has
      // no need to start on the trainers step.
      wizard().trainerStore.trainerSelection.setSelected(await personalTrainer(102));
      await renderApp();
      await openWizard();
      expect(tab('Дата и время')).toHaveAttribute('aria-selected', 'true');
      // Both lists must have arrived before the log is counted, or a count could be taken before
      // the requests were made.
      await waitFor(() => expect(wizard().timeSlotsPagination.timeSlots.size).toBeGreaterThan(0), slow);
      await waitFor(() => expect(wizard().eventStore.events.length).toBeGreaterThan(0), slow);
      expect(logOf('/personal/dates')).toHaveLength(1);
      expect(logOf('/personal/services')).toHaveLength(1);
    },
    WIZARD_TIMEOUT,
  );

  it(
    'keep one slot and one service request per change of trainer after several openings',
    async () => {
      await renderApp();
      // Three full openings and closings come before the measured one. If each had left its
      // reaction to the trainer running, one tap would bring four requests per endpoint instead of
      // one.
      for (let opening = 0; opening < 3; opening += 1) {
        await openWizard();
        await leaveByTopBar();
      }
      await openWizard();
      // A baseline taken after the fourth opening, so the comparison covers what the tap on the
      // trainer causes and nothing earlier.
      const before = [logOf('/personal/dates').length, logOf('/personal/services').length];
      fireEvent.click(await screen.findByTestId('personalTrainer.104', undefined, slow));
      await waitFor(() => expect(wizard().eventStore.events.length).toBeGreaterThan(0), slow);
      // The slots are asked for separately from the services, so their loading has to settle too
      // before counting.
      await waitFor(() => expect(wizard().timeSlotsPagination.isLoading).toBe(false));
      expect([logOf('/personal/dates').length, logOf('/personal/services').length]).toEqual([
        before[0]! + 1,
        before[1]! + 1,
      ]);
      // A change made while the wizard is closed asks nothing.
      await leaveByTopBar();
      const closed = [logOf('/personal/dates').length, logOf('/personal/services').length];
      wizard().trainerStore.trainerSelection.setSelected(await personalTrainer(106));
      // Nothing signals that a request was not made, so the case gives a late one 100 ms of real
      // time to appear in the log.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect([logOf('/personal/dates').length, logOf('/personal/services').length]).toEqual(closed);
    },
    WIZARD_TIMEOUT,
  );
});

describe('the system back', () => {
  it(
    'asks first: "Отмена" keeps every choice and the page, "Да" empties the wizard and leaves',
    async () => {
      wizard().trainerStore.trainerSelection.setSelected(await personalTrainer(109));
      await renderApp();
      await openWizard();
      // Set directly in the store, as an instant: 10:00 in Moscow on 1 June. It serves as a choice
      // the cancelled question must leave untouched.
      wizard().selectionDateStore.setSelected('2026-06-01T07:00:00.000Z');
      // Back must not be pressed until the wizard has turned off the stack's own popping. Pressed
      // earlier, it could close the screen before the question is in place.
      await waitFor(() =>
        expect(Navigation.optionsOf(opened!).hardwareBackButton?.popStackOnPress).toBe(false),
      );
      await act(() => Navigation.pressHardwareBack());
      await waitFor(() => expect(layers().modals).toEqual(['AlertModal']), slow);
      // A function, so the props are read from the topmost modal at the time of the call and not
      // from one captured earlier.
      const alert = () =>
        Navigation.describe().modals.at(-1)!.props as {
          title: string;
          message: string;
          buttons: Array<{ text: string }>;
        };
      expect([alert().title, alert().message]).toEqual([
        'Запись',
        'Вы уверены, что хотите прервать запись на персональное занятие?',
      ]);
      expect(alert().buttons.map((button) => button.text)).toEqual(['Отмена', 'Да']);
      fireEvent.click(await screen.findByRole('button', { name: 'Отмена', hidden: true }));
      await waitFor(() => expect(layers().modals).toEqual([]), slow);
      expect(stackOf('TrainerStack')).toEqual(['TrainerList', 'PersonalEvent']);
      expect(wizard().selectionDateStore.selected).toBe('2026-06-01T07:00:00.000Z');
      expect(tab('Дата и время')).toHaveAttribute('aria-selected', 'true');

      // Asks again in the same opening, which also shows that cancelling once leaves the back
      // press intercepted.
      await act(() => Navigation.pressHardwareBack());
      await waitFor(() => expect(layers().modals).toEqual(['AlertModal']), slow);
      fireEvent.click(await screen.findByRole('button', { name: 'Да', hidden: true }));
      await waitFor(() => expect(stackOf('TrainerStack')).toEqual(['TrainerList']), slow);
      // Leaving through "Да" clears the stores as well as the screen, so the next opening starts
      // without a trainer.
      expect(wizard().recordData).toBeUndefined();
      expect(wizard().trainerStore.selectedTrainer).toBeUndefined();
    },
    WIZARD_TIMEOUT,
  );

  it(
    'the top bar’s back leaves at once and keeps the choices',
    async () => {
      wizard().trainerStore.trainerSelection.setSelected(await personalTrainer(109));
      await renderApp();
      await openWizard();
      await leaveByTopBar();
      // No question is put on this way out, in contrast to the system back.
      expect(layers().modals).toEqual([]);
      expect(wizard().trainerStore.selectedTrainer?.id).toBe(109);
    },
    WIZARD_TIMEOUT,
  );
});

describe('the record button', () => {
  // Brings the wizard to an enabled record button and returns that button. The backend's answers
  // have to be scripted before the caller presses it. The trainer and the slot are set through the
  // stores, while the service is waited for, as it becomes selected without a tap here.
  async function readyToRecord() {
    const store = wizard();
    store.trainerStore.trainerSelection.setSelected(await personalTrainer(109));
    await renderApp();
    await openWizard();
    await waitFor(() => expect(store.eventStore.selection.selected).toBeDefined(), slow);
    // Days may come with an empty list, so this takes the first day that has a time to book.
    const [day, times] = [...store.timeSlotsPagination.timeSlots].find(([, list]) => list.length > 0)!;
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    const [hours, minutes] = times[0]!.split(':').map(Number) as [number, number];
    // Builds the instant from local parts, with the month moved to a zero base: '2026-06-01' and
    // '10:00' become 2026, 5, 1, 10, 0, which in Moscow is 07:00Z.
    store.selectionDateStore.setSelected(new Date(year, month - 1, date, hours, minutes).toISOString());
    // The tab unlocks after the slot has reached the view; a click before that would hit a
    // disabled tab.
    await waitFor(() => expect(disabled(tab('Занятие'))).toBe(false));
    fireEvent.click(tab('Занятие'));
    const button = await screen.findByTestId('personalRecord', undefined, slow);
    await waitFor(() => expect(disabled(button)).toBe(false));
    return button;
  }

  it(
    'tells an answer of no known status as an error, never as a booking',
    async () => {
      // Two replies for two presses: one has no status at all, the other a status the app does not
      // know. Both arrive as successful responses, so the transport alone would not reveal the
      // problem.
      fixture.backend.scenario({ 'personal.answers': [{ sign_id: 5 }, { status: 'booked_somehow' }] });
      const button = await readyToRecord();
      // The loop value doubles as the expected number of logged requests, which proves that the
      // second press really sent one.
      for (const answer of [1, 2]) {
        fireEvent.click(button);
        await waitFor(() => expect(logOf('/personal/registration-v2')).toHaveLength(answer), slow);
        expect(await toastText()).toContain('Не удалось подтвердить запись на персональное занятие');
        expect(layers().modals).not.toContain(ClientScreenName.ActionSheetScreen);
        // Past the button's repeat guard.
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
      // The wizard stays open after both answers, so the user can try again.
      expect(stackOf('TrainerStack')).toEqual(['TrainerList', 'PersonalEvent']);
    },
    WIZARD_TIMEOUT,
  );

  it(
    'shows the thanks sheet with the status’s text, whose button closes the wizard',
    async () => {
      fixture.backend.scenario({ 'personal.answers': ['need_cash_payment'] });
      const button = await readyToRecord();
      fireEvent.click(button);
      await waitFor(() => expect(layers().modals).toEqual([ClientScreenName.ActionSheetScreen]), slow);
      const sheet = Navigation.describe().modals[0]!.props as {
        title: string;
        description: string;
        actions: Array<{ title: string; onPress: () => void }>;
      };
      expect([sheet.title, sheet.description]).toEqual([
        'Спасибо!',
        'Вы записаны! Обращаем внимание на то, что персональное занятие необходимо оплатить в клубе.',
      ]);
      expect(sheet.actions.map((action) => action.title)).toEqual(['Отлично!']);
      // Calls the action from the sheet's props instead of clicking a drawn button, so the case
      // tests what the action does, not how the sheet draws it.
      act(() => sheet.actions[0]!.onPress());
      await waitFor(() => expect(stackOf('TrainerStack')).toEqual(['TrainerList']), slow);
      expect(wizard().recordData).toBeUndefined();
    },
    WIZARD_TIMEOUT,
  );
});
