import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { ClientScreenName, root } from '@app/shared/core';
import { screenFixture } from '../../screenFixture';

const fixture = screenFixture();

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

  it('shows the unread count on the notifications row, and no pill for none', async () => {
    await openProfile(profile({ notifications_count: 3 }));
    await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
    fixture.backend.failNext({
      path: '/user',
      method: 'GET',
      status: 200,
      body: profile({ notifications_count: 0 }),
    });
    await fixture.container().stores.profileStore.userProfileRequest.fetch();
    await waitFor(() => expect(screen.queryByText('3')).toBeNull());
  });
});

function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
