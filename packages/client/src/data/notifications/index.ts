export * from './NotificationsService';
export * from './NotificationStore';
export * from './MyNotificationsStore';
export * from './factory';
