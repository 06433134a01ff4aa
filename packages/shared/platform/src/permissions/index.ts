import { isTestBuild } from '../device/buildSetting';

/**
 * The app's layer over the phone's run-time permissions and its page in the system settings. A
 * phone build hands these to the platform; the browser has neither; tests script a fake.
 */

/** The permissions the app asks for, by their platform names. */
export const Permission = {
  AndroidReadContacts: 'android.permission.READ_CONTACTS',
  IosContacts: 'ios.permission.CONTACTS',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];

/** What the platform answers: "unavailable" when the device has no such facility at all. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface PermissionsLayer {
  /** Asks for the permission; the platform decides whether the member is asked again. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

/** The browser: the page has no address book to ask for, and no system settings to open. */
export class BrowserPermissions implements PermissionsLayer {
  readonly request: PermissionsLayer['request'] = () => Promise.resolve('unavailable');

  openSettings(): Promise<void> {
    return Promise.resolve();
  }
}

/** The permissions tests use: each answers as the test set it ("denied" by default), every call recorded. */
export class FakePermissions implements PermissionsLayer {
  readonly requests: Permission[] = [];
  settingsOpened = 0;
  private readonly statuses = new Map<Permission, PermissionStatus>();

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

  request(permission: Permission): Promise<PermissionStatus> {
    this.requests.push(permission);
    return Promise.resolve(this.statuses.get(permission) ?? 'denied');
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
  implementation ??= isTestBuild() ? new FakePermissions() : new BrowserPermissions();
  return implementation;
}

/** The app's permissions; every call goes to the layer chosen at that moment. */
export const permissions: PermissionsLayer = {
  request: (permission) => current().request(permission),
  openSettings: () => current().openSettings(),
};
