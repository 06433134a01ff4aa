/*
 * Requests the news list and passes the reply through validation as news entities.
 */
import { withValidation, type AuthHttpClient } from '@app/shared/core';
import { NewsEntity } from './NewsEntity';

/** The club's news. */
export class NewsService {
  constructor(private readonly http: AuthHttpClient) {}

  /**
   * Without an argument the cache stays allowed.
   */
  fetchNewsList(ignoreCache = false): Promise<NewsEntity[]> {
    return withValidation(this.http.get<unknown[]>('news', { cache: { ignoreCache } }), NewsEntity);
  }
}
