/*
 * Runs the records screen against the fake backend for a member with bookings, a member without
 * them, and a first load that fails. The coming and the past bookings are separate lists with
 * separate requests, so each test checks both.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClientScreenName } from '@app/shared/core';
import { demoFamilyMember } from '@app/fake-backend';
import { screenFixture } from '../../screenFixture';

const fixture = screenFixture();
const LONG = { timeout: 10_000 };
vi.setConfig({ testTimeout: 40_000 });

const tabs = () => screen.getAllByTestId('recordsList');

describe('my records', () => {
  it('lists the coming and the past bookings, both loaded at once, each through its first page', async () => {
    await fixture.signIn();
    const { stores } = await fixture.renderScreen(ClientScreenName.MyRecords);
    await stores.authStore.init();
    // Six cards are three coming and three past, so this wait ends when both lists are in.
    await waitFor(() => expect(screen.getAllByTestId('eventView')).toHaveLength(6), LONG);
    const [coming, past] = tabs();
    expect(within(coming!).getAllByText(/Вы записаны|Лист ожидания/)).toHaveLength(3);
    expect(within(past!).getByText('Занятие завершено')).toBeInTheDocument();
    expect(within(past!).getByText('Занятие пропущено')).toBeInTheDocument();
    expect(within(past!).getByText('Поздняя отмена')).toBeInTheDocument();
    const pages = fixture.backend.state.log
      .filter((entry) => entry.path === '/reservation')
      .map((entry) => entry.query);
    // Order and further requests do not matter here; both lists must have asked for page 0, ten to
    // a page.
    expect(pages).toEqual(
      expect.arrayContaining([
        { page: '0', available: 'true', pageSize: '10' },
        { page: '0', expired: 'true', pageSize: '10' },
      ]),
    );
  });

  it('tells a member without bookings so in each tab, with a button that loads again', async () => {
    // The family member's credentials are stored before the screen is drawn, in place of the usual
    // sign-in. The phone is kept without its plus.
    await fixture.device.setItem(
      'AuthStorage.creds',
      JSON.stringify({ phone: demoFamilyMember.phone.replace('+', ''), token: demoFamilyMember.token }),
    );
    await fixture.renderScreen(ClientScreenName.MyRecords);
    await waitFor(() => expect(screen.getByText('У вас ещё нет записей')).toBeInTheDocument(), LONG);
    expect(screen.getByText('Вы ещё не посетили ни одного занятия')).toBeInTheDocument();
    expect(screen.getAllByText('Обновить')).toHaveLength(2);
  });

  it('shows a failed first load as the list’s error', async () => {
    await fixture.signIn();
    // Two failures, one for each list; with a single one the other list would still load.
    fixture.backend.failNext({ path: '/reservation', times: 2 });
    await fixture.renderScreen(ClientScreenName.MyRecords);
    await waitFor(() => expect(screen.getAllByText('Не удалось загрузить список')).toHaveLength(2), LONG);
  });
});
