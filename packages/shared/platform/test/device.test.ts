/*
 * Checks the platform settings and the device storage that callers reach through fixed
 * module-level objects. Both are shared state: the settings are put back after each test, while
 * the storage test swaps the implementation behind deviceStorage as it goes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  deviceStorage,
  getPlatformSettings,
  MemoryKeyValueStorage,
  Platform,
  resetPlatformSettings,
  setDeviceStorage,
  setPlatformSettings,
} from '@app/shared/platform';

afterEach(() => resetPlatformSettings());

describe('platform settings', () => {
  it('is android unless configured, and selects by the configured OS', () => {
    expect(Platform.OS).toBe('android');
    expect(Platform.select({ android: 1, ios: 2 })).toBe(1);
    setPlatformSettings({ OS: 'ios' });
    expect(Platform.OS).toBe('ios');
    expect(Platform.select({ android: 1, ios: 2 })).toBe(2);
    expect(Platform.select({ android: 1, default: 3 })).toBe(3);
  });

  it('reads the screen once and keeps overrides', () => {
    const first = getPlatformSettings();
    expect(getPlatformSettings()).toBe(first);
    // Overriding the screen alone keeps the insets of the first reading: the override is merged
    // into the settings and does not replace them.
    setPlatformSettings({ screen: { width: 414, height: 896 } });
    expect(getPlatformSettings().screen).toEqual({ width: 414, height: 896 });
    expect(getPlatformSettings().insets).toEqual(first.insets);
  });
});

describe('device storage', () => {
  it('goes to the storage chosen at call time', async () => {
    const first = setDeviceStorage(new MemoryKeyValueStorage({ a: '1' }));
    expect(await deviceStorage.getItem('a')).toBe('1');
    await deviceStorage.setItem('b', '2');
    expect(await deviceStorage.getAllKeys()).toEqual(['a', 'b']);
    // The swap redirects later calls on deviceStorage to the new, empty storage: 'a' now reads
    // null, and removing it there leaves the '1' in the first storage.
    setDeviceStorage(new MemoryKeyValueStorage());
    expect(await deviceStorage.getItem('a')).toBeNull();
    await deviceStorage.removeItem('a');
    expect(await first.getItem('a')).toBe('1');
  });
});
