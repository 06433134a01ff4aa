import { PageStore } from '@app/shared/core';
import type { ProfileStore } from '../auth';
import type { NotificationEntity } from './NotificationEntity';
import type { NotificationsService } from './NotificationsService';

/** Notifications a page holds. */
export const NOTIFICATIONS_PAGE_SIZE = 30;

/** The member's in-app notifications. */
export class MyNotificationsStore {
  /** Page by page from the first; never from the device cache, since reading one changes the list. */
  readonly myNotificationsRequest = new PageStore<NotificationEntity>(
    (page) =>
      this.notificationsService.fetchMyNotifications({ page, pageSize: NOTIFICATIONS_PAGE_SIZE }, true),
    1,
  );

  constructor(
    readonly profileStore: ProfileStore,
    readonly notificationsService: NotificationsService,
  ) {}
}
