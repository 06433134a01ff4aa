export * from './NotificationEntity';
export * from './NotificationsService';
export * from './NotificationStore';
export * from './MyNotificationsStore';
export * from './NotifySettingsStore';
export * from './factory';
export * from './navigationProps';
export * from './navigationTarget';
