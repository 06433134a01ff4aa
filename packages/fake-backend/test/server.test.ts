/*
 * Tests the server beneath the individual areas: tokens, request logging, scripted failures, body
 * and query parsing, CORS, and the control route. Behaviour is set up either through the backend
 * object or over HTTP, and both act on the same state. Several tests read the request log to see
 * what the server understood, so the reset before each test also has to leave that log empty.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { networkInterfaces } from 'node:os';
import { demoToken, startFakeBackend, type FakeBackend } from '../src';
import { isLoopback } from '../src/server';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const api = (path: string, init: RequestInit = {}) => fetch(`${backend.baseUrl}/v1.1${path}`, init);

describe('demo backend', () => {
  it('serves settings and the dictionary to a signed-out device and logs the headers', async () => {
    const reply = await api('/setting', { headers: { Authorization: 'Bearer ', club: 'k52904' } });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as { modules: Record<string, unknown> };
    expect(Object.keys(body.modules)).toContain('schedule_group');
    expect((await api('/dictionary')).status).toBe(200);
    // Logged paths lack the API prefix, and entries stand in order of arrival.
    expect(backend.state.log.map((entry) => [entry.method, entry.path, entry.status])).toEqual([
      ['GET', '/setting', 200],
      ['GET', '/dictionary', 200],
    ]);
    // HTTP trims the trailing blank of "Bearer " on the way.
    expect(backend.state.log[0]!.headers).toMatchObject({ authorization: 'Bearer', club: 'k52904' });
  });

  // A token that matches nobody is refused even on a route open to signed-out devices, whereas an
  // empty one is let through.
  it('answers a bad token with 401 and the error record, a good one normally', async () => {
    const bad = await api('/setting', { headers: { Authorization: 'Bearer nope' } });
    expect(bad.status).toBe(401);
    expect(await bad.json()).toMatchObject({ name: 'Unauthorized', status: 401 });
    expect((await api('/setting', { headers: { Authorization: `Bearer ${demoToken}` } })).status).toBe(200);
  });

  it('plays scripted failures once, then serves again', async () => {
    // With no times given the rule covers one call, so the second request gets the real settings.
    backend.failNext({ path: '/setting', status: 502, body: '<html>Bad gateway</html>' });
    const failed = await api('/setting');
    expect(failed.status).toBe(502);
    expect(await failed.text()).toContain('Bad gateway');
    expect((await api('/setting')).status).toBe(200);
  });

  it('is driven over its control route too', async () => {
    // The control route hangs off the server's root url, not the API base that the api helper
    // uses.
    await fetch(`${backend.url}/__control/unauthorized`, { method: 'POST', body: '{"times":1}' });
    expect((await api('/dictionary')).status).toBe(401);
    expect((await api('/dictionary')).status).toBe(200);
    const log = (await (await fetch(`${backend.url}/__control/log`)).json()) as unknown[];
    // Two entries, the refused call and the served one: the control requests themselves are not
    // logged.
    expect(log).toHaveLength(2);
  });

  it('parses url-encoded bodies and refuses other types for writes', async () => {
    const unknown = await api('/nothing', {
      method: 'POST',
      body: 'a=1&b=',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(unknown.status).toBe(404);
    // An unknown route is logged with its parsed body all the same, and "b=" becomes an empty
    // string instead of being dropped.
    expect(backend.state.log[0]!.body).toEqual({ a: '1', b: '' });
    const text = await api('/nothing', {
      method: 'POST',
      body: 'x',
      headers: { 'Content-Type': 'text/plain' },
    });
    // The same unknown path gave 404 with a form, so the content type is judged before the route
    // is looked up.
    expect(text.status).toBe(415);
  });

  it('answers CORS preflights apart from the API OPTIONS requests', async () => {
    // The Access-Control-Request-Method header is what marks a preflight; without it, OPTIONS on
    // this path is the API's own request for the branch list.
    const preflight = await api('/club', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('club');
  });
});

describe('the control route', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.8.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:192.0.2.2', false],
    ['fd00::2', false],
    [undefined, false],
  ])('takes %s for loopback: %s', (address, loopback) => {
    // Covers the whole 127.x.x.x range and IPv4 addresses mapped into IPv6, the form in which a
    // dual-stack socket reports IPv4 clients. An undefined address counts as not loopback.
    expect(isLoopback(address)).toBe(loopback);
  });

  // An IPv4 address of this machine on a non-loopback interface. It is undefined on a machine
  // without a network, and the test is then skipped.
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && !entry.internal && entry.family === 'IPv4')?.address;

  it.skipIf(!outside)('answers only requests from the loopback interface', async () => {
    const open = await startFakeBackend(0, '0.0.0.0');
    try {
      const port = new URL(open.url).port;
      const from = (host: string) =>
        fetch(`http://${host}:${port}/__control/unauthorized`, { method: 'POST' });
      // The API does answer on the outside address, so the 404 that follows comes from the control
      // route's own check and not from an unreachable server.
      expect((await fetch(`http://${outside}:${port}/api/v1.1/setting`)).status).toBe(200);
      expect((await from(outside!)).status).toBe(404);
      // The counter is read as well as the status, to show that the refused request changed
      // nothing. The loopback call then raises it to 1, the default when no body is sent.
      expect(open.state.unauthorizedNext).toBe(0);
      expect((await from('127.0.0.1')).status).toBe(200);
      expect(open.state.unauthorizedNext).toBe(1);
    } finally {
      await open.close();
    }
  });
});

describe('query lists', () => {
  it('reads only the "key[]" form as a list', async () => {
    await api('/setting?ids[]=1&ids[]=2&one=a&one=b&single[]=x');
    // A repeated plain key keeps its last value, so one becomes 'b', while a single "single[]"
    // still gives a list of one.
    expect(backend.state.log[0]!.query).toEqual({ ids: ['1', '2'], one: 'b', single: ['x'] });
  });
});
