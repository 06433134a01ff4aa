import { deviceStorage } from '../storage/KeyValueStorage';

/**
 * Where secrets such as the sign-in token live. A phone build backs it with the
 * Keychain (iOS) or the Keystore (Android). A browser has no such store, so the
 * browser build keeps them in the browser's own storage, the same place as the
 * rest of the device data.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

let implementation: SecureStorage | undefined;

/** Chooses the store behind `secureStorage`; the browser build and tests leave it on device storage. */
export function setSecureStorage(storage: SecureStorage | undefined): void {
  implementation = storage;
}

function current(): SecureStorage {
  return implementation ?? deviceStorage;
}

/** The one secure store of the app; each call goes to the implementation chosen at that moment. */
export const secureStorage: SecureStorage = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
};
