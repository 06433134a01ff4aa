import type { AuthHttpClient } from '@app/shared/core';
import type { ProfileStore } from '../auth';
import { MyNotificationsStore } from './MyNotificationsStore';
import { NotificationsService } from './NotificationsService';

export interface NotificationListAreaDeps {
  httpClient: AuthHttpClient;
  profileStore: ProfileStore;
}

/**
 * The in-app notification list and its service: made on first use, with the code of the areas the
 * first screen does not need (the profile's first show asks for the list).
 */
export function createNotificationListArea({ httpClient, profileStore }: NotificationListAreaDeps) {
  const notificationsService = new NotificationsService(httpClient);
  return {
    notificationsService,
    myNotificationsStore: new MyNotificationsStore(profileStore, notificationsService),
  };
}
