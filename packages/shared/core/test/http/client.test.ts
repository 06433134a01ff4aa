// @vitest-environment node
import { inspect } from 'node:util';
import { describe, expect, it, vi } from 'vitest';
import { demoMember, demoToken, startFakeBackend } from '@app/fake-backend';
import {
  cachePrefixOf,
  type Credentials,
  dropEarlyGets,
  formData,
  formUrlEncoded,
  HTTP_CLIENT_MAX_AGE,
  HttpError,
  IsArray,
  sendEarlyGet,
  ValidationFailedError,
  withValidation,
} from '@app/shared/core';
import { Expose } from '@app/shared/core';
import { backendClientFixture } from './backendClient';

/**
 * A reply shape whose feed must be a list, used to make a well-formed JSON reply fail its mapping.
 */
class FeedReply {
  @Expose({ name: 'feed' })
  @IsArray()
  feed: unknown = [];
}

/**
 * The fixture registers the setup and cleanup hooks for this file and replaces its storages before
 * each test. Read them through fx at the time of use; a copy taken here would be out of date.
 */
const fx = backendClientFixture();
/**
 * This one can be taken out, as it is never replaced and looks up the current storages each time
 * it is called.
 */
const makeClient = fx.makeClient;

/**
 * Writes the credentials straight to storage without a request, so the backend's log stays empty
 * for the test.
 */
const signIn = (token = demoToken, phone = demoMember.phone) =>
  fx.authStorage.setCredentials({ phone, token });
/**
 * Counts the requests that reached the backend, by path without the /v1.1 base. A GET answered
 * from the cache adds nothing, so this is how the tests tell cache from network.
 */
const hits = (path: string) => fx.backend.state.log.filter((entry) => entry.path === path).length;
/**
 * Credentials and cached replies share one device store, so the credential keys are left out and
 * the cache keys remain.
 */
const cacheKeys = () => [...fx.device.entries.keys()].filter((key) => !key.startsWith('AuthStorage.'));
const silenceWarnings = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('request headers and the cache prefix', () => {
  const settingsUrl = () => `${fx.backend.baseUrl}/v1.1/setting`;

  // An empty token counts as signed out: no authorization header, and the shared prefix. With the
  // colon that joins prefix and method, such a key begins with "api::GET".
  it.each([
    { state: 'signed out', credentials: undefined, authorization: undefined, prefix: 'api:' },
    {
      state: 'an empty token',
      credentials: { phone: '+79161234567', token: '' },
      authorization: undefined,
      prefix: 'api:',
    },
    {
      state: 'signed in',
      credentials: { phone: demoMember.phone, token: demoToken },
      authorization: `Bearer ${demoToken}`,
      prefix: cachePrefixOf({ phone: '', token: demoToken }),
    },
  ])('$state', async ({ credentials, authorization, prefix }) => {
    await fx.authStorage.setCredentials(credentials);
    await makeClient().get('setting');
    // An undefined value here stands for a header that was not sent.
    expect(fx.backend.state.log[0]!.headers).toEqual({
      authorization,
      club: 'k52904',
      contentType: undefined,
    });
    expect(cacheKeys()).toEqual([`${prefix}:GET ${settingsUrl()}`]);
  });

  it('sends the stored club instead of the build one', async () => {
    // The client is still made with k52904, so the header can only have come from storage.
    await fx.authStorage.setClub('k10001');
    await makeClient().get('setting');
    expect(fx.backend.state.log[0]!.headers.club).toBe('k10001');
  });

  it('digests the whole token, so tokens with the same first characters keep apart', async () => {
    // Shares its first six characters with the demo token and differs after them. A prefix cut
    // from the start of the token would let one member read the other's cached replies.
    const other = `${demoToken.slice(0, 6)}-another-member-token`;
    fx.backend.state.members.push({ ...demoMember, id: 1002, token: other });
    const client = makeClient();
    await signIn(demoToken);
    await client.get('setting');
    await signIn(other);
    await client.get('setting');
    expect(hits('/setting')).toBe(2);
    expect(cachePrefixOf({ phone: '', token: demoToken })).toMatch(/^[0-9a-f]{16}$/);
    // The part before the first colon is the digest, so two different parts mean one set of
    // entries for each member.
    expect(new Set(cacheKeys().map((key) => key.split(':')[0])).size).toBe(2);
  });

  it('reads the credentials for every request, so a sign-out applies to the next one', async () => {
    // The client is made before the sign-in and used across the sign-out, so credentials captured
    // when it was made would show up in the log.
    const client = makeClient();
    await signIn();
    await client.get('dictionary');
    await fx.authStorage.setCredentials(undefined);
    await client.get('setting');
    expect(fx.backend.state.log.map((entry) => entry.headers.authorization)).toEqual([
      `Bearer ${demoToken}`,
      undefined,
    ]);
  });
});

describe('the response cache', () => {
  it('answers a GET repeated within the age from the cache, and after it from the network', async () => {
    // Only the date is faked. Real timers keep running, so the requests to the backend can
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    const client = makeClient();
    const first = await client.get<{ feed: string[] }>('setting');
    // The age is an exclusive limit: at one millisecond below it the entry still answers, and at
    // exactly that age the request goes out again.
    vi.advanceTimersByTime(HTTP_CLIENT_MAX_AGE - 1);
    const second = await client.get<{ feed: string[] }>('setting');
    expect(second.data).toEqual(first.data);
    expect(second.status).toBe(200);
    expect(hits('/setting')).toBe(1);
    vi.advanceTimersByTime(1);
    await client.get('setting');
    expect(hits('/setting')).toBe(2);
  });

  it('bypasses the cache with ignoreCache and keeps the fresh reply for the next plain GET', async () => {
    const client = makeClient();
    await client.get('setting');
    fx.backend.state.settings = { ...fx.backend.state.settings, feed: ['news'] };
    // Still the old feed, which proves that the change on the backend alone does not reach a plain
    // GET.
    const stale = await client.get<{ feed: string[] }>('setting');
    expect(stale.data.feed).not.toEqual(['news']);
    const fresh = await client.get<{ feed: string[] }>('setting', { cache: { ignoreCache: true } });
    expect(fresh.data.feed).toEqual(['news']);
    expect((await client.get<{ feed: string[] }>('setting')).data.feed).toEqual(['news']);
    // The first GET and the refresh reached the backend; the two other plain GETs were answered
    // from the cache.
    expect(hits('/setting')).toBe(2);
  });

  it('asks once when the same GET is asked for again while the first is on its way', async () => {
    const client = makeClient();
    const settingsClient = makeClient({ maxAge: 24 * 60 * 60 * 1000 });
    // The start-up's refresh goes out whatever is cached; the store's fetch and another client's
    // over the same cache take its reply.
    const replies = await Promise.all([
      settingsClient.get<{ feed: string[] }>('setting', { cache: { ignoreCache: true } }),
      settingsClient.get<{ feed: string[] }>('setting'),
      client.get<{ feed: string[] }>('setting'),
    ]);
    expect(hits('/setting')).toBe(1);
    expect(replies.map((reply) => reply.data)).toEqual(replies.map(() => replies[0].data));
    // Each caller has its own copy of the data, and the cache holds it once.
    expect(replies[1].data).not.toBe(replies[0].data);
    expect(cacheKeys()).toHaveLength(1);
    // A refresh goes out even while an identical request is on its way: it may follow a change
    // on the backend that the reply on its way predates.
    await Promise.all([client.get('setting', { cache: { ignoreCache: true } }), client.get('setting')]);
    expect(hits('/setting')).toBe(2);
    // Two refreshes never share a request, so both go out and the count rises from 2 to 4.
    await Promise.all([
      client.get('setting', { cache: { ignoreCache: true } }),
      client.get('setting', { cache: { ignoreCache: true } }),
    ]);
    expect(hits('/setting')).toBe(4);
  });

  it('shares a failure with the requests that waited for it, and asks afresh after it', async () => {
    // One failure is armed. Had the second GET gone out by itself it would have succeeded, so two
    // rejections show that the failure was shared.
    fx.backend.failNext({ path: '/setting', status: 500, body: { name: 'Boom', message: 'Упало', code: 1 } });
    const client = makeClient();
    const results = await Promise.allSettled([client.get('setting'), client.get('setting')]);
    expect(hits('/setting')).toBe(1);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    for (const result of results) {
      expect((result as PromiseRejectedResult).reason).toBeInstanceOf(HttpError);
      expect(((result as PromiseRejectedResult).reason as HttpError).message).toBe('Упало');
    }
    // A failure leaves no entry behind, so the next GET reaches the backend and succeeds.
    expect(cacheKeys()).toHaveLength(0);
    expect((await client.get('setting')).status).toBe(200);
    expect(hits('/setting')).toBe(2);
  });

  it('signs out once for a 401 that identical requests share, before any of them hears of it', async () => {
    await signIn();
    let signedOut = false;
    // The flag is set after the storage write has finished, so a caller finds it true only if the
    // client waited for the whole handler.
    const handler = vi.fn(async () => {
      await fx.authStorage.setCredentials(undefined);
      signedOut = true;
    });
    const client = makeClient({ handler });
    // Three 401s are armed although one request is expected. Separate requests would then fail in
    // the same way, and the hit count alone tells sharing from not sharing.
    fx.backend.unauthorizedNext(3);
    const heard: boolean[] = [];
    const failures = await Promise.all(
      [0, 1, 2].map(() =>
        client.get('setting').catch((error: unknown) => {
          heard.push(signedOut);
          return error;
        }),
      ),
    );
    expect(hits('/setting')).toBe(1);
    expect(failures.map((failure) => (failure as HttpError).status)).toEqual([401, 401, 401]);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([true, true, true]);
  });

  it('does not share a reply between members', async () => {
    fx.backend.delay({ path: '/setting', ms: 300 });
    const client = makeClient();
    const signedOut = client.get('setting');
    // Waits until the signed-out request has reached the backend, so its credentials were read
    // before the sign-in on the next line.
    await vi.waitFor(() => expect(hits('/setting')).toBe(1));
    await signIn();
    await Promise.all([signedOut, client.get('setting')]);
    // The address is the same, but the second request belongs to a member, so it must not take the
    // reply meant for a signed-out user.
    expect(hits('/setting')).toBe(2);
  });

  it('keeps separate entries per query and never writes failures or other methods', async () => {
    silenceWarnings();
    const client = makeClient();
    await client.get('setting', { params: { day: '2024-05-01' } });
    await client.get('setting', { params: { day: '2024-05-02' } });
    await client.get('setting', { params: { day: '2024-05-01' } });
    // Three GETs but two different days: the third repeats the first query and is answered from
    // the cache.
    expect(hits('/setting')).toBe(2);
    fx.backend.failNext({ path: '/dictionary' });
    await expect(client.get('dictionary')).rejects.toBeInstanceOf(HttpError);
    await expect(client.post('dictionary', formUrlEncoded({ a: 1 }))).rejects.toBeInstanceOf(HttpError);
    expect(cacheKeys().filter((key) => key.includes('dictionary'))).toEqual([]);
    await client.get('dictionary');
    // The failed GET, the POST and this last GET. A cached failure or a cached POST reply would
    // have kept the count at 2.
    expect(hits('/dictionary')).toBe(3);
  });

  it.each([
    { member: 'signs out', then: () => fx.authStorage.setCredentials(undefined) },
    { member: 'is replaced by another', then: () => signIn('another-member-token') },
  ])('writes no reply that arrives after its member $member', async ({ then }) => {
    await signIn();
    const client = makeClient();
    fx.backend.delay({ path: '/setting', ms: 150 });
    const pending = client.get('setting');
    // The credentials change at about 50 ms, between the sending of the request and its reply at
    // 150 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await then();
    await pending;
    // Nothing may be stored under either member: the old one is gone, and the reply does not
    // belong to the new one.
    expect(cacheKeys()).toEqual([]);
  });

  it('takes the header and the cache prefix from one read of the credentials', async () => {
    const memberA = { phone: demoMember.phone, token: demoToken };
    const memberB = { phone: '+79990000000', token: 'member-b-token' };
    await fx.authStorage.setCredentials(memberA);
    const client = makeClient();
    // Member B signs in right after the request has read A's credentials.
    const read = fx.authStorage.getCredentials.bind(fx.authStorage);
    vi.spyOn(fx.authStorage, 'getCredentials').mockImplementation(async () => {
      const credentials = await read();
      await fx.authStorage.setCredentials(memberB);
      return credentials;
    });
    await client.get('setting');
    expect(fx.backend.state.log[0]!.headers.authorization).toBe(`Bearer ${demoToken}`);
    // A second read of the credentials within the request would give member B, and A's reply would
    // be stored where B's next GET finds it.
    const prefixB = cachePrefixOf(memberB);
    expect(cacheKeys().filter((key) => key.startsWith(`${prefixB}:`))).toEqual([]);
  });

  it.each([
    { reply: 'an HTML page of a proxy', body: '<html><body>Доступ ограничен</body></html>' },
    { reply: 'a body cut off', body: '{"feed": ["news", "me' },
  ])('never caches $reply, so the next GET asks the network again', async ({ body }) => {
    const client = makeClient();
    fx.backend.failNext({ path: '/setting', status: 200, body });
    // The status is 200, so the request succeeds, and the caller gets the unparsed text. Such a
    // reply must still stay out of the cache, or it would be served until it expires.
    expect((await client.get('setting')).data).toBe(body);
    expect(cacheKeys()).toEqual([]);
    const next = await client.get<{ feed: unknown }>('setting');
    expect(next.data.feed).toEqual(fx.backend.state.settings.feed);
    expect(hits('/setting')).toBe(2);
  });

  it('drops the cache entry of a reply that fails its mapping', async () => {
    const warn = silenceWarnings();
    const client = makeClient();
    // The reply is valid JSON, so the client alone has no reason to reject it; the mapping finds
    // that feed is not a list.
    fx.backend.state.settings = { ...fx.backend.state.settings, feed: 'не список' };
    await expect(withValidation(client.get('setting'), FeedReply)).rejects.toBeInstanceOf(
      ValidationFailedError,
    );
    // Without dropping the entry, each repeat within the age would read the same bad reply and
    // fail again, even after the backend has recovered.
    expect(cacheKeys()).toEqual([]);
    fx.backend.state.settings = { ...fx.backend.state.settings, feed: ['news'] };
    expect((await withValidation(client.get('setting'), FeedReply)).feed).toEqual(['news']);
    expect(hits('/setting')).toBe(2);
    expect(cacheKeys()).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('failures', () => {
  it('signs out through the handler before the caller sees the 401', async () => {
    await signIn();
    const order: string[] = [];
    const handler = vi.fn(async (credentials: Credentials | undefined) => {
      // The pause gives the rejection time to overtake the handler. If the client did not wait for
      // the handler, "rejected" would come first in the list.
      await new Promise((resolve) => setTimeout(resolve, 30));
      order.push(`signed out ${credentials?.phone}`);
    });
    fx.backend.unauthorizedNext();
    const failure = await makeClient({ handler })
      .get('setting')
      .catch((error: unknown) => {
        order.push('rejected');
        return error;
      });
    // The handler gets the credentials that the request was sent with.
    expect(handler).toHaveBeenCalledWith({ phone: demoMember.phone, token: demoToken });
    expect(order).toEqual([`signed out ${demoMember.phone}`, 'rejected']);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      name: 'Unauthorized',
      message: 'Your request was made with invalid credentials.',
      code: '',
      status: 401,
    });
  });

  it('drops a late 401 for a token that is no longer the signed-in one', async () => {
    await signIn();
    const handler = vi.fn();
    const client = makeClient({ handler });
    fx.backend.delay({ path: '/setting', ms: 150 });
    fx.backend.unauthorizedNext();
    const pending = client.get('setting').catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The member changes while the request sent with the demo token is still waiting for its 401.
    await signIn('another-member-token');
    expect(await pending).toMatchObject({ status: 401 });
    // The caller still gets its 401, but calling the handler now would sign out the new member
    // because of the old member's token.
    expect(handler).not.toHaveBeenCalled();
    expect(await fx.authStorage.getCredentials()).toMatchObject({ token: 'another-member-token' });
  });

  it('signs out once for a storm of parallel 401s', async () => {
    await signIn();
    const handler = vi.fn(() => fx.authStorage.setCredentials(undefined));
    const client = makeClient({ handler });
    // The delay holds the replies back, so all three requests carry the token before the first 401
    // leads to a sign-out.
    fx.backend.delay({ path: '/setting', ms: 50 });
    fx.backend.unauthorizedNext(3);
    // Three requests of their own (an identical one would take the first one's reply).
    const failures = await Promise.all(
      [0, 1, 2].map((page) =>
        client.get('setting', { params: { page }, cache: { ignoreCache: true } }).catch((e: unknown) => e),
      ),
    );
    expect(hits('/setting')).toBe(3);
    expect(failures.map((failure) => (failure as HttpError).status)).toEqual([401, 401, 401]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('passes no credentials to the handler when none are stored, and rejects without a handler too', async () => {
    const handler = vi.fn();
    // One 401 for each of the two clients below, the first with a handler and the second without.
    fx.backend.unauthorizedNext(2);
    await expect(makeClient({ handler }).get('setting')).rejects.toBeInstanceOf(HttpError);
    expect(handler).toHaveBeenCalledWith(undefined);
    await expect(makeClient().get('setting')).rejects.toMatchObject({ status: 401 });
  });

  // Each want lists name, message, code and status. A field of the wrong type falls back to its
  // default: "Unknown Error" for the name, an empty string for message and code, 0 for the status.
  // A code may be text or a number, so 17 stays, while 0, false and objects become empty. The
  // status "500" is text and gives 0.
  it.each([
    {
      body: { name: 'Not Found', message: 'Нет такой записи', code: 'E404', status: 404 },
      want: ['Not Found', 'Нет такой записи', 'E404', 404],
    },
    { body: { name: 'Conflict', code: 0 }, want: ['Conflict', '', '', 0] },
    { body: { name: '', message: null, code: false, status: 0 }, want: ['Unknown Error', '', '', 0] },
    { body: { code: 17 }, want: ['Unknown Error', '', 17, 0] },
    { body: '<html><body>502 Bad Gateway</body></html>', want: ['Unknown Error', '', '', 0], status: 502 },
    { body: [{ name: 'x' }], want: ['Unknown Error', '', '', 0] },
    { body: 42, want: ['Unknown Error', '', '', 0] },
    {
      body: { name: 42, message: { text: 'x' }, code: { id: 1 }, status: '500' },
      want: ['Unknown Error', '', '', 0],
    },
    {
      body: { name: ['Conflict'], message: 7, code: true, status: null },
      want: ['Unknown Error', '', '', 0],
    },
  ])('turns the error body $body into HttpError', async ({ body, want, status }) => {
    // The HTTP status and the status field in the body are separate. The HTML row is sent with 502
    // and still gives 0, because its body has no such field.
    fx.backend.failNext({ path: '/setting', status: status ?? 400, body });
    const failure = await makeClient()
      .get('setting')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toBeInstanceOf(Error);
    const { name, message, code, status: bodyStatus } = failure as HttpError;
    expect([name, message, code, bodyStatus]).toEqual(want);
  });

  it('warns once without credentials or body when no reply came, and passes the client error on', async () => {
    const warn = silenceWarnings();
    await signIn();
    // A backend that is started and closed again leaves an address at which nothing listens, so
    // the connection is refused and there is no reply at all.
    const closed = await startFakeBackend();
    await closed.close();
    const failure = await makeClient({ baseUrl: `${closed.baseUrl}/v1.1` })
      .post('sms-login', formUrlEncoded({ phone: '+79160000000', code: 'secret-code' }))
      .catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ isAxiosError: true, code: 'ECONNREFUSED' });
    expect(warn).toHaveBeenCalledTimes(1);
    // Joins all arguments of the warning, so the checks below cover the whole text that is written
    // to the console.
    const text = warn.mock.calls[0]!.map(String).join(' ');
    expect(text).toMatch(/Unable cast body: undefined of response: \{.*\} to HttpErrorEntity$/);
    for (const secret of ['Bearer', demoToken, 'secret-code', '+79160000000'])
      expect(text).not.toContain(secret);
    // The client error carries its request with it, and callers may log it. Inspecting it eight
    // levels deep makes sure that the token is not left in the nested configuration or headers.
    expect(inspect(failure, { depth: 8 })).not.toContain(demoToken);
  });

  it('treats an error reply without a body like no reply', async () => {
    const warn = silenceWarnings();
    await signIn();
    fx.backend.failNext({ path: '/setting', status: 503, body: null });
    const failure = await makeClient()
      .get('setting')
      .catch((error: unknown) => error);
    // A reply did come, so the response and its 503 remain on the error. Without a body there is
    // nothing to build an HttpError from.
    expect(failure).not.toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      isAxiosError: true,
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 503',
      response: { status: 503 },
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).not.toContain(demoToken);
    expect(inspect(failure, { depth: 8 })).not.toContain(demoToken);
  });
});

describe('request bodies and paths', () => {
  it('encodes forms: absent and null left out, 0, false and "" sent, WHATWG escaping', async () => {
    // Covers both kinds of empty value: a and e are dropped, while d is sent as "d=". In f the
    // space becomes "+", "&" becomes %26, "ü" becomes its two UTF-8 bytes %C3%BC, and "=" becomes
    // %3D.
    const body = formUrlEncoded({ a: null, b: 0, c: false, d: '', e: undefined, f: 'a b&ü=1', g: 2.5 });
    expect(body.toString()).toBe('b=0&c=false&d=&f=a+b%26%C3%BC%3D1&g=2.5');
    await makeClient()
      .post('sms-login', body)
      .catch(() => undefined);
    const sent = fx.backend.state.log[0]!;
    expect(sent.headers.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect(sent.body).toEqual({ b: '0', c: 'false', d: '', f: 'a b&ü=1', g: '2.5' });
  });

  it('sends multipart forms with one text part per key', async () => {
    await makeClient()
      .post('installation-id', formData({ code: '0', device: 'Ёлка' }))
      .catch(() => undefined);
    const sent = fx.backend.state.log[0]!;
    // The boundary must be part of the content type, or the receiver could not split the body into
    // its parts.
    expect(sent.headers.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toEqual({ code: '0', device: 'Ёлка' });
  });

  it.each([`/v1.1`, `/v1.1/`])(
    'joins paths with and without a leading "/" to the base %s',
    async (suffix) => {
      const client = makeClient({ baseUrl: `${fx.backend.baseUrl}${suffix}` });
      // All four are allowed to fail, as the log records the method and path either way. They run
      // in parallel, so the log is sorted before the comparison.
      await Promise.allSettled([
        client.request({ method: 'PUT', url: '/contract/freeze/7', data: formUrlEncoded({ days: 7 }) }),
        client.put('contract/unfreeze/7'),
        client.delete('/booking/3', { data: formUrlEncoded({ reason: 'x' }) }),
        client.options('loyal/leaderboard'),
      ]);
      expect(fx.backend.state.log.map((entry) => `${entry.method} ${entry.path}`).sort()).toEqual([
        'DELETE /booking/3',
        'OPTIONS /loyal/leaderboard',
        'PUT /contract/freeze/7',
        'PUT /contract/unfreeze/7',
      ]);
    },
  );

  it('writes lists as repeated "key[]" and leaves parameters without a value out', async () => {
    await makeClient().get('setting', {
      params: { ids: [3, 5], none: undefined, nothing: null, day: '2024-05-01', empty: [] },
    });
    // An empty list disappears just as null and undefined do, and the backend reads the repeated
    // keys back as one list.
    expect(fx.backend.state.log[0]!.query).toEqual({ ids: ['3', '5'], day: '2024-05-01' });
    // The cache key holds the encoded query, with %5B%5D for "[]", so different parameters lead to
    // different entries.
    expect(cacheKeys()[0]).toContain('?ids%5B%5D=3&ids%5B%5D=5&day=2024-05-01');
  });

  it('logs its base address and club when made', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Making a client sends nothing, so this address is never contacted.
    makeClient({ baseUrl: 'http://127.0.0.1:1/api/v1.1', club: 'k1' });
    expect(String(debug.mock.calls[0]![0])).toContain(
      'created http client: http://127.0.0.1:1/api/v1.1 for club: k1',
    );
  });
});

describe('a GET sent ahead of the client', () => {
  const url = (path: string) => `${fx.backend.baseUrl}/v1.1/${path}`;
  // The headers that the client itself would send for the signed-in member. An early GET is taken
  // only when they match.
  const asMember = { authorization: `Bearer ${demoToken}`, club: 'k52904' };
  // Turns success and failure into plain records, so that two requests can be compared with
  // toEqual. The fields of an HttpError are copied; other errors are compared by their text.
  const outcome = (request: Promise<unknown>) =>
    request.then(
      (reply) => ({ data: (reply as { data: unknown }).data }),
      (error: unknown) => ({ error: error instanceof HttpError ? { ...error } : String(error) }),
    );

  it('answers the first identical GET, which is cached as its own reply would be', async () => {
    await signIn();
    sendEarlyGet(url('setting'), asMember);
    const client = makeClient();
    // Even a refresh takes the early reply, as that reply has just come from the backend. The
    // count therefore stays at 1.
    const reply = await client.get<{ feed: unknown }>('setting', { cache: { ignoreCache: true } });
    expect(reply.data.feed).toEqual(expect.any(Array));
    expect(hits('/setting')).toBe(1);
    // The entry has the same key as one from the client's own request, including the member's
    // prefix.
    expect(cacheKeys()).toEqual([`${cachePrefixOf({ phone: '', token: demoToken })}:GET ${url('setting')}`]);
    // Taken once: the next refresh goes out.
    await client.get('setting', { cache: { ignoreCache: true } });
    expect(hits('/setting')).toBe(2);
  });

  it.each([
    { state: 'sent as someone else', headers: { club: 'k52904' }, drop: false },
    { state: 'for another club', headers: { ...asMember, club: 'k10001' }, drop: false },
    { state: 'dropped at the end of the start', headers: asMember, drop: true },
  ])('is not taken when $state', async ({ headers, drop }) => {
    await signIn();
    sendEarlyGet(url('dictionary'), headers);
    // Makes sure that the early GET is first in the log, so that the entry at index 1 below is the
    // client's own request.
    await vi.waitFor(() => expect(hits('/dictionary')).toBe(1));
    if (drop) dropEarlyGets();
    await makeClient().get('dictionary');
    expect(hits('/dictionary')).toBe(2);
    const sent = fx.backend.state.log.filter((entry) => entry.path === '/dictionary');
    expect(sent[1]!.headers.authorization).toBe(asMember.authorization);
    // Early GETs are held outside the fixture, so one that was not taken has to be dropped here,
    // or it could answer a request in a later test.
    dropEarlyGets();
  });

  it.each([
    { failure: 'an error record', rule: { path: '/setting', status: 500 } },
    { failure: 'an error without a body', rule: { path: '/setting', status: 503, body: null } },
    { failure: 'a 401', rule: undefined },
  ])('fails the request with $failure as the request of its own would', async ({ rule }) => {
    silenceWarnings();
    await signIn();
    // Arms a single failure, so it is called once before each of the two runs. A row without a
    // rule arms a 401.
    const fail = () => (rule ? fx.backend.failNext(rule) : fx.backend.unauthorizedNext());
    const handler = vi.fn();
    fail();
    // The client's own failing request comes first and serves as the measure for the early one.
    const own = await outcome(makeClient({ handler }).get('setting', { cache: { ignoreCache: true } }));
    await signIn();
    fail();
    sendEarlyGet(url('setting'), asMember);
    const ahead = await outcome(makeClient({ handler }).get('setting', { cache: { ignoreCache: true } }));
    expect(ahead).toEqual(own);
    // Two successes would be equal as well, so this makes sure that the comparison was between
    // failures.
    expect('error' in ahead).toBe(true);
    expect(hits('/setting')).toBe(2);
    // A 401 calls the handler once in each run, so an early GET leads to a sign-out too. Other
    // failures never call it.
    expect(handler).toHaveBeenCalledTimes(rule ? 0 : 2);
    expect(cacheKeys()).toEqual([]);
  });

  it('fails the request with the network error when the backend cannot be reached', async () => {
    const warn = silenceWarnings();
    await signIn();
    const closed = await startFakeBackend();
    await closed.close();
    sendEarlyGet(`${closed.baseUrl}/v1.1/setting`, asMember);
    const failure = await makeClient({ baseUrl: `${closed.baseUrl}/v1.1` })
      .get('setting')
      .catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(HttpError);
    // The code is ERR_NETWORK here, while the client's own request to a closed port gives
    // ECONNREFUSED. Code that checks for an unreachable backend must expect both.
    expect(failure).toMatchObject({ isAxiosError: true, code: 'ERR_NETWORK' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(inspect(failure, { depth: 8 })).not.toContain(demoToken);
  });
});
