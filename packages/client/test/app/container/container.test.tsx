/*
 * Checks the client's store container: which stores it holds and in what order, how components
 * reach them, how their inits are started, and what the response cache and the current club take
 * from the stored credentials and the profile. The tests run against the fake backend of
 * `backendFixture`, which gives each test a fresh container and an empty device store. A test that
 * needs a signed-in member therefore stores the credentials itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { cachePrefixOf, DeveloperError, root } from '@app/shared/core';
import { demoToken } from '@app/fake-backend';
import {
  ContainerProvider,
  fetchInitablesStores,
  getContainer,
  isInitable,
  stores,
  useStores,
  createContainer,
  type Stores,
} from '../../../src/app/container';
import { backendFixture } from '../backendFixture';

/**
 * Called at the top level because it registers the hooks for the whole file. Read its fields
 * through `fixture` when needed: the backend is set only in `beforeAll`, and the device store is
 * replaced before each test.
 */
const fixture = backendFixture();

/**
 * Compared with `Object.keys` in order, so a new store has to be entered at its exact place.
 */
const KEYS = [
  'authStore',
  'localeStore',
  'themeStore',
  'newsStore',
  'feedStore',
  'scheduleStore',
  'groupRecordStore',
  'shopStore',
  'filterStore',
  'personalEventStore',
  'trainerStore',
  'paymentStore',
  'myContractsStore',
  'trainerListStore',
  'profileStore',
  'trainerReviewStore',
  'flavorSettingsStore',
  'userSettingsStore',
  'myRecordsStore',
  'clubStore',
  'freezeStore',
  'balanceStore',
  'featureListStore',
  'inviteStore',
  'notificationStore',
  'codePushStore',
  'myContractsPaginationStore',
  'selectAccountStore',
  'myNotificationsStore',
  'promocodeStore',
  'categoryStore',
  'promotionStore',
  'trainerCatalogStore',
  'shopFilterStore',
  'shopContractStore',
  'shopServiceStore',
  'recordActivityStore',
  'leaderboardListStore',
  'leaderboardInfoStore',
  'leaderboardParticipantStore',
  'leaderboardStatisticsStore',
  'leaderboardReportStore',
];

/**
 * The part of KEYS that has an `init`, in the same relative order. The start-up test also spies on
 * exactly these methods.
 */
const INITABLE = [
  'authStore',
  'feedStore',
  'scheduleStore',
  'filterStore',
  'profileStore',
  'flavorSettingsStore',
  'userSettingsStore',
  'inviteStore',
  'notificationStore',
  'codePushStore',
  'selectAccountStore',
  'trainerCatalogStore',
  'leaderboardInfoStore',
];

/**
 * Hides TypeScript's built-in `Record` in this file.
 */
type Record = { [key: string]: unknown };

describe('the store container', () => {
  it('holds the 42 stores in key order, and inits the initable ones in that order', () => {
    expect(Object.keys(stores)).toEqual(KEYS);
    expect(getContainer().initables).toEqual(INITABLE);
  });

  it('holds the very stores of the shared root, and is one record until rebuilt', () => {
    expect(stores.localeStore).toBe(root.localeStore);
    expect(stores.themeStore).toBe(root.themeStore);
    expect(stores.codePushStore).toBe(root.codePushStore);
  });

  it('reaches screens through the provider, each drawing against its own container', () => {
    // Filled in render order: index 0 comes from the current container, index 1 from `own`.
    const seen: Stores[] = [];
    function Reader() {
      seen.push(useStores());
      return null;
    }
    const own = createContainer({ backendBaseUrl: fixture.backend.baseUrl });
    render(
      <>
        <ContainerProvider container={getContainer()}>
          <Reader />
        </ContainerProvider>
        <ContainerProvider container={own}>
          <Reader />
        </ContainerProvider>
      </>,
    );
    expect(seen[0]).toBe(getContainer().stores);
    expect(seen[1]).toBe(own.stores);
    expect(seen[1]!.authStore).not.toBe(seen[0]!.authStore);
    // What the shared root holds is shared by every container.
    expect(seen[1]!.localeStore).toBe(seen[0]!.localeStore);
    // React logs an error thrown while rendering, which the render without a provider causes on
    // purpose. The fixture's `afterEach` restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(DeveloperError);
  });

  // The last two cases show that `init` counts both as an own property and when inherited from the
  // class.
  it.each([
    ['no value', undefined, false],
    ['null', null, false],
    ['a number', 5, false],
    ['an object without init', {}, false],
    ['an init that is no function', { init: 1 }, false],
    ['an own init', { init: () => undefined }, true],
    [
      'an init of the class',
      new (class {
        init() {
          return undefined;
        }
      })(),
      true,
    ],
  ])('isInitable of %s is %s', (_name, value, expected) => {
    expect(isInitable(value)).toBe(expected);
  });

  it('starts every init in key order without waiting, and rejects with the first failure', async () => {
    const order: string[] = [];
    // Replaced by the promise's own `resolve` once the mocked init of `authStore` runs.
    let release: () => void = () => undefined;
    const record = stores as unknown as Record;
    // `authStore` hangs, `inviteStore` rejects, `notificationStore` throws synchronously and the
    // others return undefined. `inviteStore` stands before `notificationStore`, so its message is
    // the one expected, and the throw must not keep the later stores from starting.
    for (const key of INITABLE) {
      vi.spyOn(record[key] as { init: () => unknown }, 'init').mockImplementation(() => {
        order.push(key);
        if (key === 'authStore') return new Promise<void>((resolve) => (release = resolve));
        if (key === 'inviteStore') return Promise.reject(new Error('contacts denied'));
        if (key === 'notificationStore') throw new Error('no notifications');
        return undefined;
      });
    }
    const run = fetchInitablesStores();
    // Both handlers are attached at once, so a rejection during the polling below does not count
    // as unhandled.
    const outcome = run.then(
      () => 'resolved',
      (error: Error) => error.message,
    );
    // Every init has started although the first one has not finished.
    await vi.waitFor(() => expect(order).toEqual(INITABLE));
    // Awaited before `release()`, which proves that the run rejects while `authStore` is still
    // pending.
    expect(await outcome).toBe('contacts denied');
    release();
  });

  it('calls the catalogue filter setter with no arguments, which leaves both filters absent', async () => {
    const catalogue = stores.trainerCatalogStore;
    expect(catalogue.trainer_id).toBe(-1);
    // The real inits run here with nobody signed in; a failure among them is ignored, since only
    // the change from -1 to undefined matters.
    await fetchInitablesStores().catch(() => undefined);
    expect(catalogue.trainer_id).toBeUndefined();
    expect(catalogue.category_id).toBeUndefined();
  });

  it('keys the response cache by the stored credentials', async () => {
    const cache = getContainer().asyncApiCacheStore;
    expect(await cache.prefix()).toBe('api:');
    await fixture.signIn();
    // Expected with an empty phone although `signIn` stores a real one, so this holds only if the
    // phone has no effect on the prefix. The same cache object gave `api:` before, so the prefix
    // is not fixed when the container is made.
    expect(await cache.prefix()).toBe(cachePrefixOf({ phone: '', token: demoToken }));
  });

  it('gives the current club of the loaded profile, nothing before', async () => {
    const { currentClubProvider } = getContainer();
    expect(currentClubProvider.provide()).toBeUndefined();
    await fixture.signIn();
    // Needs the credentials stored just before. The provider gives undefined until a profile is
    // loaded, then the id of the demo member's club, 1.
    await stores.profileStore.userProfileRequest.fetch();
    expect(currentClubProvider.provide()).toBe(1);
  });
});
