/*
 * Follows a member through sending the code, signing in, registering and signing out, with the
 * real stores talking to a fake backend and a fake device. Sending the code must come before
 * signing in, as the store remembers the phone between the two. The tests watch the order of
 * effects as well as the results: the request log shows which call went first and with which
 * token, and MobX observers record the states the screens would see. Resetting the container plays
 * a restart, after which the device's storage is what remains.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { autorun, reaction } from 'mobx';
import { DeveloperError, flavor } from '@app/shared/core';
import { setPlatformSettings, type PlatformOS } from '@app/shared/platform';
import {
  demoCode,
  demoFamilyToken,
  demoNewMemberPhone,
  demoNewMemberToken,
  demoToken,
} from '@app/fake-backend';
import { stores } from '../../../src/app/container';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

// The platform settings are shared by the tests of this file, so the iOS case would otherwise leak
// into the next ones.
afterEach(() => setPlatformSettings({ OS: 'android' }));

/**
 * Spaced and dashed as a person would type it. The store keeps this text, while the backend gets
 * the digits 79161234567.
 */
const knownPhone = '+7 916 123-45-67';
const newMemberPhone = '+7 916 555-00-11';

/** Sends the code to the phone and signs in with the demo code, as the sign-in screens do. */
async function signInWith(phone: string, code = demoCode) {
  const { authStore } = stores;
  // Without this step loginRequest rejects, since it has no phone to send with the code.
  await authStore.sendCodeRequest.fetch(phone);
  return authStore.loginRequest.fetch(code);
}

/** The requests with the token each carried: "GET /user demo-…". */
const requestsWithTokens = () =>
  fixture.backend.state.log.map((entry) =>
    `${entry.method} ${entry.path} ${entry.headers.authorization?.slice(7) ?? ''}`.trim(),
  );

describe('signing in', () => {
  it.each<PlatformOS>(['android', 'ios'])(
    'of a known member on %s: code, credentials, then profile and accounts, then signed in',
    async (os) => {
      setPlatformSettings({ OS: os });
      const { authStore, profileStore, selectAccountStore } = stores;
      const signedIn: boolean[] = [];
      // A reaction skips the initial value and records changes. The [true] expected below thus
      // also proves that the flag did not flicker during the sign-in.
      const stop = reaction(
        () => authStore.isAuthorized,
        (value) => signedIn.push(value),
      );

      const sent = await authStore.sendCodeRequest.fetch(knownPhone);
      // The reply carries the phone as sent: "+7 916 123-45-67" without its plus, spaces and
      // dashes.
      expect(sent.phone).toBe('79161234567');
      expect(authStore.phone).toBe(knownPhone);
      const reply = await authStore.loginRequest.fetch(demoCode);
      stop();

      expect(reply.isNewUser).toBe(false);
      // The profile and the accounts were asked for with the stored token: the credentials came first.
      expect(requestsWithTokens()).toEqual([
        'POST /sms-login',
        'POST /sms-login',
        `GET /user ${demoToken}`,
        `GET /user/dependent ${demoToken}`,
      ]);
      // Both steps post to the same path; the second entry in the log is the one that adds the
      // code.
      expect(fixture.backend.state.log[1]!.body).toEqual({ phone: '79161234567', code: demoCode });
      expect(await fixture.storedCredentials()).toEqual({ phone: '79161234567', token: demoToken });
      expect(authStore.creds).toEqual({ phone: '79161234567', token: demoToken });
      expect(signedIn).toEqual([true]);
      // The same object, not an equal one: authStore.user reads the profile request's value, so
      // there is one profile to keep current.
      expect(authStore.user).toBe(profileStore.userProfileRequest.value);
      expect(selectAccountStore.accountsRequest.value).toHaveLength(1);
      // Only Android asks for the notification wish at sign-in.
      expect(await fixture.device.getItem('userWantNotifications')).toBe(os === 'android' ? 'true' : null);
    },
  );

  it('holds the member signed out until profile and accounts are in', async () => {
    // Holds back the accounts reply for 150 ms, which opens a window for looking at the
    // half-finished sign-in.
    fixture.backend.delay({ path: '/user/dependent', ms: 150 });
    const { authStore } = stores;
    await authStore.sendCodeRequest.fetch(knownPhone);
    const login = authStore.loginRequest.fetch(demoCode);
    await vi.waitFor(() => expect(fixture.requests()).toContain('GET /user/dependent'));
    expect(authStore.isAuthorized).toBe(false);
    // Stored credentials alone do not mean signed in: they are written before the account loads
    // that need them.
    expect(await fixture.storedCredentials()).not.toBeNull();
    await login;
    expect(authStore.isAuthorized).toBe(true);
  });

  it('of a new member stores the credentials and skips profile and accounts', async () => {
    const reply = await signInWith(newMemberPhone);
    expect(reply.isNewUser).toBe(true);
    expect(fixture.requests()).toEqual(['POST /sms-login', 'POST /sms-login']);
    // slice(1) drops the leading character of the demo phone, because the credentials hold the
    // phone as digits.
    expect(stores.authStore.creds).toEqual({ phone: demoNewMemberPhone.slice(1), token: demoNewMemberToken });
    expect(await fixture.storedCredentials()).toEqual(stores.authStore.creds);
    expect(stores.authStore.user).toBeUndefined();
  });

  it("fails without a token with the server's text, and stores nothing", async () => {
    // The backend answers a wrong code with a text and no token. The store has to turn that answer
    // into a rejection, or the screen would take it for a success.
    await expect(signInWith(knownPhone, '0000')).rejects.toThrow('Неверный код');
    expect(stores.authStore.loginRequest.error?.message).toBe('Неверный код');
    expect(stores.authStore.isAuthorized).toBe(false);
    expect(await fixture.storedCredentials()).toBeNull();
  });

  it('refuses to send without a phone, and to sign in before a phone', async () => {
    const { authStore } = stores;
    await expect(authStore.loginRequest.fetch(demoCode)).rejects.toThrow('Should send phone before code');
    await expect(authStore.resendCode()).rejects.toThrow('Phone should be exists for resend code');
    // The promise is kept so that its class and its message can be checked on one and the same
    // call.
    const empty = authStore.sendCodeRequest.fetch('');
    await expect(empty).rejects.toBeInstanceOf(DeveloperError);
    await expect(empty).rejects.toThrow('User should specify phone before send code');
    // The three refusals happen before the network, so the log stays empty.
    expect(fixture.requests()).toEqual([]);
  });

  it.each([
    ['the profile', '/user'],
    ['the accounts', '/user/dependent'],
  ])('that fails at %s leaves nothing behind', async (_step, path) => {
    // By this point the code was accepted and the credentials were stored, so the failed sign-in
    // has to undo that write. Otherwise the next start would pick up a member whose sign-in never
    // completed.
    fixture.backend.failNext({ path, method: 'GET', status: 500 });
    await expect(signInWith(knownPhone)).rejects.toMatchObject({ status: 500 });
    const { authStore } = stores;
    expect(authStore.isAuthorized).toBe(false);
    expect(authStore.user).toBeUndefined();
    expect(await fixture.storedCredentials()).toBeNull();
    // Nor a cached reply under the member's token.
    expect([...fixture.device.entries.keys()].filter((key) => key.includes('/user'))).toEqual([]);
    // A restart finds nobody signed in.
    fixture.resetContainer();
    await stores.authStore.init();
    expect(stores.authStore.isAuthorized).toBe(false);
  });
});

describe('a new member who has not registered', () => {
  it('signs in again at the next start, and enters the app once registered', async () => {
    await signInWith(newMemberPhone);
    fixture.resetContainer();
    await stores.authStore.init();
    // The token was stored at sign-in, but without a registration it does not open the app. init()
    // also removes it, so the person starts again with the phone.
    expect(stores.authStore.isAuthorized).toBe(false);
    expect(await fixture.storedCredentials()).toBeNull();

    await signInWith(newMemberPhone);
    const { registrationStore, registrationRequest } = stores.authStore;
    registrationStore.name.setValue('Олег');
    registrationStore.lastname.setValue('Иванов');
    await registrationRequest.fetch();
    fixture.resetContainer();
    await stores.authStore.init();
    // The same restart as before now keeps the sign-in; the difference is the registration sent in
    // between.
    expect(stores.authStore.isAuthorized).toBe(true);
  });
});

describe('registering', () => {
  it('shows the empty fields, then sends the form and loads the profile', async () => {
    await signInWith(newMemberPhone);
    const { authStore } = stores;
    const { registrationStore } = authStore;
    // The rejected request also marks the fields, which is how the two errors below get their
    // text. The pattern fixes the start of the message and leaves the rest open.
    await expect(authStore.registrationRequest.fetch()).rejects.toThrow(/^Form incorrect: /);
    expect(registrationStore.name.error).toBe('Поле не должно быть пустым');
    expect(registrationStore.lastname.error).toBe('Поле не должно быть пустым');
    expect(fixture.requests()).not.toContain('POST /user');

    // One blank is a name as far as the form goes; the backend judges it.
    registrationStore.name.setValue(' ');
    registrationStore.lastname.setValue('Иванов');
    // The birthday was not touched, so the form supplies its default, 1 January 2003; months count
    // from 0 in Date. The club is absent because it has no default.
    expect(registrationStore.getForm()).toEqual({
      name: ' ',
      lastname: 'Иванов',
      birthday: new Date(2003, 0, 1),
    });
    registrationStore.name.setValue('Олег');
    registrationStore.club.setValue(2);
    const profile = await authStore.registrationRequest.fetch();

    // The last entry is the profile load, so the form is the one before it. On the way out
    // lastname becomes surname, club 2 becomes "2" and the date becomes "2003-01-01".
    expect(fixture.backend.state.log.at(-2)!.body).toEqual({
      name: 'Олег',
      surname: 'Иванов',
      phone: '79165550011',
      club: '2',
      b_day: '2003-01-01',
    });
    expect(fixture.requests().slice(-2)).toEqual(['POST /user', 'GET /user']);
    expect(profile.lastname).toBe('Иванов');
    expect(authStore.user?.clubId).toBe(2);
  });

  // The endings are functions so that `stores` is read when the test runs, not while the table is
  // being built.
  it.each([
    ['after it succeeded', () => stores.authStore.registrationRequest.fetch()],
    ['at sign-out', () => stores.authStore.logout('user self logout')],
  ])('offers an empty form to the next person %s', async (_when, finish) => {
    const { authStore } = stores;
    await signInWith(newMemberPhone);
    const { registrationStore } = authStore;
    registrationStore.name.setValue('Олег');
    registrationStore.lastname.setValue('Иванов');
    // Differs from the default on purpose, or the birthday check below could not tell a reset form
    // from an untouched one.
    registrationStore.birthday.setValue(new Date(1990, 5, 1));
    registrationStore.club.setValue(2);
    await finish();
    // Taken from authStore again, so the check holds whether the form was emptied or replaced by a
    // new one.
    const form = authStore.registrationStore;
    expect([form.name.value, form.lastname.value, form.club.value]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Empty means the default for the birthday, unlike the other fields, which go back to
    // undefined.
    expect(form.birthday.value).toEqual(new Date(2003, 0, 1));
    expect(form.name.error).toBeUndefined();
  });
});

describe('signing out', () => {
  it('forgets the member in one step, removes the stored sign-in, then empties the stores', async () => {
    const { authStore, profileStore, balanceStore } = stores;
    await signInWith(knownPhone);
    // Loads a value for the sign-out to clear; without it the undefined balance below would prove
    // nothing.
    await balanceStore.balanceRequest.fetch();
    const seen: [boolean, boolean][] = [];
    // autorun records the pair at once and after each change. Clearing the flag and the profile in
    // separate steps would add a mixed pair such as [false, true] between the two expected ones.
    const stop = autorun(() => seen.push([authStore.isAuthorized, authStore.user !== undefined]));
    let storedAtReset: boolean | undefined;
    // The mock replaces the store's clear(), so it empties the balance request itself after noting
    // whether the credentials are still on the device.
    vi.spyOn(balanceStore, 'clear').mockImplementation(() => {
      storedAtReset = fixture.device.entries.has('AuthStorage.creds');
      balanceStore.balanceRequest.clear();
    });

    await authStore.logout('user self logout');
    stop();

    expect(console.info).toHaveBeenCalledWith('[app] Initialise logout with reason: user self logout');
    // Never signed out while the profile was still there.
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ]);
    expect([
      authStore.sendCodeRequest.value,
      authStore.loginRequest.value,
      authStore.registrationRequest.value,
      profileStore.userProfileRequest.value,
      balanceStore.balanceRequest.value,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // False means clear() ran after the stored sign-in was removed. Had clear() not been called at
    // all, this would be undefined and the check would fail.
    expect(storedAtReset).toBe(false);
    // A member's own sign-out keeps what the phone field showed.
    expect(authStore.phone).toBe(knownPhone);
  });

  it('after a 401 keeps the stored phone, the empty one of a switched-to account too', async () => {
    const { authStore } = stores;
    // An empty phone with a valid token is what switching to a linked account leaves on the
    // device.
    await fixture.storeCredentials('', demoFamilyToken);
    await authStore.init();
    await vi.waitFor(() => expect(stores.profileStore.userProfileRequest.value).toBeDefined());
    fixture.backend.unauthorizedNext();
    // The caller still sees the 401. By the time the rejection arrives, the store has already
    // signed the member out.
    await expect(stores.balanceStore.balanceRequest.fetch()).rejects.toMatchObject({ status: 401 });
    expect(authStore.isAuthorized).toBe(false);
    // toBe('') rather than a falsy check: an empty stored phone must come through as a text, not
    // as undefined.
    expect(authStore.phone).toBe('');
    expect(await fixture.storedCredentials()).toBeNull();
  });

  it('completes when nothing was stored', async () => {
    // Covers a sign-out on a device without credentials, where removing them finds nothing.
    await expect(stores.authStore.logout('user self logout')).resolves.toBeUndefined();
  });
});

describe('the resend countdown', () => {
  it('runs from 60 s after the send down to 0 and stays there', async () => {
    const { authStore } = stores;
    expect(authStore.resendSecondsLeft).toBe(0);
    // The fake clock has to be in place before the send, which starts the countdown. setTimeout is
    // not in the list and stays real.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.spyOn(authStore.authService, 'sendCode').mockResolvedValue(undefined);
    await authStore.sendCodeRequest.fetch(knownPhone);
    const shown: number[] = [];
    // Observing the value keeps the countdown running as a screen would, and collects one entry
    // per change.
    const stop = autorun(() => shown.push(authStore.resendSecondsLeft));
    // Five seconds more than the countdown, to show that it stops at 0 instead of going negative.
    await vi.advanceTimersByTimeAsync(65_000);
    stop();

    // The first reading may be 60 or 59, so the exact comparison starts at the first 59. From
    // there it expects 60 values, 59 down to 0; a repeated or skipped second would break it.
    expect(shown[0]).toBeGreaterThanOrEqual(59);
    // Each whole second once: the 500 ms clock does not redraw on every tick.
    expect(shown.slice(shown.indexOf(59))).toEqual(Array.from({ length: 60 }, (_, index) => 59 - index));
    expect(authStore.resendSecondsLeft).toBe(0);
  });
});

describe('the demo sign-in', () => {
  // flavor is one shared object, so an account left in it would make the refusal test depend on
  // the order of the tests.
  afterEach(() => {
    delete flavor.demoCreds;
  });

  it('is refused by the client build, which carries no demo account', async () => {
    expect(stores.authStore.isDemoAccountAllowed).toBe(false);
    await expect(stores.authStore.demoLoginRequest.fetch()).rejects.toThrow(
      'Demo creds should exists before calling login into demo',
    );
    expect(fixture.requests()).toEqual([]);
  });

  it('signs in with the flavor’s demo account where there is one', async () => {
    flavor.demoCreds = { phone: '+70000000000', code: demoCode };
    const { authStore } = stores;
    expect(authStore.isDemoAccountAllowed).toBe(true);
    // One request does the work of both steps: it sends the phone, then signs in with the code, as
    // the two logged bodies show.
    await authStore.demoLoginRequest.fetch();
    // The store ends up with the same phone and code as if the member had typed them. The plus
    // stays here and is dropped in the request.
    expect([authStore.phone, authStore.code]).toEqual(['+70000000000', demoCode]);
    expect(fixture.backend.state.log.map((entry) => entry.body)).toEqual([
      { phone: '70000000000' },
      { phone: '70000000000', code: demoCode },
    ]);
    expect(authStore.isAuthorized).toBe(true);
  });
});
