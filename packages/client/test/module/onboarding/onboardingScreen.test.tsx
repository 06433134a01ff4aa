/*
 * Follows the first-run onboarding from its first page to the sign-in stack, with its guard on
 * quick presses, its request for notifications and its stored flags. A fake permission layer
 * decides what the member has granted, and the tests press the button at chosen clock times. Just
 * Date is faked, so guards that compare times are controlled while promises, timeouts and polling
 * run normally. Outcomes are read from the navigation root, the fake's records and the device
 * storage; a table at the end covers the rule that turns a permission status into granted or not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FakePermissions,
  MemoryKeyValueStorage,
  Navigation,
  NavigationRoot,
  setDeviceStorage,
  setPermissionsLayer,
  type PermissionStatus,
} from '@app/shared/platform';
import { registerScreens } from '../../../src/app/registry';
import { isNotificationPermissionGranted } from '../../../src/module/notifications/useAppNotificationPermissions';
import { backendFixture } from '../../app/backendFixture';
import { layers, slow } from '../screenHarness';

const fixture = backendFixture();
vi.setConfig({ testTimeout: 30_000 });
// A finished onboarding lands on the phone entry, which loads the settings and the clubs.
afterEach(() => fixture.settled());

/** The app's first-run root, as start-up sets it. */
async function openOnboarding(permissions: FakePermissions) {
  // Installed before the screen is shown, because the screen reads the permission while opening
  // and a later swap would miss that read.
  setPermissionsLayer(permissions);
  registerScreens();
  render(<NavigationRoot browserBack={false} />);
  await act(() => Navigation.setRoot({ kind: 'screen', id: 'Onboarding', name: 'Onboarding' }));
  await screen.findByTestId('onboardingScreen', {}, slow);
  // The screen reads the permission as it opens.
  await act(() => Promise.resolve());
}

const rootName = () => {
  const { root } = Navigation.describe() as { root?: { id?: string; name?: string } };
  // Works for a bare screen and for a stack alike: the id comes first, and the name is used if the
  // root has none.
  return root?.id ?? root?.name;
};

/** Presses "Далее" at `at` ms on the clock. */
function pressNextAt(at: number) {
  vi.setSystemTime(at);
  fireEvent.click(screen.getByRole('button', { name: 'Далее' }));
}

/** Presses through to the last page, each press past both guards. */
async function reachLastPage() {
  // Three accepted presses lead from the first page to the fourth and last. A gap of 1000 ms is
  // well over the 500 ms within which an advance drops the next press.
  for (const at of [10_000, 11_000, 12_000]) pressNextAt(at);
  await act(() => Promise.resolve());
}

const stored = (key: string) => fixture.device.getItem(key);

describe('the onboarding screen', () => {
  it('drops a press within 500 ms of the last advance, and finishes on the last page', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const permissions = new FakePermissions().notificationsNow('granted');
    await openOnboarding(permissions);
    // 300 ms after the first advance: past the button's own guard, within the advance's.
    for (const at of [10_000, 10_300, 10_550, 11_100]) pressNextAt(at);
    await act(() => Promise.resolve());
    expect(rootName()).toBe('Onboarding');
    // The fourth accepted press is on the last page: it finishes.
    pressNextAt(11_700);
    await waitFor(() => expect(rootName()).toBe('AuthStack'), slow);
    expect(await stored('onboardingPass')).toBe('true');
    // Granted before: nothing asked, nothing written.
    expect(permissions.notificationRequests).toEqual([]);
    expect(await stored('userWantNotifications')).toBeNull();
  });

  it('asks on the last page: a grant stores the wish and finishes without a press', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Denied when the screen opens and granted once asked, which is the case where the system
    // prompt has to appear.
    const permissions = new FakePermissions().notificationsNow('denied', 'granted');
    await openOnboarding(permissions);
    await reachLastPage();
    // No press comes after the last page is reached, so the change of root must come from the
    // grant itself.
    await waitFor(() => expect(rootName()).toBe('AuthStack'), slow);
    expect(permissions.notificationRequests).toEqual([['alert', 'badge', 'sound', 'criticalAlert']]);
    expect(await stored('userWantNotifications')).toBe('true');
    expect(await stored('onboardingPass')).toBe('true');
  });

  it('a refusal shows the reminders alert once, stores the wish false and stays on the page', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const permissions = new FakePermissions().notificationsNow('denied');
    await openOnboarding(permissions);
    await reachLastPage();
    await waitFor(() => expect(layers().modals).toHaveLength(1), slow);
    expect(
      screen.getByText('Откройте настройки, чтобы включить push-уведомления и узнавать о ближайших занятиях'),
    ).toBeTruthy();
    // The callback is async because storage answers with a promise; waitFor retries until the flag
    // has been written.
    await waitFor(async () => expect(await stored('userWantNotifications')).toBe('false'));
    expect(permissions.notificationRequests).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Открыть настройки' }));
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
    // Opening the settings does not count as finishing: the root stays the same and the pass flag
    // remains unwritten.
    expect(rootName()).toBe('Onboarding');
    expect(await stored('onboardingPass')).toBeNull();
  });

  it('keeps the member on the last page when the flag cannot be stored', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    class FailingPass extends MemoryKeyValueStorage {
      failures = 1;
      override setItem(key: string, value: string) {
        // The key is compared first, so writes of other keys do not use up the failure. The first
        // write of the flag sees 1 and is rejected; the second sees 0 and goes through to the real
        // storage.
        if (key === 'onboardingPass' && this.failures-- > 0) return Promise.reject(new Error('disk full'));
        return super.setItem(key, value);
      }
    }
    // The fixture's device is replaced as well, since the stored() helper reads through it and
    // would otherwise look into a storage the app no longer uses.
    fixture.device = setDeviceStorage(new FailingPass());
    await openOnboarding(new FakePermissions().notificationsNow('granted'));
    await reachLastPage();
    pressNextAt(13_000);
    // A real 50 ms wait, possible because timeouts are not faked. It gives the rejected write time
    // to take effect before the root is checked for staying put.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rootName()).toBe('Onboarding');
    expect(layers()).toEqual({ modals: [], overlays: [] });
    // A second later the press is accepted again and the write succeeds, so a failed attempt must
    // not leave the button locked.
    pressNextAt(14_000);
    await waitFor(() => expect(rootName()).toBe('AuthStack'), slow);
    expect(await stored('onboardingPass')).toBe('true');
  });
});

describe('whether the notification permission counts as granted', () => {
  // The platforms differ when there is no status: undefined counts as granted on Android but not
  // on iOS. With a status present, 'granted' alone gives true in these rows.
  it.each<[PermissionStatus | undefined, 'android' | 'ios', boolean]>([
    [undefined, 'android', true],
    ['granted', 'android', true],
    ['denied', 'android', false],
    ['blocked', 'android', false],
    [undefined, 'ios', false],
    ['granted', 'ios', true],
    ['denied', 'ios', false],
  ])('%s on %s: %s', (status, os, granted) => {
    expect(isNotificationPermissionGranted(status, os)).toBe(granted);
  });
});
