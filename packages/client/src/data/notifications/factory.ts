import type { AuthHttpClient } from '@app/shared/core';
import type { ProfileStore } from '../auth';
import { MyNotificationsStore } from './MyNotificationsStore';
import { NotificationsService } from './NotificationsService';
import { NotificationStore } from './NotificationStore';

export interface NotificationsAreaDeps {
  httpClient: AuthHttpClient;
  profileStore: ProfileStore;
}

/** The pending push notification and the in-app notification list. */
export function createNotificationsArea({ httpClient, profileStore }: NotificationsAreaDeps) {
  const notificationsService = new NotificationsService(httpClient);
  return {
    notificationsService,
    notificationStore: new NotificationStore(),
    myNotificationsStore: new MyNotificationsStore(profileStore, notificationsService),
  };
}
