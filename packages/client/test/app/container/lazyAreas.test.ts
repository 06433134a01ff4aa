/*
 * Checks when the app's wiring builds the shop, payment, club and schedule areas, by counting
 * calls of their factories. The mocks keep the real factories and add a count to a map shared by
 * the whole file, so the app under test behaves as usual. The map is emptied before each test. The
 * tests then drive a start, a sign-in, a store read or a sign-out and compare the counts as a
 * plain object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSplashScreen, Navigation, setSplashScreen } from '@app/shared/platform';
import { getContainer, stores } from '../../../src/app/container';
import { registerScreens } from '../../../src/app/registry';
import { App } from '../../../src/app/startup';
import { backendFixture } from '../backendFixture';

// Each factory of an area the first screen does not need, counted as the app's wiring calls it.
const made = vi.hoisted(() => new Map<string, number>());
/**
 * Swaps one export for a wrapper that counts and then forwards its arguments, leaving the other
 * exports real. A first call finds no entry, so 0 + 1 is stored; a second call would store 2.
 */
function counted<M extends Record<string, unknown>>(module: M, name: string): M {
  const factory = module[name] as (...args: unknown[]) => unknown;
  return {
    ...module,
    [name]: (...args: unknown[]) => {
      made.set(name, (made.get(name) ?? 0) + 1);
      return factory(...args);
    },
  };
}
// Vitest lifts these mocks above the imports, so the map has to come from vi.hoisted: an ordinary
// const might not be initialised yet when a factory runs.
vi.mock('../../../src/data/shop', async (original) => counted(await original(), 'createShopArea'));
vi.mock('../../../src/data/payment', async (original) => counted(await original(), 'createPaymentArea'));
vi.mock('../../../src/data/club', async (original) => counted(await original(), 'createClubArea'));
vi.mock('../../../src/data/schedule', async (original) => counted(await original(), 'createScheduleArea'));

const fixture = backendFixture();
const makes = () => Object.fromEntries(made);

beforeEach(() => {
  made.clear();
  Navigation.reset();
  registerScreens();
  setSplashScreen(new FakeSplashScreen());
});

describe('the areas the first screen does not need', () => {
  it('are not made by a signed-out start, nor by the sign-out of a member who never used them', async () => {
    await fixture.passOnboarding();
    await App();
    expect(Navigation.describe().root?.id).toBe('AuthStack');

    await fixture.signIn();
    await stores.authStore.init();
    await stores.authStore.logout('user self logout');

    expect(makes()).toEqual({});
  });

  it('are made once, on the first read of one of their stores, with the areas they build on', () => {
    // One read of paymentStore is enough to make all four counts 1.
    const { paymentStore } = stores;
    expect(makes()).toEqual({
      createPaymentArea: 1,
      createShopArea: 1,
      createClubArea: 1,
      createScheduleArea: 1,
    });
    // The later reads must return the same objects; a getter that rebuilt its store would fail
    // here.
    expect(stores.paymentStore).toBe(paymentStore);
    expect(stores.shopStore).toBe(stores.shopStore);
    expect(getContainer().scheduleSync).toBe(getContainer().scheduleSync);
  });

  it('are all made by a signed-in start, whose inits reach every area', async () => {
    await fixture.passOnboarding();
    await fixture.signIn();
    await App();
    expect(Navigation.describe().root?.id).toBe('HomeTabs');
    expect(makes()).toEqual({
      createPaymentArea: 1,
      createShopArea: 1,
      createClubArea: 1,
      createScheduleArea: 1,
    });
  });

  it('are emptied by a sign-out once made: a store filled after a lazy start holds nothing after', async () => {
    await fixture.signIn();
    await stores.authStore.init();
    expect(makes()).toEqual({});
    // The first touch of the club area comes after init, so the sign-out has to reach an area that
    // did not exist when the session started.
    await stores.clubStore.clubListRequest.fetch();
    expect(stores.clubStore.clubListRequest.value?.length).toBeGreaterThan(0);

    await stores.authStore.logout('user self logout');

    expect(stores.clubStore.clubListRequest.value).toBeUndefined();
  });
});
