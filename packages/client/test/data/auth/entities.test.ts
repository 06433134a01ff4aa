/*
 * Checks how backend replies become entities and how the account requests are built. Some tests
 * script a reply and call the REST service, which covers the request, the validation and the
 * mapping together; others pass a plain object to validate() when the mapping alone matters. A
 * reply that breaks an entity's rules must reject instead of yielding a half-filled entity.
 * Requests are compared through the backend's log, including the calls that the cache answers.
 */
import { describe, expect, it } from 'vitest';
import { validate } from '@app/shared/core';
import { demoCode, demoFamilyToken, demoToken } from '@app/fake-backend';
import {
  LoginResponse,
  PersonEntity,
  SelectableAccountEntity,
  SwitchAccountResponse,
  UserProfileEntity,
} from '../../../src/data/auth';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

/** Makes the backend answer the next call of the path with this body, as its own reply would be. */
const replyOnce = (path: string, body: unknown, method?: string) =>
  fixture.backend.failNext({ path, method, status: 200, body });

/**
 * Looks the service up on each call, so a test gets the one of the container current at that
 * moment.
 */
const service = () => fixture.container().services.restService;

describe('the sign-in reply', () => {
  // The number 1 alone marks a new member. The text "1", true, 0 and a missing flag all read as an
  // existing one, so a loose comparison would break this table.
  it.each([
    [{ token: 't', no_client: 1 }, true],
    [{ token: 't', no_client: 0 }, false],
    [{ token: 't' }, false],
    [{ token: 't', no_client: '1' }, false],
    [{ token: 't', no_client: true }, false],
  ])('%j is a new member: %s', async (reply, isNewUser) => {
    replyOnce('/sms-login', reply);
    const response = await service().login('79161234567', '1234');
    expect(response).toBeInstanceOf(LoginResponse);
    expect(response.isNewUser).toBe(isNewUser);
  });

  it("keeps the server's text of a refused code", async () => {
    // A refused code resolves here rather than rejects: the response has a text and no token.
    // Callers must look at the token before they treat the reply as a sign-in.
    const response = await service().login('79161234567', '0000');
    expect(response.token).toBeUndefined();
    expect(response.errorMessage).toBe('Неверный код');
  });
});

describe('the profile', () => {
  // The fields shared by the profile cases below; each case adds or overrides what it is about.
  const base = { id: 7, name: 'Анна', surname: 'Смирнова', current_club: 2 };

  it('maps the reply of GET "user", loyalty record, balance and birthday included', async () => {
    await fixture.signIn();
    const loyalty = { league: { id: 3 }, score: { total: { current: -5, left: 40 } }, days_left: 9 };
    replyOnce('/user', {
      ...base,
      b_day: '1992-04-17',
      contacts: [
        { id: 1, contact_type: 'email', contact: 'a@example.ru' },
        { id: 2, contact_type: 'phone', contact: '+79161234567' },
        { id: 3, contact_type: 'phone', contact: '+79160000000' },
      ],
      loyal_program: loyalty,
      deposit_full: { value: 1500, currency: 'RUB' },
      notifications_count: 3,
      photo: 'https://example.ru/a.png',
      card: '0000001001',
    });
    const profile = await service().userProfile();
    expect(profile).toMatchObject({ id: 7, lastname: 'Смирнова', clubId: 2, notificationsCount: 3 });
    // Built from local date parts, so the birthday is midnight local time. Parsing "1992-04-17"
    // with new Date() would give midnight UTC, which is the day before in zones west of it.
    expect(profile.birthday).toEqual(new Date(1992, 3, 17));
    expect(profile.loyalProgram).toEqual(loyalty);
    // The currency of deposit_full becomes the unit of the balance.
    expect(profile.balance).toEqual({ value: 1500, unit: 'RUB' });
    // Contacts are picked by type, and of the two phones the first in the list is used.
    expect(profile.phone).toBe('+79161234567');
    expect(profile.email).toBe('a@example.ru');
    // Never from the cache: the same member's second load reaches the backend again.
    await service().userProfile();
    expect(fixture.requests()).toEqual(['GET /user', 'GET /user']);
  });

  it.each([
    ['a number as photo', { photo: 5 }],
    ['a number as card', { card: 1001 }],
  ])('fails the load with %s', async (_case, fields) => {
    // These fields are strict: a wrong type rejects the whole profile. The avatar below is
    // lenient, and a number there just becomes undefined.
    await fixture.signIn();
    replyOnce('/user', { ...base, ...fields });
    await expect(service().userProfile()).rejects.toMatchObject({ name: 'ValidationFailedError' });
  });

  // A path is put after the server's address; complete http and data addresses pass unchanged.
  // What cannot be an address gives undefined, so a screen need not test for an empty text.
  it.each([
    ['a server path', '/media/a.png', 'https://k52904.app.example.ru/media/a.png'],
    ['an absolute address', 'http://cdn.example.ru/a.png', 'http://cdn.example.ru/a.png'],
    ['a data address', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['an empty text', '', undefined],
    ['a number', 12, undefined],
  ])('completes an avatar that is %s', async (_case, avatar, expected) => {
    const profile = await validate({ ...base, avatar }, UserProfileEntity);
    expect(profile.avatar).toBe(expected);
  });

  it.each([
    ['no contacts', {}],
    ['no loyalty record', { loyal_program: null }],
  ])('passes with %s', async (_case, fields) => {
    const profile = await validate({ ...base, ...fields }, UserProfileEntity);
    expect(profile.phone).toBeUndefined();
    expect(profile.email).toBeUndefined();
    // The record may arrive as null or be absent. The ?? folds null into undefined so that one
    // check covers both cases.
    expect(profile.loyalProgram ?? undefined).toBeUndefined();
  });
});

describe('a person', () => {
  // Name and surname are joined with the empty ones skipped, so "Анна" with an empty surname has
  // no trailing blank. fio is the fallback when both are empty, and with none of the three the
  // result is undefined.
  it.each([
    [{ name: 'Анна', surname: 'Смирнова', fio: 'Смирнова Анна Петровна' }, 'Анна Смирнова'],
    [{ name: 'Анна', surname: '', fio: 'Смирнова Анна Петровна' }, 'Анна'],
    [{ surname: 'Смирнова' }, 'Смирнова'],
    [{ name: '', surname: '', fio: 'Смирнова Анна Петровна' }, 'Смирнова Анна Петровна'],
    [{}, undefined],
  ])('%j is shown as %j', async (fields, displayName) => {
    const person = await validate({ id: 1, ...fields }, PersonEntity);
    expect(person.displayName).toBe(displayName);
  });

  it('needs a numeric id, and texts where it has names', async () => {
    // The text "1" is not converted to a number; it fails the validation.
    await expect(validate({ id: '1' }, PersonEntity)).rejects.toThrow();
    await expect(validate({ id: 1, name: 5 }, PersonEntity)).rejects.toThrow();
    const person = await validate({ id: 1, photo: '/p.png' }, PersonEntity);
    expect(person.photo).toBe('https://k52904.app.example.ru/p.png');
  });
});

describe('the account requests', () => {
  it('sends the registration form in its order, without a club or birthday when there is none', async () => {
    const { token } = await service().login('79165550011', demoCode);
    // The forms below are sent as this member, so the token must be on the device before the first
    // of them.
    await fixture.storeCredentials('79165550011', token!);
    const form = { name: 'Олег', lastname: 'Иванов', birthday: new Date(2003, 0, 1), club: 2 };
    const profile = await service().sendRegistrationForm('79165550011', form);
    expect(profile).toBeInstanceOf(UserProfileEntity);
    await service().sendRegistrationForm('79165550011', { name: 'Олег', lastname: 'Иванов' });
    const bodies = fixture.backend.state.log.filter((entry) => entry.path === '/user').map((e) => e.body);
    // Compared as lists of entries because toEqual ignores the order of an object's keys. The
    // lists also show that the second form leaves club and b_day out instead of sending them
    // empty.
    expect(bodies.map((body) => Object.entries(body))).toEqual([
      [
        ['name', 'Олег'],
        ['surname', 'Иванов'],
        ['phone', '79165550011'],
        ['club', '2'],
        ['b_day', '2003-01-01'],
      ],
      [
        ['name', 'Олег'],
        ['surname', 'Иванов'],
        ['phone', '79165550011'],
      ],
    ]);
  });

  it('lists the linked accounts, from the cache unless asked not to', async () => {
    await fixture.storeCredentials('79162223344', demoFamilyToken);
    const accounts = await service().fetchAccountList(false);
    expect(accounts.map((account) => account instanceof SelectableAccountEntity)).toEqual([true, true]);
    expect(accounts[1]).toMatchObject({ id: 1003, displayName: 'Маша Петрова', isCurrentUser: false });
    await service().fetchAccountList(false);
    await service().fetchAccountList(true);
    // Three calls, two requests: the first fills the cache, the second (false) is answered from
    // it, and the third (true) goes past it to the backend.
    expect(fixture.requests()).toEqual(['GET /user/dependent', 'GET /user/dependent']);
  });

  it('fails a switch whose reply has no token', async () => {
    await fixture.signIn();
    // A 200 with success: true is still a failure, since a switch without a token has nothing to
    // store. The method keeps the scripted reply for the POST, as the account list is read from
    // the same path.
    replyOnce('/user/dependent', { success: true }, 'POST');
    await expect(service().switchAccount(1001)).rejects.toMatchObject({ name: 'ValidationFailedError' });
    replyOnce('/user/dependent', { access_token: demoToken }, 'POST');
    const reply = await service().switchAccount(1001);
    expect(reply).toBeInstanceOf(SwitchAccountResponse);
    expect(fixture.backend.state.log.at(-1)!.body).toEqual({ id: '1001' });
  });
});
