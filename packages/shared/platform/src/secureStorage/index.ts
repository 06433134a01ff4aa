import { deviceLayer } from '../device/deviceLayer';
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

// The browser has no secure store of its own: both builds keep secrets in the device storage.
const layer = deviceLayer<SecureStorage>(() => deviceStorage, ['getItem', 'setItem', 'removeItem']);

/** Chooses the store behind `secureStorage`; none puts the device storage back. */
export function setSecureStorage(storage: SecureStorage | undefined): void {
  if (storage) layer.set(storage);
  else layer.reset();
}

/** The one secure store of the app; each call goes to the implementation chosen at that moment. */
export const secureStorage: SecureStorage = layer.facade;
