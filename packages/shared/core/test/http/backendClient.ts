import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startFakeBackend, type FakeBackend } from '@app/fake-backend';
import { MemoryKeyValueStorage, setDeviceStorage } from '@app/shared/platform';
import {
  AsyncApiCacheStore,
  AsyncAuthStorage,
  createAuthHttpClient,
  credentialsCachePrefix,
  HTTP_CLIENT_MAX_AGE,
  type UnauthorizedHandler,
} from '@app/shared/core';

export interface ClientOptions {
  baseUrl?: string;
  handler?: UnauthorizedHandler;
  maxAge?: number;
  club?: string;
}

/**
 * The demo backend on loopback for a test file, with a fresh device store,
 * credential storage and cache for each test, and clients made over them.
 */
export function backendClientFixture() {
  const fixture = {
    backend: undefined as unknown as FakeBackend,
    device: new MemoryKeyValueStorage(),
    authStorage: new AsyncAuthStorage(),
    cacheStore: undefined as unknown as AsyncApiCacheStore,
    makeClient: (options: ClientOptions = {}) =>
      createAuthHttpClient({
        authStorage: fixture.authStorage,
        baseUrl: options.baseUrl ?? `${fixture.backend.baseUrl}/v1.1`,
        club: options.club ?? 'k52904',
        unauthorizedCallback: () => options.handler,
        cacheConfig: { store: fixture.cacheStore, maxAge: options.maxAge ?? HTTP_CLIENT_MAX_AGE },
      }),
  };
  beforeAll(async () => {
    fixture.backend = await startFakeBackend();
  });
  afterAll(() => fixture.backend.close());
  beforeEach(() => {
    // Each client announces itself at debug level; a test that checks it spies again.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    fixture.backend.reset();
    fixture.device = setDeviceStorage(new MemoryKeyValueStorage());
    fixture.authStorage = new AsyncAuthStorage();
    fixture.cacheStore = new AsyncApiCacheStore(credentialsCachePrefix(fixture.authStorage));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return fixture;
}
