import type { Method } from 'axios';
import { logger } from '../logger/logger';
import type { AsyncApiCacheStore } from './AsyncApiCacheStore';
import type { AsyncAuthStorage, Credentials } from './AsyncAuthStorage';
import { cachePrefixOf } from './cachePrefix';
import { takeEarlyGet } from './earlyGets';
import { joinUrl, serializeQuery, type QueryValue } from './forms';
import { HttpError } from './HttpError';
import { fetchGet, httpLibrary, isLibraryError, type Outgoing, type RawReply } from './transport';

/** How long a GET reply of the main client is reused. */
export const HTTP_CLIENT_MAX_AGE = 5 * 60 * 1000;
/** How long the club settings are reused. */
export const SETTINGS_CLIENT_MAX_AGE = 24 * 60 * 60 * 1000;

export type UnauthorizedHandler = (credentials: Credentials | undefined) => unknown;

export interface AuthHttpClientConfig {
  authStorage: AsyncAuthStorage;
  baseUrl: string;
  /** The build's club code, sent unless the device holds another one. */
  club: string;
  /** Asked at each 401, since the handler's owner is made after the client. */
  unauthorizedCallback: () => UnauthorizedHandler | undefined | null | void;
  cacheConfig: { store: AsyncApiCacheStore; maxAge: number };
}

export interface RequestOptions {
  params?: Record<string, QueryValue>;
  /** `ignoreCache`: go to the network even when a fresh reply is cached (the reply is still cached). */
  cache?: { ignoreCache?: boolean };
}

export interface DeleteOptions extends RequestOptions {
  data?: unknown;
}

export type RequestBody = URLSearchParams | FormData | undefined;

/** A reply as the caller gets it: the body parsed from JSON. */
export interface HttpReply<D = unknown> {
  data: D;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** Removes the reply's cache entry; the mapping calls it when the reply turned out unusable. */
  discardCached?: () => Promise<void>;
}

export interface AuthHttpClient {
  get<D = unknown>(path: string, options?: RequestOptions): Promise<HttpReply<D>>;
  options<D = unknown>(path: string, options?: RequestOptions): Promise<HttpReply<D>>;
  delete<D = unknown>(path: string, options?: DeleteOptions): Promise<HttpReply<D>>;
  post<D = unknown>(path: string, body?: RequestBody): Promise<HttpReply<D>>;
  put<D = unknown>(path: string, body?: RequestBody): Promise<HttpReply<D>>;
  request<D = unknown>(request: { method: Method; url: string; data?: unknown }): Promise<HttpReply<D>>;
}

interface CacheEntry {
  createdAt: number;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: unknown;
}

/** What a cacheable request fixed when it started: where its reply goes. */
interface CacheSlot {
  prefix: string;
  key: string;
  fromCache: boolean;
}

/** A request on its way through the client, with what the client learnt of it on the way. */
interface ClientRequest extends Outgoing {
  ignoreCache: boolean;
  cacheSlot?: CacheSlot;
  /** Whose request it is: the cache prefix of the credentials it went out with (never the token). */
  sentAs?: string;
  /** Set when the body was not JSON (an HTML page of a proxy, a body cut off). */
  bodyNotJson?: boolean;
  /** Ends the request's time as the one the identical requests wait for: its reply is cached or failed. */
  landed?: () => void;
  /** Set on a request that takes the reply of an identical one: that one handles a 401. */
  joined?: boolean;
}

/** A reply on its way back to the caller, with the request it answers. */
type Answer = HttpReply & { request: ClientRequest };

/**
 * The reply body as JSON. A body that does not parse stays the text it was and
 * marks the request, so that it is never cached as if it were the API's answer.
 */
function parseJsonBody(request: ClientRequest, data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    request.bodyNotJson = true;
    return data;
  }
}

function isEntry(value: unknown): value is CacheEntry {
  return typeof value === 'object' && value !== null && typeof (value as CacheEntry).createdAt === 'number';
}

/** The failure as JSON without anything the request carried: no header (credentials), no body. */
function describeFailure(error: unknown): unknown {
  if (!isLibraryError(error)) return { message: String(error) };
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    status: error.response?.status,
    method: error.config?.method,
    url: error.config?.url,
  };
}

/** The request as a failure reports it: without its credentials and without its body. */
function failedRequest({ method, url, headers }: ClientRequest) {
  const { Authorization: _credentials, ...rest } = headers;
  return { method: method.toLowerCase(), url, headers: rest };
}

/** The statuses a reply is taken with, as the HTTP library takes them by default. */
const succeeded = (status: number) => status >= 200 && status < 300;

/**
 * The reply parsed for its request; a status outside 2xx, or no reply at all, the HTTP library's
 * error, as the library itself reports them.
 */
async function answerOf(request: ClientRequest, raw: Promise<RawReply>): Promise<Answer> {
  let came: RawReply;
  try {
    came = await raw;
  } catch (error) {
    if (isLibraryError(error)) throw error;
    const { AxiosError } = await httpLibrary();
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, failedRequest(request) as never);
  }
  const answer: Answer = { ...came, data: parseJsonBody(request, came.data), request };
  if (succeeded(came.status)) return answer;
  const { AxiosError } = await httpLibrary();
  const code = [AxiosError.ERR_BAD_REQUEST, AxiosError.ERR_BAD_RESPONSE][Math.floor(came.status / 100) - 4];
  const config = failedRequest(request);
  const { request: _request, ...response } = answer;
  throw new AxiosError(`Request failed with status code ${came.status}`, code, config as never, undefined, {
    ...response,
    config,
  } as never);
}

/**
 * The reply of the GET the entry sent ahead for this request, as it came; none when none was
 * sent ahead.
 */
function earlyReply(request: ClientRequest): Promise<RawReply> | undefined {
  if (request.method !== 'GET') return undefined;
  const early = takeEarlyGet(request.url, {
    authorization: request.headers.Authorization,
    club: request.headers.club ?? '',
  });
  return early?.then((answer) => ({
    data: answer.body,
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  }));
}

function hasBody(body: unknown): boolean {
  return body !== undefined && body !== null && body !== '';
}

/**
 * The replies on their way, per response cache, by whose they are and their request key: the
 * clients over one cache share them.
 */
const flightsOf = new WeakMap<AsyncApiCacheStore, Map<string, Flight>>();

/** A request on its way: its reply as it came, and the end of its own handling of it. */
interface Flight {
  reply: Promise<RawReply>;
  /** Its reply cached, or its failure handled (a 401's sign-out done). */
  handled: Promise<void>;
}

export function createAuthHttpClient(config: AuthHttpClientConfig): AuthHttpClient {
  const { authStorage, baseUrl, club, unauthorizedCallback, cacheConfig } = config;
  logger.debug(`created http client: ${baseUrl} for club: ${club}`);
  const store = cacheConfig.store;
  let flights = flightsOf.get(store);
  if (!flights) {
    flights = new Map();
    flightsOf.set(store, flights);
  }
  const inFlight = flights;
  let libraryTransport: ((request: Outgoing) => Promise<RawReply>) | undefined;

  /**
   * A GET goes through the browser's fetch; a body or another method through the HTTP library,
   * loaded for it.
   */
  async function transport(request: ClientRequest): Promise<RawReply> {
    const outgoing: Outgoing = {
      method: request.method,
      url: request.url,
      data: request.data,
      headers: request.headers,
    };
    if (request.method === 'GET' && !hasBody(request.data)) return fetchGet(outgoing);
    libraryTransport ??= (await httpLibrary()).createAxiosTransport();
    return libraryTransport(outgoing);
  }

  /**
   * The header and the cache prefix come from one read of the credentials, so a
   * sign-in landing in between cannot file one member's reply under another.
   */
  async function decorate(request: ClientRequest): Promise<string> {
    const [credentials, storedClub] = await Promise.all([
      authStorage.getCredentials(),
      authStorage.getClub(),
    ]);
    if (credentials?.token) request.headers.Authorization = `Bearer ${credentials.token}`;
    request.headers.club = storedClub || club;
    request.sentAs = cachePrefixOf(credentials);
    return request.sentAs;
  }

  /** The prefix of whoever is signed in now. */
  async function currentPrefix(): Promise<string | undefined> {
    try {
      return cachePrefixOf(await authStorage.getCredentials());
    } catch {
      return undefined;
    }
  }

  /** The reply from the cache, from an identical request on its way, or from the network. */
  async function answer(request: ClientRequest, prefix: string): Promise<Answer> {
    const { method } = request;
    if (method !== 'GET' && method !== 'OPTIONS') return answerOf(request, transport(request));
    const slot: CacheSlot = { prefix, key: `${method} ${request.url}`, fromCache: false };
    request.cacheSlot = slot;
    const flight = `${slot.prefix} ${slot.key}`;
    // A refresh always goes out: it may follow a change on the backend (a booking, a club switch)
    // that a reply already on its way predates.
    if (request.ignoreCache) return takeOff(request, flight);
    const entry = await store.getItem(slot.key, slot.prefix);
    if (!isEntry(entry) || Date.now() - entry.createdAt >= cacheConfig.maxAge) {
      // A request that would take a stored reply takes one on its way as well.
      const running = inFlight.get(flight);
      return running ? join(request, slot, running) : takeOff(request, flight);
    }
    slot.fromCache = true;
    // The stored data is already parsed; nothing else may touch it on the way back.
    return {
      data: entry.data,
      status: entry.status,
      statusText: entry.statusText,
      headers: { ...entry.headers },
      request,
    };
  }

  /** Sends the request, letting an identical one that would take a stored reply wait for this one. */
  function takeOff(request: ClientRequest, flight: string): Promise<Answer> {
    // The body as it came, before this request's own parsing takes it: each waiter parses its own.
    const reply = earlyReply(request) ?? transport(request);
    let finish = (): void => undefined;
    const handled = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const record: Flight = { reply, handled };
    inFlight.set(flight, record);
    // Until its reply is in the cache, not only until it arrives: a request in between would find
    // neither and ask again.
    const land = () => {
      if (inFlight.get(flight) === record) inFlight.delete(flight);
    };
    request.landed = () => {
      land();
      finish();
    };
    // A failure is never cached: it lands at once.
    reply.then((came) => {
      if (!succeeded(came.status)) land();
    }, land);
    return answerOf(request, reply);
  }

  /**
   * Takes the reply of the identical request on its way instead of asking again: two parts of
   * the app asking for the same data at once (the start-up's settings and the settings store's
   * own fetch) cost one request. The first one writes the cache.
   */
  function join(request: ClientRequest, slot: CacheSlot, running: Flight): Promise<Answer> {
    slot.fromCache = true;
    request.joined = true;
    // Answered once that one is done with its reply: its caller and this one see the same state
    // (a 401's sign-out done before either hears of it).
    const reply = running.reply.then(
      async (came) => {
        await running.handled;
        return { ...came };
      },
      async (error: unknown) => {
        await running.handled;
        throw error;
      },
    );
    return answerOf(request, reply);
  }

  async function storeReply(reply: Answer): Promise<HttpReply> {
    try {
      return await cacheReply(reply);
    } finally {
      reply.request.landed?.();
    }
  }

  async function cacheReply({ request, ...reply }: Answer): Promise<HttpReply> {
    const slot = request.cacheSlot;
    if (!slot) return reply;
    Object.defineProperty(reply, 'discardCached', {
      enumerable: false,
      value: () => store.removeItem(slot.key, slot.prefix).catch(() => undefined),
    });
    if (slot.fromCache || request.bodyNotJson) return reply;
    // A reply that comes back after its member signed out must not outlive the sign-out's purge.
    if ((await currentPrefix()) !== slot.prefix) return reply;
    const entry: CacheEntry = {
      createdAt: Date.now(),
      status: reply.status,
      statusText: reply.statusText,
      headers: { ...reply.headers },
      data: reply.data,
    };
    try {
      await store.setItem(slot.key, entry, slot.prefix);
      // The member may have signed out while the entry was being written, after the purge.
      if ((await currentPrefix()) !== slot.prefix) await store.removeItem(slot.key, slot.prefix);
    } catch (error) {
      // A full device store costs the next request a trip, not this one its reply.
      logger.warn(`Unable to cache reply of ${slot.key}`, String(error));
    }
    return reply;
  }

  async function fail(request: ClientRequest, error: unknown): Promise<never> {
    try {
      return await failWith(request, error);
    } finally {
      request.landed?.();
    }
  }

  async function failWith(request: ClientRequest, error: unknown): Promise<never> {
    if (!isLibraryError(error)) throw error;
    const reply = error.response;
    if (reply?.status === 401 && !request.joined) {
      const handler = unauthorizedCallback();
      if (handler) {
        const credentials = await authStorage.getCredentials().catch(() => undefined);
        // Only a 401 for the credentials still in force signs out: a late one for an old token
        // must not sign out the member who signed in since, and parallel 401s sign out once.
        if (cachePrefixOf(credentials) === request.sentAs) {
          await handler(credentials ? { phone: credentials.phone, token: credentials.token } : undefined);
        }
      }
    }
    if (reply && hasBody(reply.data)) throw HttpError.fromBody(reply.data);
    logger.warn(
      `Unable cast body: ${JSON.stringify(reply?.data)} of response: ${JSON.stringify(describeFailure(error))} to HttpErrorEntity`,
    );
    throw error;
  }

  async function send<D>(
    method: Method,
    path: string,
    options: RequestOptions & { data?: unknown } = {},
  ): Promise<HttpReply<D>> {
    const query = serializeQuery(options.params);
    const request: ClientRequest = {
      method: method.toUpperCase(),
      url: joinUrl(baseUrl, path) + (query ? `?${query}` : ''),
      data: options.data,
      headers: {},
      ignoreCache: options.cache?.ignoreCache ?? false,
    };
    const prefix = await decorate(request);
    let reply: Answer;
    try {
      reply = await answer(request, prefix);
    } catch (error) {
      return fail(request, error);
    }
    return storeReply(reply) as Promise<HttpReply<D>>;
  }

  return {
    get: (path, options) => send('GET', path, options),
    options: (path, options) => send('OPTIONS', path, options),
    delete: (path, options) => send('DELETE', path, options),
    post: (path, body) => send('POST', path, { data: body }),
    put: (path, body) => send('PUT', path, { data: body }),
    request: ({ method, url, data }) => send(method, url, { data }),
  };
}
