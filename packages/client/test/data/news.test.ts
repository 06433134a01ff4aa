/*
 * Exercises the news request of the store against the fake backend: mapping into entities, the
 * response cache and a failed reload. The cases compare the backend's request log with the calls
 * made.
 */
import { describe, expect, it } from 'vitest';
import { stores } from '../../src/app/container';
import { backendFixture } from '../app/backendFixture';

const fixture = backendFixture();

describe('the news area', () => {
  it("loads the club's news into entities, for a signed-out device too", async () => {
    const news = await stores.newsStore.newsRequest.fetch();
    expect(news.map((item) => item.title)).toEqual([
      'Открыли новый зал функционального тренинга',
      'Летнее расписание групповых занятий',
      'Неделя открытых тренировок для друзей',
    ]);
    expect(news[0]).toMatchObject({ id: 301, image: '🏋️', previewImage: null });
    // Comparing the whole log also shows that no sign-in or other request came before the news.
    expect(fixture.requests()).toEqual(['GET /news']);
  });

  it('answers a fetch from the response cache and a refresh from the backend', async () => {
    await stores.newsStore.newsRequest.fetch();
    await stores.newsStore.newsRequest.fetch();
    await stores.newsStore.newsRequest.refresh();
    // Three calls make two requests: the second fetch is served from the cache, the refresh goes
    // past it.
    expect(fixture.requests()).toEqual(['GET /news', 'GET /news']);
  });

  it('keeps the news it had when a reload fails, with the error', async () => {
    const loaded = await stores.newsStore.newsRequest.fetch();
    fixture.backend.failNext({ path: '/news', status: 500 });
    await expect(stores.newsStore.newsRequest.refresh()).rejects.toMatchObject({ status: 500 });
    // The old value and the new error stand side by side, so a screen can go on showing the news.
    expect(stores.newsStore.newsRequest.value).toEqual(loaded);
    expect(stores.newsStore.newsRequest.error).toBeDefined();
  });
});
