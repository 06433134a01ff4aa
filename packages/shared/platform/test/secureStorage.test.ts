/*
 * Checks where `secureStorage` keeps its entries: in the device storage by default, and in another
 * store from the moment one is installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  MemoryKeyValueStorage,
  secureStorage,
  setDeviceStorage,
  setSecureStorage,
} from '@app/shared/platform';

// Takes out the installed store, so the next test starts from the device default.
afterEach(() => setSecureStorage(undefined));

describe('secureStorage', () => {
  it("is the device's storage in the browser build, and another store once one is installed", async () => {
    // The setter hands back the store it was given, so the test can look at its entries directly.
    const device = setDeviceStorage(new MemoryKeyValueStorage());
    await secureStorage.setItem('AuthStorage.creds', '{"token":"t"}');
    expect(device.entries.get('AuthStorage.creds')).toBe('{"token":"t"}');

    const keychain = new MemoryKeyValueStorage();
    setSecureStorage(keychain);
    await secureStorage.setItem('AuthStorage.creds', '{"token":"k"}');
    expect(keychain.entries.get('AuthStorage.creds')).toBe('{"token":"k"}');
    expect(await secureStorage.getItem('AuthStorage.creds')).toBe('{"token":"k"}');
    await secureStorage.removeItem('AuthStorage.creds');
    expect(keychain.entries.size).toBe(0);
    // Writing and removing through the installed store leaves the earlier device entry as it was:
    // nothing is copied or moved between the two.
    expect(device.entries.get('AuthStorage.creds')).toBe('{"token":"t"}');
  });
});
