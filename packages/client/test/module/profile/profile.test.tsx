/*
 * Checks the profile screen against the demo backend: its menu before a profile is loaded, the
 * score and league, the paged notifications and the unread count. Most tests go through
 * openProfile, which signs in, draws the screen and can then load a profile made up for the case.
 * The screen is drawn before that profile arrives, so its parts must update when the store does.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { ClientScreenName, root } from '@app/shared/core';
import { getContainer } from '../../../src/app/container';
import { screenFixture } from '../../screenFixture';

const fixture = screenFixture();

/**
 * The fields given come last and so can also replace the defaults.
 */
const profile = (fields: Record<string, unknown>) => ({
  id: 1001,
  name: 'Анна',
  surname: 'Смирнова',
  current_club: 1,
  ...fields,
});

async function openProfile(reply?: Record<string, unknown>) {
  await fixture.signIn();
  const rendered = await fixture.renderScreen(ClientScreenName.Profile);
  await rendered.stores.flavorSettingsStore.settingsRequest.fetch();
  if (reply) {
    // With status 200 this serves the given body once to the next matching request instead of
    // failing it, so it has to be set right before the fetch.
    fixture.backend.failNext({ path: '/user', method: 'GET', status: 200, body: reply });
    await rendered.stores.profileStore.userProfileRequest.fetch();
  }
  return rendered;
}

describe('the profile screen', () => {
  it('shows the menu without a header before the profile, and the club row falls back', async () => {
    await openProfile();
    expect(await screen.findByText('Мои записи')).toBeTruthy();
    expect(screen.queryByTestId('profileHeader')).toBeNull();
    expect(screen.getByText('О клубе')).toBeTruthy();
  });

  // The word follows the number without its sign, so -3 is written like 3. 12 takes the plural
  // although it ends in 2, and a negative score turns to the error colour.
  it.each([
    [-3, '-3', 'балла', 'error'],
    [21, '21', 'балл', 'success'],
    [12, '12', 'баллов', 'success'],
  ] as const)('writes a score of %s in the right form and colour', async (current, shown, word, colour) => {
    await openProfile(profile({ loyal_program: { league: { id: 2 }, score: { total: { current } } } }));
    const number = await screen.findByText(shown);
    expect(screen.getByText(word)).toBeTruthy();
    expect(getComputedStyle(number).color).toBe(hexToRgb(root.themeStore.theme.colors[colour]));
    expect(screen.getByText('Рубиновая лига')).toBeTruthy();
  });

  // -1 stands for being in no league and has its own picture and text. An id without a known
  // league, 9, gives neither.
  it.each([
    [2, 'ruby_back', 'Рубиновая лига'],
    [-1, 'closedLeague', 'Вы не в лиге'],
    [9, undefined, undefined],
  ] as const)('the league badge of league %s: its picture and its name', async (id, picture, name) => {
    await openProfile(profile({ loyal_program: { league: { id }, score: { total: { current: 5 } } } }));
    const badge = await screen.findByTestId('profileLeague');
    const drawn = badge.querySelector('img')?.getAttribute('src') ?? undefined;
    if (picture) expect(drawn).toContain(picture);
    else expect(drawn).toBeUndefined();
    // An empty text becomes undefined, to match the table's entry for no name.
    expect(badge.textContent || undefined).toBe(name);
  });

  it('asks for the first page of the in-app notifications on its first show, 30 a page', async () => {
    await fixture.signIn();
    await getContainer().stores.authStore.init();
    const { stores } = await fixture.renderScreen(ClientScreenName.Profile);
    const notifications = stores.myNotificationsStore.myNotificationsRequest;
    await waitFor(() => expect(notifications.items).toHaveLength(3));
    const asked = fixture.backend.state.log.filter((entry) => entry.path === '/app-notifications');
    // The exact list proves that a single request was made.
    expect(asked.map((entry) => entry.query)).toEqual([{ page: '1', pageSize: '30' }]);
    // The three fit on the first page: the next one comes back empty and ends the list.
    await notifications.loadNextPage();
    const again = fixture.backend.state.log.filter((entry) => entry.path === '/app-notifications');
    expect(again.map((entry) => entry.query.page)).toEqual(['1', '2']);
    expect(notifications.items).toHaveLength(3);
    // Takes the first and third items; the gap skips the second.
    const [newest, , neverSent] = notifications.items;
    expect(newest!.createdAt).toBeInstanceOf(Date);
    expect(newest!.status).toBe('new');
    // The backend writes "-" for a notification it has not sent.
    expect(neverSent!.dateSend).toBe('-');
    expect(neverSent!.status).toBe('read');
  });

  it('shows the unread count on the notifications row, and no pill for none', async () => {
    await openProfile(profile({ notifications_count: 3 }));
    await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
    fixture.backend.failNext({
      path: '/user',
      method: 'GET',
      status: 200,
      body: profile({ notifications_count: 0 }),
    });
    // The same container serves the drawn screen, so the new count of 0 must remove the pill
    // without another render.
    await fixture.container().stores.profileStore.userProfileRequest.fetch();
    await waitFor(() => expect(screen.queryByText('3')).toBeNull());
  });
});

/**
 * Computed styles come as rgb() text, so the theme's hex colour is converted for comparison. It
 * expects # and six digits: #FF8000 is split by shifts into 255, 128 and 0, giving "rgb(255, 128,
 * 0)".
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
