import type { ProfileStore } from '../auth';
import type { NotificationsService } from './NotificationsService';

/** The member's in-app notifications. */
export class MyNotificationsStore {
  constructor(
    readonly profileStore: ProfileStore,
    readonly service: NotificationsService,
  ) {}
}
