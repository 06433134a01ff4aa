/*
 * Drives the profile, sign-in, account selection and settings stores of the app container against
 * a fake backend, and checks what they hold after loads, failures, switches and sign-outs. A test
 * usually puts a sign-in on the fixture's device first, then calls the stores. It compares their
 * state with the backend's request log and the stored credentials. The stored credentials come
 * first because the account requests depend on them. Replies are scripted just before the call
 * that should receive them.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoChildToken, demoFamilyToken, demoToken } from '@app/fake-backend';
import { stores } from '../../../src/app/container';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

/**
 * Writes the credentials straight to the device, so no code is sent and no store is told. Await it
 * before a load, which needs the stored token.
 */
const signInFamily = () => fixture.storeCredentials('79162223344', demoFamilyToken);

describe('the unread count', () => {
  it('comes with each profile load and goes with the profile', async () => {
    await signInFamily();
    const { profileStore } = stores;
    await profileStore.userProfileRequest.fetch();
    expect(profileStore.notificationsCount).toBe(2);
    // The notification list lowers it as one is read; the next load sets it from the profile again.
    profileStore.setNotificationsCount(1);
    // The local 1 does not survive a successful load: the count goes 2, 1, 2.
    await profileStore.userProfileRequest.refresh();
    expect(profileStore.notificationsCount).toBe(2);

    // The next member on this device starts from none, not from the previous member's count.
    profileStore.clear();
    expect(profileStore.notificationsCount).toBe(0);
  });

  it('reads as 0 when the profile has none, and keeps its number when a load fails', async () => {
    await signInFamily();
    const { profileStore } = stores;
    await profileStore.userProfileRequest.fetch();
    // The scripted failure serves one call to the path. The count loaded before it, 2, must
    // outlive the rejected fetch.
    fixture.backend.failNext({ path: '/user', status: 500 });
    await expect(profileStore.userProfileRequest.fetch()).rejects.toMatchObject({ status: 500 });
    expect(profileStore.notificationsCount).toBe(2);
    // This load succeeds with a body that has no count. That must read as 0 rather than keep the
    // earlier 2, which tells a missing count from a failed load.
    fixture.backend.failNext({ path: '/user', status: 200, body: { id: 1002 } });
    await profileStore.userProfileRequest.fetch();
    expect(profileStore.notificationsCount).toBe(0);
  });

  it('is not set by a load that ends after a sign-out', async () => {
    await signInFamily();
    const { profileStore } = stores;
    fixture.backend.delay({ path: '/user', ms: 100 });
    // Left unawaited on purpose: the 100 ms delay keeps the reply on its way while clear() runs.
    const late = profileStore.userProfileRequest.fetch();
    profileStore.clear();
    // Waiting for the late reply gives the checks below their meaning, since before it arrives
    // they would hold anyway. The fetch resolves, yet its result must not reach the cleared store.
    await late;
    expect(profileStore.notificationsCount).toBe(0);
    expect(profileStore.userProfileRequest.value).toBeUndefined();
  });
});

describe('deleting the account', () => {
  it('deletes, then signs out as the member’s own deletion', async () => {
    await fixture.signIn();
    const { authStore, profileStore } = stores;
    await authStore.init();
    // The profile can still be loading when init() resolves, so the test polls for it before
    // deleting.
    await vi.waitFor(() => expect(profileStore.userProfileRequest.value).toBeDefined());
    await profileStore.deleteProfile(authStore);
    expect(fixture.requests()).toContain('DELETE /user');
    // This matcher needs a mock, so console.info must already be spied on when the test runs.
    expect(console.info).toHaveBeenCalledWith(
      '[app] Initialise logout with reason: user self delete profile',
    );
    expect(authStore.isAuthorized).toBe(false);
    expect(await fixture.storedCredentials()).toBeNull();
  });

  it('leaves the member signed in when the deletion fails, and reports the failure', async () => {
    await fixture.signIn();
    const { authStore, profileStore } = stores;
    await authStore.init();
    await vi.waitFor(() => expect(profileStore.userProfileRequest.value).toBeDefined());
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Naming the method keeps the failure for the deletion; the profile's GET uses the same path.
    fixture.backend.failNext({ path: '/user', method: 'DELETE', status: 500 });
    await expect(profileStore.deleteProfile(authStore)).rejects.toMatchObject({ status: 500 });
    expect(error).toHaveBeenCalledWith('[app] deleteProfile', expect.anything());
    // The sign-out has to depend on a successful deletion. Signing out first would lose the
    // member's session while the account still exists.
    expect(authStore.isAuthorized).toBe(true);
    expect(await fixture.storedCredentials()).toMatchObject({ token: demoToken });
  });
});

describe('the linked accounts', () => {
  it('offer the family’s other account, and switch to it', async () => {
    await signInFamily();
    const { authStore, selectAccountStore } = stores;
    await selectAccountStore.init();
    await vi.waitFor(() => expect(selectAccountStore.accountsRequest.value).toHaveLength(2));
    expect(selectAccountStore.currentUser?.id).toBe(1002);
    expect(selectAccountStore.hasAccountForSelection).toBe(true);

    await selectAccountStore.onPressSwitchAccount(1003);
    // The numeric id 1003 travels as the text "1003".
    expect(fixture.backend.state.log.at(-1)!.body).toEqual({ id: '1003' });
    // The switch stores the new token with an empty phone, so code that reads the stored phone
    // must accept an empty text.
    expect(await fixture.storedCredentials()).toEqual({ phone: '', token: demoChildToken });

    // The stores' inits after the switch take the new account over.
    await fixture.container().fetchInitablesStores();
    expect(authStore.creds).toEqual({ phone: '', token: demoChildToken });
    await vi.waitFor(() => expect(authStore.user?.name).toBe('Маша'));
    await vi.waitFor(() => expect(selectAccountStore.currentUser?.id).toBe(1003));
  });

  // The columns are the case, the backend's reply, the expected current id and whether there is an
  // account to select. A lone current account leaves nothing to choose, while two accounts with
  // neither flagged current give no current user but still a choice.
  it.each([
    ['only the current account', [{ id: 1, is_current_user: true }], 1, false],
    ['no account flagged current', [{ id: 1 }, { id: 2, is_current_user: false }], undefined, true],
    ['no account', [], undefined, false],
  ])('with %s', async (_case, list, current, selectable) => {
    await fixture.signIn();
    fixture.backend.failNext({ path: '/user/dependent', status: 200, body: list });
    await stores.selectAccountStore.accountsRequest.refresh();
    expect(stores.selectAccountStore.currentUser?.id).toBe(current);
    expect(stores.selectAccountStore.hasAccountForSelection).toBe(selectable);
  });

  it('keep the stored sign-in when a switch fails', async () => {
    await signInFamily();
    const { selectAccountStore } = stores;
    // The status is 200, but the body carries no token, so the switch must reject on the content
    // of the reply. The old credentials may be replaced only after a usable one.
    fixture.backend.failNext({ path: '/user/dependent', method: 'POST', status: 200, body: {} });
    await expect(selectAccountStore.onPressSwitchAccount(1003)).rejects.toThrow();
    expect(selectAccountStore.switchAccountRequest.error).toBeDefined();
    expect(await fixture.storedCredentials()).toEqual({ phone: '79162223344', token: demoFamilyToken });

    selectAccountStore.clear();
    expect(selectAccountStore.switchAccountRequest.error).toBeUndefined();
  });
});

describe('the onboarding flag', () => {
  it('reads false until the onboarding sets it, and survives sign-out and restart', async () => {
    const { onboardingPassed } = stores.userSettingsStore;
    // The argument is the value returned when nothing is stored. After set(true) the same
    // get(false) gives true.
    expect(await onboardingPassed.get(false)).toBe(false);
    await onboardingPassed.set(true);
    await fixture.signIn();
    await stores.authStore.logout('user self logout');
    fixture.resetContainer();
    // Read through `stores` again, because the destructured onboardingPassed was taken before the
    // container was reset. The true found here therefore comes from the device's storage, not from
    // memory.
    expect(await stores.userSettingsStore.onboardingPassed.get(false)).toBe(true);
    await expect(stores.userSettingsStore.init()).resolves.toBeUndefined();
  });
});
