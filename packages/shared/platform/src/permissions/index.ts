/**
 * The app's layer over the phone's run-time permissions and its page in the system settings. A
 * phone build hands these to the platform; the browser has only the notification permission, and
 * no settings page; tests script a fake.
 */

/** The permissions the app asks for, by their platform names. */
export const Permission = {
  AndroidReadContacts: 'android.permission.READ_CONTACTS',
  IosContacts: 'ios.permission.CONTACTS',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

/** What the platform answers: "unavailable" when the device has no such facility at all. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** What a notification permission asks to be allowed; the browser knows no such parts. */
export type NotificationOption = 'alert' | 'badge' | 'sound' | 'criticalAlert';

export interface PermissionsLayer {
  /** Asks for the permission; the platform decides whether the member is asked again. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** The notification permission as it stands, asking nothing. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks for the notification permission; the platform decides whether the member is asked again. */
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** The browser's answer in the platform's words: a refusal it will not ask again is "blocked". */
function notificationStatus(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'blocked' : 'denied';
}

const browserNotifications = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

/**
 * The browser: the page has no address book to ask for and no system settings to open; the
 * notification permission is the page's own.
 */
export class BrowserPermissions implements PermissionsLayer {
  readonly request: PermissionsLayer['request'] = () => Promise.resolve('unavailable');

  checkNotifications(): Promise<PermissionStatus> {
    const notifications = browserNotifications();
    return Promise.resolve(notifications ? notificationStatus(notifications.permission) : 'unavailable');
  }

  async requestNotifications(): Promise<PermissionStatus> {
    const notifications = browserNotifications();
    if (!notifications) return 'unavailable';
    return notificationStatus(await notifications.requestPermission());
  }

  openSettings(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The permissions tests use: each answers as the test set it ("denied" by default), every call
 * recorded. The notification permission is granted by a request once `answerNotifications` says so.
 */
export class FakePermissions implements PermissionsLayer {
  readonly requests: Permission[] = [];
  readonly notificationRequests: Array<readonly NotificationOption[]> = [];
  settingsOpened = 0;
  private readonly statuses = new Map<Permission, PermissionStatus>();
  private notifications: PermissionStatus = 'denied';
  private notificationAnswer: PermissionStatus = 'denied';

  constructor(statuses: Partial<Record<Permission, PermissionStatus>> = {}) {
    for (const [permission, status] of Object.entries(statuses)) {
      this.statuses.set(permission as Permission, status);
    }
  }

  /** Sets the answer to every later request of the permission. */
  answer(permission: Permission, status: PermissionStatus): this {
    this.statuses.set(permission, status);
    return this;
  }

  /** Sets the notification permission as it stands now, and what a later request answers. */
  notificationsNow(status: PermissionStatus, answer: PermissionStatus = status): this {
    this.notifications = status;
    this.notificationAnswer = answer;
    return this;
  }

  request(permission: Permission): Promise<PermissionStatus> {
    this.requests.push(permission);
    return Promise.resolve(this.statuses.get(permission) ?? 'denied');
  }

  checkNotifications(): Promise<PermissionStatus> {
    return Promise.resolve(this.notifications);
  }

  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus> {
    this.notificationRequests.push(options);
    if (this.notifications !== 'blocked') this.notifications = this.notificationAnswer;
    return Promise.resolve(this.notifications);
  }

  openSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}

let implementation: PermissionsLayer | undefined;

/** Chooses the layer behind `permissions`; tests install a fake. */
export function setPermissionsLayer<T extends PermissionsLayer>(layer: T): T {
  implementation = layer;
  return layer;
}

function current(): PermissionsLayer {
  implementation ??= import.meta.env.MODE === 'test' ? new FakePermissions() : new BrowserPermissions();
  return implementation;
}

/** The app's permissions; every call goes to the layer chosen at that moment. */
export const permissions: PermissionsLayer = {
  request: (permission) => current().request(permission),
  checkNotifications: () => current().checkNotifications(),
  requestNotifications: (options) => current().requestNotifications(options),
  openSettings: () => current().openSettings(),
};
