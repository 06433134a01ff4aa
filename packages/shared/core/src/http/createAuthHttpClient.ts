import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';
import { logger } from '../logger/logger';
import type { AsyncApiCacheStore } from './AsyncApiCacheStore';
import type { AsyncAuthStorage, Credentials } from './AsyncAuthStorage';
import { cachePrefixOf } from './cachePrefix';
import { takeEarlyGet } from './earlyGets';
import { joinUrl, serializeQuery, type QueryValue } from './forms';
import { HttpError } from './HttpError';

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

export type HttpReply<D = unknown> = AxiosResponse<D> & {
  /** Removes the reply's cache entry; the mapping calls it when the reply turned out unusable. */
  discardCached?: () => Promise<void>;
};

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

/** A request with the cache prefix of the credentials it went out with. */
interface CacheOwner {
  request: ClientConfig;
  prefix: string;
}

/** What a cacheable request fixed when it started: where its reply goes. */
interface CacheSlot {
  prefix: string;
  key: string;
  fromCache: boolean;
}

type ClientConfig = InternalAxiosRequestConfig & {
  ignoreCache?: boolean;
  cacheSlot?: CacheSlot;
  /** Whose request it is: the cache prefix of the credentials it went out with (never the token). */
  sentAs?: string;
  /** Set when the body was not JSON (an HTML page of a proxy, a body cut off). */
  bodyNotJson?: boolean;
  /** Ends the request's time as the one the identical requests wait for: its reply is cached or failed. */
  landed?: () => void;
  /** Set on a request that takes the reply of an identical one: that one handles a 401. */
  joined?: boolean;
};

/**
 * The reply body as JSON. A body that does not parse stays the text it was and
 * marks the request, so that it is never cached as if it were the API's answer.
 */
function parseJsonBody(this: ClientConfig, data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    this.bodyNotJson = true;
    return data;
  }
}

function isEntry(value: unknown): value is CacheEntry {
  return typeof value === 'object' && value !== null && typeof (value as CacheEntry).createdAt === 'number';
}

/** The failure as JSON without anything the request carried: no header (credentials), no body. */
function describeFailure(error: unknown): unknown {
  if (!isAxiosError(error)) return { message: String(error) };
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    status: error.response?.status,
    method: error.config?.method,
    url: error.config?.url,
  };
}

/**
 * The client's own error travels on to the caller; strip the credentials from
 * what it carries, so that logging it anywhere cannot print the token.
 */
function withoutCredentials(error: AxiosError): AxiosError {
  const headers = error.config?.headers;
  if (headers instanceof AxiosHeaders) headers.delete('Authorization');
  for (const holder of [error, error.response]) {
    if (holder && 'request' in holder) Object.defineProperty(holder, 'request', { enumerable: false });
  }
  return error;
}

/**
 * The reply of the GET the entry sent ahead for this request, as the browser adapter would have
 * made it (its status checked, a network failure the same error); none when none was sent ahead.
 */
function earlyReply(sent: InternalAxiosRequestConfig): Promise<AxiosResponse> | undefined {
  if ((sent.method ?? 'get').toLowerCase() !== 'get' || !sent.url) return undefined;
  const authorization = sent.headers.get('Authorization');
  const early = takeEarlyGet(sent.url, {
    authorization: typeof authorization === 'string' ? authorization : undefined,
    club: String(sent.headers.get('club') ?? ''),
  });
  return early?.then(
    (answer) => {
      const reply: AxiosResponse = {
        data: answer.body,
        status: answer.status,
        statusText: answer.statusText,
        headers: new AxiosHeaders(answer.headers),
        config: sent,
      };
      if (!sent.validateStatus || sent.validateStatus(answer.status)) return reply;
      const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${answer.status}`, code, sent, undefined, reply);
    },
    () => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, sent);
    },
  );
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
  reply: Promise<AxiosResponse>;
  /** Its reply cached, or its failure handled (a 401's sign-out done). */
  handled: Promise<void>;
}

export function createAuthHttpClient(config: AuthHttpClientConfig): AuthHttpClient {
  const { authStorage, baseUrl, club, unauthorizedCallback, cacheConfig } = config;
  logger.debug(`created http client: ${baseUrl} for club: ${club}`);
  // No time-out, and no default headers: everything a request carries is set below.
  const instance = axios.create({ transformResponse: [parseJsonBody] });
  const store = cacheConfig.store;
  let flights = flightsOf.get(store);
  if (!flights) {
    flights = new Map();
    flightsOf.set(store, flights);
  }
  const inFlight = flights;

  /**
   * The header and the cache prefix come from one read of the credentials, so a
   * sign-in landing in between cannot file one member's reply under another.
   */
  async function decorate(request: ClientConfig): Promise<CacheOwner> {
    const [credentials, storedClub] = await Promise.all([
      authStorage.getCredentials(),
      authStorage.getClub(),
    ]);
    const headers = request.headers;
    if (credentials?.token && !headers.has('Authorization')) {
      headers.set('Authorization', `Bearer ${credentials.token}`);
    }
    if (!headers.has('club')) headers.set('club', storedClub || club);
    request.sentAs = cachePrefixOf(credentials);
    return { request, prefix: request.sentAs };
  }

  /** The prefix of whoever is signed in now. */
  async function currentPrefix(): Promise<string | undefined> {
    try {
      return cachePrefixOf(await authStorage.getCredentials());
    } catch {
      return undefined;
    }
  }

  async function answerFromCache({ request, prefix }: CacheOwner): Promise<ClientConfig> {
    const method = (request.method ?? 'get').toUpperCase();
    if (method !== 'GET' && method !== 'OPTIONS') return request;
    const slot: CacheSlot = {
      prefix,
      key: `${method} ${request.url}`,
      fromCache: false,
    };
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
    request.transformResponse = [];
    request.adapter = () =>
      Promise.resolve({
        data: entry.data,
        status: entry.status,
        statusText: entry.statusText,
        headers: new AxiosHeaders(entry.headers),
        config: request,
      });
    return request;
  }

  /** Sends the request, letting an identical one that would take a stored reply wait for this one. */
  function takeOff(request: ClientConfig, flight: string): ClientConfig {
    const send = axios.getAdapter(request.adapter ?? instance.defaults.adapter);
    let settle = {
      resolve: (_reply: AxiosResponse): void => undefined,
      reject: (_error: unknown): void => undefined,
    };
    const reply = new Promise<AxiosResponse>((resolve, reject) => {
      settle = { resolve, reject };
    });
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
    reply.catch(land);
    request.adapter = (sent) => {
      const answer = earlyReply(sent) ?? send(sent);
      // The body as it came, before this request's own parsing takes it: each waiter parses its own.
      answer.then(
        (landed) => settle.resolve({ ...landed }),
        (error: unknown) => settle.reject(error),
      );
      return answer;
    };
    return request;
  }

  /**
   * Takes the reply of the identical request on its way instead of asking again: two parts of
   * the app asking for the same data at once (the start-up's settings and the settings store's
   * own fetch) cost one request. The first one writes the cache.
   */
  function join(request: ClientConfig, slot: CacheSlot, running: Flight): ClientConfig {
    slot.fromCache = true;
    request.joined = true;
    // Answered once that one is done with its reply: its caller and this one see the same state
    // (a 401's sign-out done before either hears of it).
    const adapter: AxiosAdapter = (joined) =>
      running.reply.then(
        async (reply) => {
          await running.handled;
          return { ...reply, config: joined };
        },
        async (error: unknown) => {
          await running.handled;
          if (!isAxiosError(error)) throw error;
          const response = error.response && { ...error.response, config: joined };
          throw AxiosError.from(error, error.code, joined, error.request, response);
        },
      );
    request.adapter = adapter;
    return request;
  }

  async function storeReply(reply: HttpReply): Promise<HttpReply> {
    try {
      return await cacheReply(reply);
    } finally {
      (reply.config as ClientConfig).landed?.();
    }
  }

  async function cacheReply(reply: HttpReply): Promise<HttpReply> {
    const config = reply.config as ClientConfig;
    const slot = config.cacheSlot;
    if (!slot) return reply;
    Object.defineProperty(reply, 'discardCached', {
      enumerable: false,
      value: () => store.removeItem(slot.key, slot.prefix).catch(() => undefined),
    });
    if (slot.fromCache || config.bodyNotJson) return reply;
    // A reply that comes back after its member signed out must not outlive the sign-out's purge.
    if ((await currentPrefix()) !== slot.prefix) return reply;
    const entry: CacheEntry = {
      createdAt: Date.now(),
      status: reply.status,
      statusText: reply.statusText,
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(reply.headers as AxiosHeaders).toJSON()).map(([name, value]) => [
          name,
          String(value),
        ]),
      ),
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

  async function fail(error: unknown): Promise<never> {
    try {
      return await failWith(error);
    } finally {
      (error as { config?: ClientConfig } | undefined)?.config?.landed?.();
    }
  }

  async function failWith(error: unknown): Promise<never> {
    if (!isAxiosError(error)) throw error;
    const reply = error.response;
    if (reply?.status === 401 && !(error.config as ClientConfig | undefined)?.joined) {
      const handler = unauthorizedCallback();
      if (handler) {
        const credentials = await authStorage.getCredentials().catch(() => undefined);
        // Only a 401 for the credentials still in force signs out: a late one for an old token
        // must not sign out the member who signed in since, and parallel 401s sign out once.
        if (cachePrefixOf(credentials) === (error.config as ClientConfig | undefined)?.sentAs) {
          await handler(credentials ? { phone: credentials.phone, token: credentials.token } : undefined);
        }
      }
    }
    if (reply && hasBody(reply.data)) throw HttpError.fromBody(reply.data);
    logger.warn(
      `Unable cast body: ${JSON.stringify(reply?.data)} of response: ${JSON.stringify(describeFailure(error))} to HttpErrorEntity`,
    );
    throw withoutCredentials(error);
  }

  instance.interceptors.request.use(async (request) => answerFromCache(await decorate(request)));
  instance.interceptors.response.use(storeReply, fail);

  function send<D>(
    method: Method,
    path: string,
    options: RequestOptions & { data?: unknown } = {},
  ): Promise<HttpReply<D>> {
    const query = serializeQuery(options.params);
    const url = joinUrl(baseUrl, path) + (query ? `?${query}` : '');
    const request: Partial<ClientConfig> = {
      method,
      url,
      data: options.data,
      ignoreCache: options.cache?.ignoreCache ?? false,
    };
    return instance.request<D>(request);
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
