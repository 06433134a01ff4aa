import { NotificationStore } from './NotificationStore';

/**
 * The pending push notification: the home screen acts on it from its first drawing, so it is made
 * with the app's first code. The in-app list comes apart, in `listFactory`.
 */
export function createNotificationsArea() {
  return { notificationStore: new NotificationStore() };
}
