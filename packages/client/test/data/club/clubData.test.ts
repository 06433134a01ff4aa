/*
 * Checks club data at two levels: literal replies validated straight into club entities, and the
 * container's stores working against the fake backend. The store cases act through one club store
 * and look at its list, search text, details by id and current club separately, which shows what a
 * failure or a clear leaves alone. The current club depends on the profile, so those cases sign in
 * and load the profile before expecting one. The last suite stages one failing and one slow reload
 * to pin down when a club change settles and with what error.
 */
import { describe, expect, it, vi } from 'vitest';
import { clubArea } from '@app/fake-backend';
import { validate } from '@app/shared/core';
import { stores } from '../../../src/app/container';
import { ClubDetailsEntity, ClubEntity, ClubReloadError, NO_CURRENT_CLUB } from '../../../src/data/club';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

describe('club entities', () => {
  it('trim name and address, and read the coordinate', async () => {
    const [club] = await validate(
      [
        {
          id: 7,
          name: '  Клуб ',
          address: ' ул. Мира, 1\n',
          coordinate: { latitude: 55.1, longitude: 37.2 },
        },
      ],
      ClubEntity,
    );
    expect(club).toMatchObject({ id: 7, name: 'Клуб', address: 'ул. Мира, 1' });
    expect(club!.coordinate).toEqual({ latitude: 55.1, longitude: 37.2 });
  });

  it('turn the raw social items into social links one for one, and complete photo paths', async () => {
    const details = await validate(
      {
        id: 1,
        photo: [{ value: '/upload/hall.jpg' }, { value: 'https://cdn.example.ru/pool.jpg' }],
        social: [
          { description: 'vk', value: 'https://vk.com/club' },
          { description: 'youtube', value: 'https://youtube.com/club' },
        ],
        workDays: 'Пн–Пт 7–23',
        phone: ' +7 900 ',
      },
      ClubDetailsEntity,
    );
    expect(details.socials.map(({ type, link }) => [type, link])).toEqual([
      ['vk', 'https://vk.com/club'],
      ['youtube', 'https://youtube.com/club'],
    ]);
    // A value that begins with a slash gets a host put in front, while the second photo, already a
    // full address, must come back unchanged. The pattern leaves the middle of the host open.
    expect(details.images[0]).toMatch(/^https:\/\/k52904\.[^/]+\/upload\/hall\.jpg$/);
    expect(details.images[1]).toBe('https://cdn.example.ru/pool.jpg');
    // The avatar is the first completed image, not the raw path from the reply.
    expect(details.avatar).toBe(details.images[0]);
    expect(details.workTime).toBe('Пн–Пт 7–23');
    expect(details.phone).toBe('+7 900');
  });

  // A missing key and an explicit null are different replies, yet both must end as empty lists
  // that callers can loop over without a check.
  it.each([{}, { photo: null, social: null }])('give empty lists and no avatar for %j', async (extra) => {
    const details = await validate({ id: 1, ...extra }, ClubDetailsEntity);
    expect([details.photos, details.images, details.socials, details.avatar]).toEqual([
      [],
      [],
      [],
      undefined,
    ]);
  });
});

describe('the club list', () => {
  const loadList = async (clubs?: Array<{ id: number; name: string; address: string }>) => {
    // The clubs are swapped before the request, since the answer is built from the backend's
    // state; without an argument the three seeded clubs stay.
    if (clubs) clubArea(fixture.backend.state).clubs = clubs;
    // Past the response cache: an earlier load in the same test would answer otherwise.
    await stores.clubStore.clubListRequest.refresh();
    return stores.clubStore;
  };

  // Blanks around the query and letter case do not count, so '  ТВЕРСК ' finds club 1, and a query
  // of three blanks acts like an empty one and keeps all three clubs.
  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['  ТВЕРСК ', [1]],
    ['ленинградский', [2]],
    // the end of the name runs on into the address: they are one text
    ['колМоск', [2]],
    ['Пресненская', [3]],
    ['нет такого', []],
  ])('searched with %j gives the clubs %j', async (query, ids) => {
    const clubStore = await loadList();
    // Nothing is awaited between setting the text and reading the clubs, so the filter has to work
    // on the list already loaded.
    clubStore.searchStore.set(query);
    expect(clubStore.clubs.map((club) => club.id)).toEqual(ids);
  });

  it('filters nothing while no list is loaded', () => {
    stores.clubStore.searchStore.set('клуб');
    expect(stores.clubStore.clubs).toEqual([]);
  });

  it('offers a choice only while a list of more than one club is loaded', async () => {
    const clubStore = stores.clubStore;
    // The list is asked for with OPTIONS, so the failure has to name that method. It is used up by
    // one request, which lets the second fetch below succeed.
    fixture.backend.failNext({ path: '/club', method: 'OPTIONS' });
    await expect(clubStore.clubListRequest.fetch()).rejects.toBeDefined();
    expect(clubStore.hasMultipleClubs).toBe(false);

    await clubStore.clubListRequest.fetch();
    expect(clubStore.hasMultipleClubs).toBe(true);
    clubStore.clear();
    expect(clubStore.hasMultipleClubs).toBe(false);

    await loadList([{ id: 5, name: 'Единственный', address: '' }]);
    // One club is not a choice, although it is still listed: the flag needs at least two.
    expect(clubStore.hasMultipleClubs).toBe(false);
    expect(clubStore.clubs.map((club) => club.id)).toEqual([5]);
  });

  it('keeps the search text and the details across a clear', async () => {
    const clubStore = await loadList();
    clubStore.searchStore.set('Сити');
    await clubStore.clubDetailsRequest.fetch(3);
    clubStore.clear();
    expect(clubStore.searchStore.value).toBe('Сити');
    expect(clubStore.clubDetailsRequest.value(3)?.name).toBe('Атмосфера Сити');
  });
});

describe('the current club', () => {
  it('is unknown before the profile, and the one the profile names after it', async () => {
    const { clubStore, profileStore } = stores;
    // The refusal comes before any request for club details, as the log check below confirms.
    await expect(clubStore.currentClubDetailsRequest.fetch()).rejects.toThrow(NO_CURRENT_CLUB);
    expect(clubStore.currentClub).toBeUndefined();
    expect(fixture.requests()).not.toContain('GET /club/1');

    await fixture.signIn();
    await profileStore.userProfileRequest.fetch();
    // Reading it loads nothing.
    expect(clubStore.currentClub).toBeUndefined();
    const details = await clubStore.currentClubDetailsRequest.fetch();
    expect(details.id).toBe(1);
    // Identity matters here: the current club and the details kept under id 1 are one object, so
    // the two views cannot drift apart.
    expect(clubStore.currentClub).toBe(details);
    expect(clubStore.clubDetailsRequest.value(1)).toBe(details);
  });
});

describe('the change-club request', () => {
  it('finishes every reload when one fails after the backend switched, and fails as an incomplete switch', async () => {
    await fixture.signIn();
    const { trainerListStore, scheduleStore, clubStore, profileStore } = stores;
    vi.spyOn(trainerListStore.trainerListRequest, 'refresh').mockRejectedValue(new Error('trainers down'));
    const schedule = vi.spyOn(scheduleStore, 'refresh').mockResolvedValue(undefined);
    // The trainers fail at once while the news takes 150 ms. That gap tells waiting for all
    // reloads apart from stopping at the first rejection.
    fixture.backend.delay({ path: '/news', ms: 150 });

    // Turning the rejection into a value allows several checks on the same error; if the request
    // succeeded, the class check below would fail.
    const failure = await clubStore.changeClubRequest.fetch(2).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ClubReloadError);
    expect((failure as ClubReloadError).cause).toEqual(new Error('trainers down'));
    expect(schedule).toHaveBeenCalledTimes(1);
    // The news answered after the trainers failed, and still landed before the request settled.
    expect(stores.newsStore.newsRequest.value).toBeDefined();
    // The profile already names club 2, so this error means that the switch happened and some data
    // is out of date, not that the old club still holds.
    expect(profileStore.userProfileRequest.value?.clubId).toBe(2);
    expect(clubStore.changeClubRequest.isLoading).toBe(false);
    expect(clubStore.changeClubRequest.error).toBe(failure);
  });
});
