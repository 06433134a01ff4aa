/*
 * Checks over real HTTP how the fake backend answers the requests of a start-up, once with a
 * member's token and once with an empty one. One server serves the whole file and goes back to its
 * first state before each test, so a club switched in one test can't leak into the next. The
 * requests go through `get`, apart from the club switch, which posts a form.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoToken, startFakeBackend, type FakeBackend } from '../src';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const signedIn = { Authorization: `Bearer ${demoToken}`, club: 'k52904' };
/**
 * Same club as the signed-in headers, so the bearer token is the one difference between the two
 * sets.
 */
const signedOut = { Authorization: 'Bearer ', club: 'k52904' };

/**
 * Reads the body as JSON whatever the status, so even a refusal such as the 401 must carry a JSON
 * body, or the call rejects before its status is compared.
 */
async function get(path: string, headers: Record<string, string>) {
  const reply = await fetch(`${backend.baseUrl}/v1.1${path}`, { headers });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('what start-up asks of the backend', () => {
  it('serves the news and an empty balance to a signed-out device, and refuses it the profile', async () => {
    const news = await get('/news', signedOut);
    expect(news.status).toBe(200);
    expect((news.body as unknown as unknown[]).length).toBeGreaterThan(0);
    const balance = await get('/balance?all=1', signedOut);
    expect(balance).toMatchObject({ status: 200, body: { transactions: [] } });
    expect((await get('/user', signedOut)).status).toBe(401);
  });

  it('serves the signed-in member their balance, profile and accounts', async () => {
    const balance = await get('/balance?all=1', signedIn);
    expect((balance.body.transactions as unknown[]).length).toBe(3);
    const user = await get('/user', signedIn);
    expect(user.body).toMatchObject({ id: 1001, name: 'Анна', surname: 'Смирнова', current_club: 1 });
    const accounts = await get('/user/dependent', signedIn);
    // The array must hold exactly one account, while that account may carry further fields.
    expect(accounts.body).toEqual([expect.objectContaining({ id: 1001, is_current_user: true })]);
  });

  it('switches the current club for the member, and refuses a club id that is no number', async () => {
    const post = (club: string) =>
      fetch(`${backend.baseUrl}/v1.1/user/current-club`, {
        method: 'POST',
        headers: { ...signedIn, 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ club }),
      });
    expect((await post('x')).status).toBe(422);
    expect((await post('2')).status).toBe(200);
    expect((await get('/user', signedIn)).body.current_club).toBe(2);
    // Resetting in mid-test shows that the switch to 2 is state the reset undoes: the profile
    // reads 1 again.
    backend.reset();
    expect((await get('/user', signedIn)).body.current_club).toBe(1);
  });
});
