import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceLayer } from '../device/deviceLayer';

/** The device's asynchronous key-value store. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/** The browser's own storage, through the same library a phone build uses. */
export class BrowserKeyValueStorage implements KeyValueStorage {
  getItem(key: string) {
    return AsyncStorage.getItem(key);
  }
  setItem(key: string, value: string) {
    return AsyncStorage.setItem(key, value);
  }
  removeItem(key: string) {
    return AsyncStorage.removeItem(key);
  }
  getAllKeys() {
    return AsyncStorage.getAllKeys();
  }
}

/** A store that lives in memory only: the one tests use, and a stand-in where no storage exists. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    for (const [key, value] of Object.entries(initial ?? {})) this.entries.set(key, value);
  }

  getItem(key: string) {
    return Promise.resolve(this.entries.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
    return Promise.resolve();
  }
  removeItem(key: string) {
    this.entries.delete(key);
    return Promise.resolve();
  }
  getAllKeys() {
    return Promise.resolve([...this.entries.keys()]);
  }
}

const layer = deviceLayer<KeyValueStorage>(
  import.meta.env.MODE === 'test'
    ? () => new MemoryKeyValueStorage()
    : () =>
        typeof window !== 'undefined' && typeof window.localStorage !== 'undefined'
          ? new BrowserKeyValueStorage()
          : new MemoryKeyValueStorage(),
  ['getItem', 'setItem', 'removeItem', 'getAllKeys'],
);

/** Chooses the storage behind `deviceStorage`; tests install a fresh in-memory one. */
export const setDeviceStorage: <S extends KeyValueStorage>(storage: S) => S = layer.set;

/** The one device store of the app; every call goes to the implementation chosen at that moment. */
export const deviceStorage: KeyValueStorage = layer.facade;
