/*
 * Checks the trainer list with its search, the details and reviews on a trainer's page, and the
 * sending of a new review, all through the container's stores against the fixture's backend. The
 * assertions look at the state the stores hold and at the request log, which tells a cached answer
 * from a real request. A review form is built outside the container, so it outlives the reset that
 * comes before it is sent. Stores are read inside each test for the same reason.
 */
import { describe, expect, it } from 'vitest';
import { PaginationType } from '@app/shared/core';
import { stores } from '../../../src/app/container';
import { RatingStore } from '../../../src/data/trainer';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

/**
 * The variation selector after the sign is part of the expected string; without it the exact
 * comparison would fail.
 */
const frown = '\u2639\uFE0F';
const neutral = '\u{1F610}';
const love = '\u{1F60D}';

describe('the trainer list', () => {
  // The text is trimmed and matched without regard to case as one piece of the display name. So
  // the start of a surname after the first name is found, while the same two words in reverse
  // order are not.
  it.each([
    ['анна п', ['Анна Петрова']],
    ['  Анна П  ', ['Анна Петрова']],
    ['петрова анна', []],
    ['АННА', ['Анна Ковалёва', 'Анна Петрова']],
    ['ВОЛК', ['Игорь Волков']],
    // The full name is not searched when a first name is given.
    ['новиков п', []],
  ])('searched by %o gives %o', async (text, expected) => {
    const { trainerListStore } = stores;
    await trainerListStore.trainerListRequest.fetch();
    trainerListStore.searchText.set(text);
    expect(trainerListStore.trainers.map((trainer) => trainer.displayName)).toEqual(expected);
    // The search only narrows what is shown; the request still holds all twelve trainers.
    expect(trainerListStore.trainerListRequest.value).toHaveLength(12);
  });

  it.each(['', '   '])('searched by %o gives every trainer in the order received', async (text) => {
    const { trainerListStore } = stores;
    await trainerListStore.trainerListRequest.fetch();
    trainerListStore.searchText.set(text);
    expect(trainerListStore.trainers).toEqual(trainerListStore.trainerListRequest.value);
  });

  it('is asked from the cache by fetch and from the backend by refresh', async () => {
    const { trainerListRequest } = stores.trainerListStore;
    await trainerListRequest.fetch();
    // The second fetch adds no line to the log, so the count stays at one until the refresh.
    await trainerListRequest.fetch();
    expect(fixture.requests().filter((line) => line === 'GET /trainer')).toHaveLength(1);
    await trainerListRequest.refresh();
    expect(fixture.requests().filter((line) => line === 'GET /trainer')).toHaveLength(2);
    expect(fixture.backend.state.log.at(-1)?.query).toEqual({ all: '1' });
  });
});

describe('the trainer page data', () => {
  it('fills the details of two trainers asked at once, keyed by the id asked with', async () => {
    const { trainerStore } = stores;
    // Both calls share one request object and overlap. Each result must land under its own id,
    // while the value read without an id stays undefined.
    await Promise.all([trainerStore.trainerRequest.fetch(109), trainerStore.trainerRequest.fetch(112)]);
    expect(trainerStore.trainers.get(109)?.displayName).toBe('Анна Петрова');
    expect(trainerStore.trainers.get(112)?.socials).toEqual([]);
    expect(trainerStore.trainers.get(112)?.categories).toEqual([]);
    expect(trainerStore.trainerRequest.value).toBeUndefined();
    expect(trainerStore.trainerRequest.isLoading).toBe(false);
  });

  it('keeps the held details when a later request fails, and records the error', async () => {
    const { trainerStore } = stores;
    await trainerStore.trainerRequest.fetch(104);
    fixture.backend.failNext({ path: '/trainer/104', status: 500 });
    // Uses refresh because a fetch could be answered from the cache and never meet the queued
    // failure.
    await expect(trainerStore.trainerRequest.refresh(104)).rejects.toThrow();
    expect(trainerStore.trainers.get(104)?.displayName).toBe('Игорь Волков');
    expect(trainerStore.trainerRequest.error).toBeDefined();
  });

  it('pages the reviews by 15 from page 0 and stops at the first empty page', async () => {
    const { reviewMultiple } = stores.trainerStore;
    await reviewMultiple.refresh(109);
    // Taken once and read after each load, so the later checks rely on this same object being
    // updated.
    const pages = reviewMultiple.value(109);
    expect(pages.items).toHaveLength(15);
    await reviewMultiple.loadNextPage(109);
    await reviewMultiple.loadNextPage(109);
    // Forty reviews come as 15, 15 and 10. The short third page does not end the paging; only the
    // empty page 3 does, and the load after it sends no request.
    expect(pages.items).toHaveLength(40);
    expect(pages.type).toBe(PaginationType.DATA);
    await reviewMultiple.loadNextPage(109);
    expect(pages.type).toBe(PaginationType.FULL_DATA);
    await reviewMultiple.loadNextPage(109);
    const asked = fixture.backend.state.log
      .filter((entry) => entry.path === '/trainer/109/review')
      .map((entry) => entry.query);
    expect(asked).toEqual([0, 1, 2, 3].map((page) => ({ pageSize: '15', page: String(page) })));
    // The reviews never come from the device cache.
    await reviewMultiple.refresh(109);
    expect(pages.items).toHaveLength(15);
    expect(fixture.requests().filter((line) => line === 'GET /trainer/109/review')).toHaveLength(5);
  });

  // The limits lie at 1.5 and 3.5, and each belongs to the higher group: 1.49 still frowns while
  // 1.5 is neutral. A missing rating and one above five get the top emoji.
  it.each([
    [0, frown],
    [1, frown],
    [1.49, frown],
    [1.5, neutral],
    [2, neutral],
    [3.49, neutral],
    [3.5, love],
    [4.8, love],
    [5, love],
    [7, love],
    [undefined, love],
  ])('gives rating %s the emoji %s', (rating, emoji) => {
    expect(stores.trainerStore.findEmoji(rating)).toBe(emoji);
  });
});

describe('a new review', () => {
  // Signs in and resets the container before it reads the review store, so callers must take their
  // stores after this call. A failed request rejects here, before the log is read.
  async function send(form: RatingStore) {
    await fixture.signIn();
    fixture.resetContainer();
    await stores.trainerReviewStore.sendReviewRequest.fetch(form);
    const posted = fixture.backend.state.log.filter((entry) => entry.path === '/trainer/review');
    return posted.at(-1)!;
  }

  it('sends an empty comment as an empty text, with the flag and the level', async () => {
    const form = new RatingStore(103);
    form.setRating(5);
    form.toggleAnonymous();
    const posted = await send(form);
    expect(posted.body).toEqual({ trainer_id: '103', text: '', rating: '5', is_anonymously: '1' });
    expect(posted.headers.contentType).toContain('application/x-www-form-urlencoded');
  });

  it('leaves the text out when there is no comment', async () => {
    await fixture.signIn();
    fixture.resetContainer();
    // Calls the service directly to leave the text undefined, since an untouched form sends an
    // empty text, as the test before shows.
    await stores.trainerStore.service.createReview({ trainerId: 104, rating: 1, anonymous: false });
    const posted = fixture.backend.state.log.find((entry) => entry.path === '/trainer/review')!;
    expect(posted.body).toEqual({ trainer_id: '104', rating: '1', is_anonymously: '0' });
  });

  it('shows on the next load of the reviews and the trainer', async () => {
    const form = new RatingStore(112);
    form.setRating(3);
    form.setComment('Понравилось');
    await send(form);
    // Read after sending, because sending resets the container and a store taken earlier would
    // belong to the old one.
    const { trainerStore } = stores;
    await Promise.all([trainerStore.trainerRequest.refresh(112), trainerStore.reviewMultiple.refresh(112)]);
    expect(trainerStore.trainers.get(112)?.reviewCount).toBe(1);
    expect(trainerStore.reviewMultiple.value(112).items[0]).toMatchObject({
      rating: 3,
      description: 'Понравилось',
    });
    expect(trainerStore.reviewMultiple.value(112).items[0]!.user?.displayName).toBe('Анна Смирнова');
  });

  it('is refused without a level, and the server refusal is recorded with its message', async () => {
    const { sendReviewRequest } = stores.trainerReviewStore;
    // A form without a level is stopped before any request. The second form has a level, passes
    // that check and so meets the server's refusal.
    await expect(sendReviewRequest.fetch(new RatingStore(101))).rejects.toThrow('Форма заполнена неверно');
    expect(fixture.requests()).not.toContain('POST /trainer/review');
    const form = new RatingStore(101);
    form.setRating(1);
    fixture.backend.failNext({
      path: '/trainer/review',
      status: 422,
      body: { name: 'Data Validation Failed', message: 'Вы уже оставили отзыв', code: 0, status: 422 },
    });
    await expect(send(form)).rejects.toThrow('Вы уже оставили отзыв');
    // Reads the store anew: the request taken at the top of the test dates from before the reset
    // inside send.
    expect(stores.trainerReviewStore.sendReviewRequest.error?.message).toBe('Вы уже оставили отзыв');
  });
});
