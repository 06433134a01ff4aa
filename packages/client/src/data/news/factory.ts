/*
 * Wires the news area: one service over the HTTP client, returned and also given to the store,
 * which takes the feature list store too.
 */
import type { AuthHttpClient, FeatureListStore } from '@app/shared/core';
import { NewsService } from './NewsService';
import { NewsStore } from './NewsStore';

export interface NewsAreaDeps {
  httpClient: AuthHttpClient;
  featureListStore: FeatureListStore;
}

/** The club's news. */
export function createNewsArea({ httpClient, featureListStore }: NewsAreaDeps) {
  const newsService = new NewsService(httpClient);
  return { newsService, newsStore: new NewsStore(newsService, featureListStore) };
}
