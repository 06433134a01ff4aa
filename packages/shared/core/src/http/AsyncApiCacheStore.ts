import { deviceStorage, type KeyValueStorage } from '@app/shared/platform';
import { logger } from '../logger/logger';
import type { Credentials } from './AsyncAuthStorage';
import { cachePrefixOf, SIGNED_OUT_CACHE_PREFIX } from './cachePrefix';

function parse(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The device store also holds plain texts (the stored club), and an entry cut
    // short must read as missing rather than fail the request that looks for it.
    return null;
  }
}

/**
 * The response cache's storage on the device key-value store. An entry for the
 * request key K lives under "{prefix}:{K}", the prefix telling whose reply it is.
 *
 * Each operation takes the prefix from `getKeySuffix` at the time of the call,
 * unless the caller passes the one it computed earlier: a request fixes its
 * prefix when it starts, so a reply that arrives after a sign-out or an account
 * switch is still written under the member who asked for it.
 */
export class AsyncApiCacheStore {
  constructor(
    private readonly getKeySuffix: () => Promise<string>,
    private readonly storage: KeyValueStorage = deviceStorage,
  ) {}

  /** The prefix in force now. */
  prefix(): Promise<string> {
    return this.getKeySuffix();
  }

  private async deviceKey(key: string, prefix?: string): Promise<string> {
    return `${prefix ?? (await this.getKeySuffix())}:${key}`;
  }

  async getItem(key: string, prefix?: string): Promise<unknown> {
    return parse(await this.storage.getItem(await this.deviceKey(key, prefix)));
  }

  async setItem<T>(key: string, value: T, prefix?: string): Promise<T> {
    await this.storage.setItem(await this.deviceKey(key, prefix), JSON.stringify(value));
    return value;
  }

  async removeItem(key: string, prefix?: string): Promise<void> {
    await this.storage.removeItem(await this.deviceKey(key, prefix));
  }

  /** Removes the entries written while signed out; members' entries stay. */
  async clear(): Promise<void> {
    const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(SIGNED_OUT_CACHE_PREFIX));
    logger.debug('clear keys', keys);
    await Promise.all(keys.map((key) => this.storage.removeItem(key)));
  }

  async length(): Promise<number> {
    return (await this.storage.getAllKeys()).length;
  }

  async iterate(callback: (value: unknown, key: string) => unknown): Promise<void> {
    const keys = await this.storage.getAllKeys();
    await Promise.all(
      keys.map(async (key) => {
        await callback(parse(await this.storage.getItem(key)), key);
      }),
    );
  }

  /**
   * Removes the entries of the prefix in force now whose request key ("GET /api/v1.1/…") passes
   * the test: replies that a change on the backend has made wrong.
   */
  async removeMatching(test: (requestKey: string) => boolean): Promise<void> {
    const start = `${await this.getKeySuffix()}:`;
    const keys = (await this.storage.getAllKeys()).filter(
      (key) => key.startsWith(start) && test(key.slice(start.length)),
    );
    await Promise.all(keys.map((key) => this.storage.removeItem(key)));
  }

  /** Removes every entry of a member's token; for the sign-out of that member. */
  async removeEntriesOf(credentials: Credentials | null | undefined): Promise<void> {
    const prefix = cachePrefixOf(credentials);
    if (prefix === SIGNED_OUT_CACHE_PREFIX) return;
    const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(`${prefix}:`));
    await Promise.all(keys.map((key) => this.storage.removeItem(key)));
  }
}
