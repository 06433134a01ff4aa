/*
 * Wraps the service's news call in a request store.
 */
import { RequestStore, type FeatureListStore } from '@app/shared/core';
import type { NewsEntity } from './NewsEntity';
import type { NewsService } from './NewsService';

/** The club's news; they stay across a sign-out. */
export class NewsStore {
  readonly newsRequest: RequestStore<NewsEntity[]>;

  constructor(
    private readonly service: NewsService,
    readonly featureListStore: FeatureListStore,
  ) {
    // `isRefreshing` becomes `ignoreCache`, so a refresh asks past the cache while an ordinary
    // fetch may use it.
    this.newsRequest = new RequestStore(({ isRefreshing }) => this.service.fetchNewsList(isRefreshing));
  }
}
