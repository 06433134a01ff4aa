/*
 * Requests one page of in-app notifications and passes the reply through page validation as
 * notification entities.
 */
import { withPageValidation, type AuthHttpClient } from '@app/shared/core';
import { NotificationEntity } from './NotificationEntity';

export interface NotificationsPage {
  page: number;
  pageSize: number;
}

/** The in-app notification list. */
export class NotificationsService {
  constructor(readonly http: AuthHttpClient) {}

  /**
   * `ignoreCache` has no default, so the caller must decide whether a cached page will do.
   */
  fetchMyNotifications(params: NotificationsPage, ignoreCache: boolean): Promise<NotificationEntity[]> {
    return withPageValidation(
      this.http.get('app-notifications', { params: { ...params }, cache: { ignoreCache } }),
      NotificationEntity,
    );
  }
}
