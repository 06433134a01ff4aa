import { deviceStorage, type KeyValueStorage } from '@app/shared/platform';

/** The three operations of the device key-value store that a key needs. */
export type KeyStorage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;

export type StorageListener<T> = (value: T | null | undefined) => void;

export interface WarnLogger {
  warn(message: string): void;
}

/** One key of the device key-value store, with a codec and change listeners. */
export class StorageKey<T> {
  /** Slot number to listener; a slot once given out is never reused, an unsubscribed one holds nothing. */
  readonly listeners: Record<number, StorageListener<T> | undefined> = {};
  private slots = 0;
  /** How many writes have been told so far: a read begun before one tells an older value. */
  private told = 0;

  constructor(
    readonly storage: KeyStorage,
    readonly key: string,
    readonly toString: (value: T) => string,
    readonly fromString: (text: string) => T,
    readonly logger?: WarnLogger,
  ) {}

  /** The stored value; the fallback when the key is absent, empty or unreadable. */
  readonly get = async <F = null>(fallback: F = null as F): Promise<T | F> => {
    const text = await this.storage.getItem(this.key);
    if (!text) return fallback;
    try {
      return this.fromString(text);
    } catch {
      // The unreadable text stays in storage; the caller carries on with the fallback.
      this.logger?.warn?.(
        `Error on parse stored value: ${text} for key: ${this.key}. Return fallback = ${String(fallback)}`,
      );
      return fallback;
    }
  };

  /** The stored value (or null), and whether no write has been told since the read began. */
  readonly read = async (): Promise<{ value: T | null; current: () => boolean }> => {
    const told = this.told;
    const value = await this.get(null);
    return { value, current: () => this.told === told };
  };

  /** Writes the value, or removes the key for a value that is not kept; then tells every listener. */
  readonly set = async (value: T | null | undefined): Promise<void> => {
    if (this.keeps(value)) await this.storage.setItem(this.key, this.toString(value));
    else await this.storage.removeItem(this.key);
    this.told += 1;
    for (let slot = 0; slot < this.slots; slot += 1) this.listeners[slot]?.(value);
  };

  /**
   * Subscribes, and tells the listener the stored value (or null) once it has been read, unless a
   * write was told to it meanwhile: the read began before that write and holds what came before.
   */
  readonly listen = (listener: StorageListener<T>): (() => void) => {
    const slot = this.slots;
    this.slots += 1;
    this.listeners[slot] = listener;
    void this.read().then(({ value, current }) => {
      if (current()) this.listeners[slot]?.(value);
    });
    return () => {
      this.listeners[slot] = undefined;
    };
  };

  /** Which values are written; any falsy one (false, 0, the empty text, null, absent) removes the key. */
  protected keeps(value: T | null | undefined): value is T {
    return Boolean(value);
  }
}

const sameText = (text: string) => text;

/** A key holding a plain text. */
export class StringStorageKey extends StorageKey<string> {
  constructor(key: string) {
    super(deviceStorage, key, sameText, sameText);
  }
}

function parseBoolean(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new Error(`Not a stored boolean: ${text}`);
}

/**
 * A key holding a flag. Unlike a plain key, false is written rather than removed, so that a
 * member's "no" (notifications declined) reads back as false and not as never asked.
 */
export class BooleanStorageKey extends StorageKey<boolean> {
  constructor(key: string) {
    super(deviceStorage, key, String, parseBoolean);
  }

  protected override keeps(value: boolean | null | undefined): value is boolean {
    return typeof value === 'boolean';
  }
}
