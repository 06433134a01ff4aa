/*
 * Checks what a sign-out removes and what it leaves, together with the sign-in restore and the
 * club switch that act on the same stores. Each test drives the real container against the fake
 * backend, then reads the stores, the device storage and the log of requests. The last test walks
 * the whole container and compares each store before and after a sign-out, so it also covers
 * stores that no other test names.
 */
import { describe, expect, it, vi } from 'vitest';
import { cachePrefixOf, PageStore, RequestStore } from '@app/shared/core';
import { demoToken } from '@app/fake-backend';
import { deepClear, getContainer, stores } from '../../../src/app/container';
import { backendFixture } from '../backendFixture';

const fixture = backendFixture();

/**
 * Builds an object whose clear appends its name to the log, so the log shows both which levels
 * were reached and in what order. The clear is placed after the spread members and therefore wins
 * over a member of that name.
 */
const clearable = (name: string, log: string[], members: object = {}) => ({
  ...members,
  clear: () => log.push(name),
});

describe('deepClear', () => {
  it('reaches depth + 1 levels below the value', () => {
    const log: string[] = [];
    const tree = () =>
      clearable('top', log, {
        a: clearable('a', log, {
          b: clearable('b', log, { c: clearable('c', log, { d: clearable('d', log) }) }),
        }),
      });
    // Depth 0 still clears the value itself and its direct members: 0 + 1 = 1 level below the top,
    // which is 'a'.
    deepClear(tree(), 0);
    expect(log).toEqual(['top', 'a']);
    // Truncates the array instead of replacing it, because the clear functions hold a reference to
    // this very array.
    log.length = 0;
    // Without a depth the walk ends at 'c', three levels down, so the default acts as a depth of 2
    // and 'd' stays untouched.
    deepClear(tree());
    expect(log).toEqual(['top', 'a', 'b', 'c']);
    log.length = 0;
    // Nothing to clear in a value that is no object and has no clear.
    deepClear(7);
    deepClear(undefined);
    // The null member matters here: typeof null is 'object', so a walk that checked the type alone
    // would fail on reading its clear.
    deepClear({ a: 1, b: 'x', c: null });
    expect(log).toEqual([]);
  });
});

describe('signing out', () => {
  it('forgets the member, empties the balance and keeps the news', async () => {
    await fixture.signIn();
    const { authStore, balanceStore, newsStore, profileStore } = stores;
    await authStore.init();
    await Promise.all([balanceStore.balanceRequest.fetch(), newsStore.newsRequest.fetch()]);
    // The profile is polled for, because the end of init is not taken as proof that it has
    // arrived.
    await vi.waitFor(() => expect(profileStore.userProfileRequest.value).toBeDefined());
    const news = newsStore.newsRequest.value;
    expect(authStore.user?.name).toBe('Анна');

    await authStore.logout('user self logout');

    expect(authStore.isAuthorized).toBe(false);
    expect(authStore.user).toBeUndefined();
    expect(balanceStore.balanceRequest.value).toBeUndefined();
    // Compares by identity, so news that had been dropped and loaded again with equal content
    // would not pass.
    expect(newsStore.newsRequest.value).toBe(news);
    expect(await fixture.device.getItem('AuthStorage.creds')).toBeNull();
    expect(console.info).toHaveBeenCalledWith('[app] Initialise logout with reason: user self logout');
  });

  it("removes the signed-out member's cached replies and leaves those of a signed-out device", async () => {
    // Fetched before the sign-in, so this reply is cached for the signed-out device and has to
    // survive the sign-out below.
    await stores.newsStore.newsRequest.fetch();
    await fixture.signIn();
    await stores.authStore.init();
    await stores.balanceStore.balanceRequest.fetch();
    // The trailing colon ends the prefix, so that a longer prefix starting with the same
    // characters cannot match it.
    const memberPrefix = `${cachePrefixOf({ phone: '', token: demoToken })}:`;
    const keys = () => [...fixture.device.entries.keys()];
    expect(keys().some((key) => key.startsWith(memberPrefix))).toBe(true);

    await stores.authStore.logout('user self logout');

    expect(keys().some((key) => key.startsWith(memberPrefix))).toBe(false);
    // Checked after the member's keys are gone, so a sign-out that wiped the whole cache would
    // fail here.
    expect(keys().some((key) => key.startsWith('api:'))).toBe(true);
  });

  it('signs out on a 401 reply with the stored credentials, keeping their phone', async () => {
    await fixture.signIn();
    const { authStore } = stores;
    await authStore.init();
    // Lets the profile request finish first; still pending, it could use up the one 401 that is
    // meant for the balance request.
    await vi.waitFor(() => expect(stores.profileStore.userProfileRequest.value).toBeDefined());
    fixture.backend.unauthorizedNext();
    await expect(stores.balanceStore.balanceRequest.fetch()).rejects.toMatchObject({ status: 401 });
    expect(authStore.isAuthorized).toBe(false);
    expect(authStore.phone).toBe('79161234567');
    expect(console.info).toHaveBeenCalledWith('[app] Initialise logout with reason: 401 response status');
  });
});

describe('restoring a sign-in', () => {
  it('loads the profile only when the stored credentials hold a token', async () => {
    // Credentials that exist but hold an empty token still count as authorised, yet they must
    // cause no request for a profile.
    await fixture.device.setItem('AuthStorage.creds', JSON.stringify({ phone: '', token: '' }));
    await stores.authStore.init();
    expect(stores.authStore.isAuthorized).toBe(true);
    expect(fixture.requests()).toEqual([]);

    await fixture.signIn();
    await stores.authStore.init();
    // The whole log is compared, so a second profile request or a request to another path would
    // fail as well.
    await vi.waitFor(() => expect(fixture.requests()).toEqual(['GET /user']));
  });
});

describe('the club switch', () => {
  // Stubs two of the refreshes, which keeps their requests out of the log and lets the tests count
  // the calls alone. The profile and the news stay real and show up as requests.
  const spyOnRefreshes = () => {
    const { trainerListStore, scheduleStore } = stores;
    return [
      vi.spyOn(trainerListStore.trainerListRequest, 'refresh').mockResolvedValue([]),
      vi.spyOn(scheduleStore, 'refresh').mockResolvedValue(undefined),
    ];
  };

  it('posts the club, then refreshes profile, trainers, schedule and news past the cache', async () => {
    await fixture.signIn();
    // Puts the news in the cache beforehand. The GET /news expected after the switch then proves
    // that the refresh went past that cached reply.
    await stores.newsStore.newsRequest.fetch();
    const refreshes = spyOnRefreshes();
    // Drops the requests made so far, so that the POST becomes entry 0 and the order can be
    // compared exactly.
    fixture.backend.state.log.length = 0;

    await stores.clubStore.changeClubRequest.fetch(2);

    expect(fixture.requests()).toEqual(['POST /user/current-club', 'GET /user', 'GET /news']);
    // The club passed in as the number 2 travels as the string '2', while the provider below gives
    // back the number.
    expect(fixture.backend.state.log[0]!.body).toEqual({ club: '2' });
    for (const refresh of refreshes) expect(refresh).toHaveBeenCalledTimes(1);
    expect(getContainer().currentClubProvider.provide()).toBe(2);
  });

  it('refreshes nothing when the POST fails, and keeps its error', async () => {
    await fixture.signIn();
    const refreshes = spyOnRefreshes();
    fixture.backend.failNext({ path: '/user/current-club', status: 500 });

    await expect(stores.clubStore.changeClubRequest.fetch(2)).rejects.toMatchObject({ status: 500 });

    // The failed POST stands alone in the log, so neither the profile nor the news was asked for
    // again.
    expect(fixture.requests()).toEqual(['POST /user/current-club']);
    for (const refresh of refreshes) expect(refresh).not.toHaveBeenCalled();
    expect(stores.clubStore.changeClubRequest.error).toBeDefined();
  });
});

describe('the sign-out reset', () => {
  // The value is read through a function, so the caller decides at which moment the store is
  // looked at.
  type Held = { name: string; holds: () => unknown };
  /**
   * The club's data inside a store of member data: the trainings the schedule filter offers.
   * The filter sheet's clear-all runs the same `clear`, and must not empty the list it shows.
   */
  const isClubData = (store: object, name: string) =>
    store === getContainer().stores.filterStore && name === 'eventsRequest';
  /** What a store holds in its request and page stores, by member name. */
  const heldData = (store: object): Held[] =>
    Object.entries(store).flatMap(([name, member]: [string, unknown]): Held[] => {
      if (isClubData(store, name)) return [];
      if (member instanceof RequestStore) return [{ name, holds: (): unknown => member.value }];
      // An empty page list is turned into undefined, so that "holds nothing" looks the same for
      // page stores and request stores.
      if (member instanceof PageStore)
        return [{ name, holds: () => (member.items.length ? member.items : undefined) }];
      return [];
    });

  it('empties every store that holds member data, and keeps what belongs to the club and the device', async () => {
    await fixture.signIn();
    const container = getContainer();
    await stores.authStore.init();
    // A rejected init is tolerated here: the test needs stores that hold something, not a complete
    // start. The checks on loaded further down catch the case where nothing arrived.
    await container.fetchInitablesStores().catch(() => undefined);
    // Every request that needs no argument of its caller, as the member's screens would have made them.
    await Promise.allSettled(
      Object.values(container.stores).flatMap((store) =>
        Object.values(store)
          .filter(
            (member): member is RequestStore<unknown> =>
              member instanceof RequestStore && member.createRequest.length <= 1,
          )
          .map((request) => request.fetch()),
      ),
    );
    const clearable = new Set<string>(container.clearables);
    // Calls holds at once and keeps the results. Keeping the functions instead would compare the
    // stores after the sign-out with themselves.
    const before = new Map(
      Object.entries(container.stores).map(([key, store]) => [
        key,
        heldData(store).map(({ name, holds }) => ({ name, value: holds() })),
      ]),
    );
    // Picks the stores of one kind in which at least one request or page held a value before the
    // sign-out.
    const loaded = (keys: (key: string) => boolean) =>
      [...before].filter(([key, held]) => keys(key) && held.some(({ value }) => value !== undefined));
    // Not vacuous: some of each kind held something.
    expect(loaded((key) => clearable.has(key)).length).toBeGreaterThan(0);
    expect(loaded((key) => !clearable.has(key) && key !== 'authStore').length).toBeGreaterThan(0);

    await stores.authStore.logout('user self logout');

    for (const [key, store] of Object.entries(container.stores)) {
      // Reads the same members again in the same order, so the two lists can be compared entry by
      // entry.
      const after = heldData(store).map(({ name, holds }) => ({ name, value: holds() }));
      // The auth store is named separately so that it must end up empty whether or not the
      // container lists it among the clearables.
      if (clearable.has(key) || key === 'authStore') {
        // The auth store forgets its own sign-in requests as it signs out.
        expect({ key, after }).toEqual({ key, after: after.map(({ name }) => ({ name, value: undefined })) });
      } else {
        // The key stands on both sides only so that a failed comparison says which store it was.
        expect({ key, after }).toEqual({ key, after: before.get(key) });
      }
    }
  });
});
