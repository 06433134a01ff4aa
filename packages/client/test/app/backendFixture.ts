import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { demoMember, demoToken, startFakeBackend, type FakeBackend } from '@app/fake-backend';
import {
  MemoryKeyValueStorage,
  RecordingAnalyticsLayer,
  setAnalyticsLayer,
  setDeviceStorage,
} from '@app/shared/platform';
import { preloadDialogScreens } from '@app/shared/view';
import { getContainer, loadAreaCode, resetContainer } from '../../src/app/container';

const QUIET_MS = 100;
const SETTLE_LIMIT_MS = 2000;

/**
 * Resolves once the backend has answered every request and none has come for a while, on the real
 * clock (a test's fake one is put back first).
 */
async function requestsSettled(backend: FakeBackend): Promise<void> {
  vi.useRealTimers();
  const started = Date.now();
  let count = -1;
  let quietSince = Date.now();
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    const log = backend.state.log;
    if (log.length !== count || log.some((entry) => entry.status === 0)) {
      count = log.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The demo backend on loopback for a test file, and for each test a fresh
 * device store, analytics sink and store container talking to that backend.
 */
export function backendFixture() {
  const fixture = {
    backend: undefined as unknown as FakeBackend,
    device: new MemoryKeyValueStorage(),
    analytics: new RecordingAnalyticsLayer(),
    /** Stores the demo member's credentials on the device, as a sign-in would have. */
    signIn: () => fixture.storeCredentials(demoMember.phone.replace('+', ''), demoToken),
    /** Stores these credentials on the device, as a sign-in would have. */
    storeCredentials: (phone: string, token: string) =>
      fixture.device.setItem('AuthStorage.creds', JSON.stringify({ phone, token })),
    /** The credentials on the device, or null. */
    storedCredentials: async () =>
      JSON.parse((await fixture.device.getItem('AuthStorage.creds')) ?? 'null') as {
        phone: string;
        token: string;
      } | null,
    /** Marks the first-run onboarding as finished. */
    passOnboarding: () => fixture.device.setItem('onboardingPass', 'true'),
    /**
     * Waits until the backend has answered what the screens asked and they ask nothing more: a
     * test that ends on a screen still loading would otherwise see its requests fail once the
     * backend closes, and their failures logged while the test worker shuts down.
     */
    settled: () => requestsSettled(fixture.backend),
    /** The requests the backend has received so far, as "METHOD path". */
    requests: () => fixture.backend.state.log.map((entry) => `${entry.method} ${entry.path}`),
    container: () => getContainer(),
    /** A fresh container over the same device store and backend, as after a restart. */
    resetContainer: () => resetContainer({ backendBaseUrl: fixture.backend.baseUrl }),
  };
  beforeAll(async () => {
    // The app loads the kit's dialogs once its first screen is drawn, and the code of the areas
    // made on first use before any screen or init reads them: a test's first dialog or store read
    // does not wait for their code either.
    await Promise.all([
      startFakeBackend().then((backend) => {
        fixture.backend = backend;
      }),
      preloadDialogScreens(),
      loadAreaCode(),
    ]);
  });
  // The last test's screens may still be loading: their requests are answered before the backend
  // closes, or their failures would be logged while the worker shuts down, which fails the run.
  afterAll(async () => {
    await requestsSettled(fixture.backend);
    await fixture.backend.close();
  });
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    fixture.backend.reset();
    fixture.device = setDeviceStorage(new MemoryKeyValueStorage());
    fixture.analytics = setAnalyticsLayer(new RecordingAnalyticsLayer());
    resetContainer({ backendBaseUrl: fixture.backend.baseUrl });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return fixture;
}
