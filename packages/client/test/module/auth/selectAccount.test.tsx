/*
 * Drives the account choice from a stored family sign-in through to the stored credentials and
 * navigation root that a switch leaves behind. The backend is told to fail at one chosen request,
 * which separates a switch that went through with a later error from one that was refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ClientScreenName } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import { demoChildToken, demoFamilyToken } from '@app/fake-backend';
import { screenFixture } from '../../screenFixture';

const fixture = screenFixture();

/**
 * Stores the family sign-in before drawing, then initialises the auth store and waits for a
 * member's name, so that the account cards are there to press when it returns.
 */
async function openAsFamily(isOnHomeScreen: boolean) {
  await fixture.storeCredentials('79162223344', demoFamilyToken);
  const rendered = await fixture.renderScreen(ClientScreenName.SelectAccount, { isOnHomeScreen });
  await rendered.stores.authStore.init();
  await screen.findByText('Маша Петрова', {}, { timeout: 4000 });
  return rendered;
}

/**
 * The awaited promise keeps act open for one more turn, so updates that follow the click in a
 * microtask are applied before the next check.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });

describe('the account choice', () => {
  it('preselects the current account and offers to stay on it', async () => {
    await openAsFamily(true);
    await waitFor(() => expect(screen.getByTestId('account-1002')).toHaveAttribute('aria-checked', 'true'));
    expect(screen.getByText('Использовать текущий профиль')).toBeTruthy();
    await press(screen.getByTestId('account-1003'));
    expect(screen.getByText('Семейный аккаунт')).toBeTruthy();
  });

  it('lands on the new account’s home tabs with an error toast when the settings fail after the switch', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openAsFamily(false);
    await press(screen.getByTestId('account-1003'));
    // The failure is set only after the account is picked and covers ten requests, so repeated
    // loads of the settings fail as well.
    fixture.backend.failNext({ path: '/setting', status: 500, times: 10 });
    await press(screen.getByText('Семейный аккаунт'));

    await waitFor(() => expect(Navigation.describe().root).toMatchObject({ id: 'HomeTabs' }), {
      timeout: 5000,
    });
    // The switch itself succeeded, so the child's token has replaced the family's and the stored
    // phone is empty.
    expect(await fixture.storedCredentials()).toEqual({ phone: '', token: demoChildToken });
    // Opened from the profile, the switch ends on the profile tab.
    expect(Navigation.describe().root).toMatchObject({ selected: 'ProfileStack' });
    const toasts = Navigation.describe().overlays.map((overlay) => (overlay.props as { type?: string }).type);
    expect(toasts).toContain('error');
  });

  it('keeps the stored sign-in and stays when the switch fails', async () => {
    await openAsFamily(true);
    await press(screen.getByTestId('account-1003'));
    // Limiting the failure to POST hits the switch request and leaves other methods on this path
    // alone.
    fixture.backend.failNext({ path: '/user/dependent', method: 'POST', status: 500 });
    await press(screen.getByText('Семейный аккаунт'));
    await waitFor(() =>
      expect(fixture.container().stores.selectAccountStore.switchAccountRequest.error).toBeDefined(),
    );
    // The screen is still on the test's own stack, and the family token was not overwritten.
    expect(Navigation.describe().root).toMatchObject({ id: 'TestStack' });
    expect(await fixture.storedCredentials()).toEqual({ phone: '79162223344', token: demoFamilyToken });
  });
});
