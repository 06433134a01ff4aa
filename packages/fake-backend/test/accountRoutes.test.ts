/*
 * Drives the account routes of a fake backend over real HTTP: sign-in by phone and code,
 * registration, switching inside a family, and deletion. One server runs for the whole module and
 * is reset before each test, so a test may register or delete members without disturbing the next.
 * The token a sign-in returns is what later requests carry to say who is asking.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  demoChildToken,
  demoCode,
  demoFamilyToken,
  demoNewMemberPhone,
  demoNewMemberToken,
  demoToken,
  startFakeBackend,
  type FakeBackend,
} from '../src';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Passing a form sets both the content type and the url-encoded body, so the two stay in step.
 * With no token the header is a bare "Bearer ", which is how the sign-in requests go out.
 */
async function call(method: string, path: string, token = '', form?: Record<string, string>) {
  const reply = await fetch(`${backend.baseUrl}/v1.1${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      club: 'k52904',
      ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: form ? new URLSearchParams(form) : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const signIn = (phone: string, code = demoCode) => call('POST', '/sms-login', '', { phone, code });

describe('signing in by phone and code', () => {
  it.each([
    ['the known member', '79161234567', demoToken, 0],
    ['the family member', '79162223344', demoFamilyToken, 0],
    ['the new-member phone', demoNewMemberPhone.slice(1), demoNewMemberToken, 1],
  ])('gives %s their own token', async (_who, phone, token, noClient) => {
    // A phone without a code gets a plain success and no token; the token comes with the second
    // request, which adds the code.
    expect((await call('POST', '/sms-login', '', { phone })).body).toEqual({ success: true });
    expect((await signIn(phone)).body).toEqual({ token, no_client: noClient });
  });

  it('answers a wrong code without a token, and a missing phone with an error', async () => {
    expect(await signIn('79161234567', '0000')).toEqual({ status: 200, body: { error: 'Неверный код' } });
    expect((await call('POST', '/sms-login', '', { code: demoCode })).status).toBe(422);
  });

  it('registers a new member, who then has a profile and one account', async () => {
    const { token } = (await signIn('79990001122')).body as { token: string };
    // The token is issued before registration, so the profile answers 404 here, not the 401 of a
    // refused token.
    expect((await call('GET', '/user', token)).status).toBe(404);
    expect((await call('POST', '/user', token, { name: 'Олег', phone: '79990001122' })).status).toBe(422);
    const registered = await call('POST', '/user', token, {
      name: 'Олег',
      surname: 'Иванов',
      phone: '79990001122',
      club: '2',
      b_day: '2003-01-01',
    });
    // The form carries the club as the text '2', and the profile gives it back as the number 2.
    expect(registered.body).toMatchObject({
      name: 'Олег',
      surname: 'Иванов',
      b_day: '2003-01-01',
      current_club: 2,
    });
    // Registering keeps the token, so a signed-in device can go on using it; signing in again now
    // reports no_client 0.
    expect((await signIn('79990001122')).body).toEqual({ token, no_client: 0 });
    expect((await call('GET', '/user/dependent', token)).body).toHaveLength(1);
  });
});

describe('linked accounts and deletion', () => {
  it("lists the family's accounts and switches only within the family", async () => {
    const accounts = await call('GET', '/user/dependent', demoFamilyToken);
    expect(accounts.body).toEqual([
      expect.objectContaining({ id: 1002, is_current_user: true, is_responsible: true }),
      expect.objectContaining({ id: 1003, is_current_user: false, is_responsible: false }),
    ]);
    expect((await call('POST', '/user/dependent', demoFamilyToken, { id: '1003' })).body).toEqual({
      access_token: demoChildToken,
    });
    expect((await call('GET', '/user', demoChildToken)).body).toMatchObject({ id: 1003, contacts: [] });
    // Id 1001 is the demo member, who exists but is outside this family, so the switch gets 404
    // and no token.
    expect((await call('POST', '/user/dependent', demoFamilyToken, { id: '1001' })).status).toBe(404);
  });

  it('deletes the member, whose token is refused from then on', async () => {
    expect((await call('DELETE', '/user', demoToken)).status).toBe(200);
    expect((await call('GET', '/user', demoToken)).status).toBe(401);
  });
});
