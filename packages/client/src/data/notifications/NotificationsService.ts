import type { AuthHttpClient } from '@app/shared/core';

/** The in-app notification list. */
export class NotificationsService {
  constructor(readonly http: AuthHttpClient) {}
}
