/*
 * Checks the club branch list, the branch details and the friend invitations of a fake backend,
 * with requests sent as the demo member. Replies are checked over HTTP, while a recorded
 * invitation is read straight from the server's state, which lives in the same process.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoToken, inviteArea, startFakeBackend, type FakeBackend } from '../src';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const signedIn = { Authorization: `Bearer ${demoToken}`, club: 'k52904' };

async function call(method: string, path: string, body?: Record<string, string>) {
  const reply = await fetch(`${backend.baseUrl}/v1.1${path}`, {
    method,
    headers: body ? { ...signedIn, 'Content-Type': 'application/x-www-form-urlencoded' } : signedIn,
    body: body && new URLSearchParams(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

describe('the club branches', () => {
  // The list is fetched with the OPTIONS method itself, so the server has to tell this request
  // from a browser's preflight.
  it('lists three branches with OPTIONS, without their details, and gives each one its details', async () => {
    const list = await call('OPTIONS', '/club');
    expect(list.status).toBe(200);
    const clubs = list.body as Array<Record<string, unknown>>;
    expect(clubs.map((club) => club.id)).toEqual([1, 2, 3]);
    // Photo and social must be missing as keys; a null value would still fail this check.
    expect(clubs.every((club) => !('photo' in club) && !('social' in club))).toBe(true);
    const details = (await call('GET', '/club/1')).body as Record<string, unknown>;
    expect([details.id, typeof details.phone, typeof details.workDays]).toEqual([1, 'string', 'string']);
    expect((await call('GET', '/club/99')).status).toBe(404);
  });
});

describe('invitations', () => {
  it('gives the offer texts and records an invitation with the name sent, refusing one without a number', async () => {
    const offer = (await call('GET', '/user/invite-friend-text')).body as Record<string, unknown>;
    expect(typeof offer.name).toBe('string');
    expect((await call('POST', '/user/invite-friend', { phone: ' ', name: 'Иван' })).status).toBe(422);
    expect(
      (await call('POST', '/user/invite-friend', { phone: '+7 (916) 000-11-22', name: 'Иван' })).status,
    ).toBe(200);
    // One entry proves that the refused blank phone left nothing behind. The number is kept as
    // typed, with its spaces and brackets, and toEqual lets an absent surname match undefined.
    expect(inviteArea(backend.state).sent).toEqual([
      { member: 1001, phone: '+7 (916) 000-11-22', name: 'Иван', surname: undefined },
    ]);
  });
});
