/*
 * Gathers checks on stores beside the main data areas: reactions started by init, and the emoji
 * for a trainer's rating. The reaction cases run init more than once and then count effects in the
 * analytics log or the console, because a duplicated reaction would show up as doubled entries.
 * The emoji cases first fix the bands and then count roundings to see when a result is reused.
 */
import { describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { getContainer, stores } from '../../src/app/container';
import { backendFixture } from '../app/backendFixture';

const fixture = backendFixture();

describe('inits that start a reaction', () => {
  it('report the member once per profile change however often init ran', async () => {
    await fixture.signIn();
    const { profileStore } = stores;
    await getContainer().fetchInitablesStores();
    await getContainer().fetchInitablesStores();
    await profileStore.init();
    // The inits loaded the profile themselves; count from a quiet store on.
    const users = () => fixture.analytics.events.filter((event) => event.type === 'user');
    // Waiting for both reports of the inits' own loads before the reset matters, since a late one
    // would otherwise be counted with the two refreshes.
    await vi.waitFor(() => expect(users()).toHaveLength(2), { timeout: 5000 });
    fixture.analytics.reset();

    await profileStore.userProfileRequest.refresh();
    await profileStore.userProfileRequest.refresh();

    // Both refreshes bring the same member, yet each is reported: a newly loaded profile counts as
    // a change even when its contents are equal.
    expect(users()).toEqual([
      { type: 'user', user: { id: '1001', clubId: '1', username: 'Анна Смирнова' } },
      { type: 'user', user: { id: '1001', clubId: '1', username: 'Анна Смирнова' } },
    ]);
  });

  it('log a failure of the crash reporter and go on', async () => {
    await fixture.signIn();
    fixture.analytics.failOn('setUser');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await stores.profileStore.init();
    await stores.profileStore.userProfileRequest.fetch();
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('[app] Unable set user for crashalytics', expect.any(Error)),
    );
  });

  it('log each change of the pending notification once', async () => {
    const { notificationStore } = stores;
    await notificationStore.init();
    await notificationStore.init();
    notificationStore.setPendingNotification({ type: 'navigation', payload: { screen: 'Balance' } });
    notificationStore.clear();
    // vi.mocked changes the type alone, so console.debug must already be a mock by now. Setting
    // and clearing make two lines; a doubled reaction would make four.
    const lines = vi.mocked(console.debug).mock.calls.filter(([line]) => String(line).includes('Pending'));
    expect(lines).toHaveLength(2);
    expect(notificationStore.pendingNotification).toBeUndefined();
  });
});

describe('the rating emoji', () => {
  const frown = '\u2639\uFE0F';
  const neutral = '\u{1F610}';
  const love = '\u{1F60D}';

  // The rating is rounded before the band is chosen: 1.49 becomes 1 and frowns, 1.5 becomes 2 and
  // is neutral, 3.5 becomes 4 and gets the top emoji. Values below the scale frown, while those
  // above it and NaN end in the top band.
  it.each([
    [-3, frown],
    [0, frown],
    [1, frown],
    [1.49, frown],
    [1.5, neutral],
    [3, neutral],
    [3.5, love],
    [5, love],
    [5.4, love],
    [9, love],
    [Number.NaN, love],
  ])('of %s is %s', (rating, emoji) => {
    expect(stores.trainerStore.findEmoji(rating)).toBe(emoji);
  });

  it('is worked out once for one rating while it is observed', () => {
    // Every working-out rounds the rating: the rounds of 4.2 count them.
    const round = vi.spyOn(Math, 'round');
    const workings = () => round.mock.calls.filter(([value]) => value === 4.2).length;
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(stores.trainerStore.findEmoji(4.2), stores.trainerStore.findEmoji(4.2));
    });
    // Both calls inside the autorun share one result, because the observer keeps it alive.
    expect(workings()).toBe(1);
    stop();
    stores.trainerStore.findEmoji(4.2);
    // With the observer gone the result is no longer kept, so the same rating is worked out again.
    expect(workings()).toBe(2);
    expect(seen).toEqual(['\u{1F60D}', '\u{1F60D}']);
  });
});
