/*
 * Checks values kept in a key-value storage at three levels: a key that encodes, writes and
 * notifies its listeners, a store that follows a key, and an observable that loads from the key
 * when it is read. A set writes first and tells listeners afterwards. A new listener is also told
 * the stored value once a first read lands, which is why many tests call settle before acting. The
 * slow storages hold reads or writes open to expose the states in between.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage, setDeviceStorage } from '@app/shared/platform';
import {
  BooleanStorageKey,
  computedStorageKey,
  StorageKey,
  StorageStore,
  StringStorageKey,
} from '@app/shared/core';
import { deferred, type Deferred, settle } from './deferred';

let device: MemoryKeyValueStorage;
beforeEach(() => {
  // Each test gets a fresh storage; keys built without a storage argument work on it, so tests can
  // seed and inspect its entries.
  device = setDeviceStorage(new MemoryKeyValueStorage());
});

/** A memory store whose writes and removals wait for the test. */
class SlowStorage extends MemoryKeyValueStorage {
  writes: Deferred<void>[] = [];
  override setItem(key: string, value: string) {
    const write = deferred<void>();
    this.writes.push(write);
    // The entry changes after the test resolves the write; a rejected write skips super.setItem,
    // so the old entry stays.
    return write.promise.then(() => super.setItem(key, value));
  }
  override removeItem(key: string) {
    const write = deferred<void>();
    this.writes.push(write);
    return write.promise.then(() => super.removeItem(key));
  }
}

const numberKey = (storage = new MemoryKeyValueStorage(), logger?: { warn(message: string): void }) =>
  new StorageKey<number>(
    storage,
    'visits',
    String,
    (text) => {
      const value = Number(text);
      // Number gives NaN for unreadable text instead of throwing, so this throw is what makes the
      // key take its fallback.
      if (Number.isNaN(value)) throw new Error('not a number');
      return value;
    },
    logger,
  );

describe('StorageKey', () => {
  it.each([false, 0, '', null, undefined])(
    'the falsy value %j removes the key and is told as is',
    async (value) => {
      const storage = new MemoryKeyValueStorage({ answer: '"yes"' });
      const key = new StorageKey<unknown>(storage, 'answer', JSON.stringify, JSON.parse);
      const heard: unknown[] = [];
      key.listen((notified) => heard.push(notified));
      // Lets the first read land before the set, so that the listener hears the stored 'yes' ahead
      // of the new value.
      await settle();
      await key.set(value);
      expect(storage.entries.has('answer')).toBe(false);
      expect(heard).toEqual(['yes', value]);
    },
  );

  it('writes a truthy value through the codec and reads it back', async () => {
    const storage = new MemoryKeyValueStorage();
    const key = numberKey(storage);
    await key.set(12);
    expect(storage.entries.get('visits')).toBe('12');
    await expect(key.get()).resolves.toBe(12);
    await expect(numberKey().get()).resolves.toBeNull();
  });

  it('an unreadable text gives the fallback, with a warning when the key has a logger', async () => {
    const warn = vi.fn();
    const storage = new MemoryKeyValueStorage({ visits: 'много' });
    await expect(numberKey(storage, { warn }).get(5)).resolves.toBe(5);
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'Error on parse stored value: много for key: visits. Return fallback = 5',
    );
    await expect(numberKey(storage).get(5)).resolves.toBe(5);
    // A failed parse leaves the stored text alone; the fallback is returned but not written.
    expect(storage.entries.get('visits')).toBe('много');
  });

  it('gives each listener its own slot, never reused, and calls them in slot order', async () => {
    const key = numberKey();
    const heard: string[] = [];
    const offFirst = key.listen((value) => heard.push(`first ${value}`));
    key.listen((value) => heard.push(`second ${value}`));
    offFirst();
    key.listen((value) => heard.push(`third ${value}`));
    await settle();
    // Removing the first listener empties slot 0 but keeps its index, so the third listener gets
    // slot 2. The first was removed before its initial read landed and therefore hears nothing.
    expect(Object.keys(key.listeners)).toEqual(['0', '1', '2']);
    expect(key.listeners[0]).toBeUndefined();
    expect(heard).toEqual(['second null', 'third null']);

    await key.set(3);
    expect(heard.slice(2)).toEqual(['second 3', 'third 3']);
  });

  it('tells listeners only after the write has finished; a failing write tells nobody', async () => {
    const storage = new SlowStorage();
    const key = numberKey(storage);
    const heard: unknown[] = [];
    key.listen((value) => heard.push(value));
    await settle();

    const set = key.set(7);
    await settle();
    // The null comes from the read that listen starts; 7 has to wait for the write.
    expect(heard).toEqual([null]);
    storage.writes[0]!.resolve();
    await set;
    expect(heard).toEqual([null, 7]);

    const failed = key.set(8);
    storage.writes[1]!.reject(new Error('disk full'));
    await expect(failed).rejects.toThrow('disk full');
    expect(heard).toEqual([null, 7]);
  });

  it('a throwing listener stops the ones after it and fails the set, though the value is written', async () => {
    const storage = new MemoryKeyValueStorage();
    const key = numberKey(storage);
    const later = vi.fn();
    await settle();
    key.listen((value) => {
      // Breaks on 9 alone, so the initial null gets past it and the failure belongs to the set.
      if (value === 9) throw new Error('listener broke');
    });
    key.listen(later);
    await settle();
    await expect(key.set(9)).rejects.toThrow('listener broke');
    // The write precedes the listeners, so a rejected set does not prove that the old value is
    // still stored.
    expect(storage.entries.get('visits')).toBe('9');
    expect(later).toHaveBeenCalledExactlyOnceWith(null);
  });
});

describe('StringStorageKey and BooleanStorageKey', () => {
  it('a text key removes itself for the empty text, tells listeners "" and then reads the fallback', async () => {
    device.entries.set('email', 'anna@example.com');
    const key = new StringStorageKey('email');
    const heard: unknown[] = [];
    key.listen((value) => heard.push(value));
    await settle();
    await key.set('');
    await settle();
    expect(heard).toEqual(['anna@example.com', '']);
    expect(device.entries.has('email')).toBe(false);
    await expect(key.get('нет')).resolves.toBe('нет');
  });

  it('a flag key reads false when never written and keeps both true and false', async () => {
    const key = new BooleanStorageKey('onboardingPass');
    await expect(key.get(false)).resolves.toBe(false);
    await expect(key.get()).resolves.toBeNull();
    await key.set(true);
    await expect(new BooleanStorageKey('onboardingPass').get(false)).resolves.toBe(true);
    await key.set(false);
    // Here false is stored rather than removed, unlike with the plain StorageKey above; setting
    // null is what makes the key read as absent again.
    await expect(key.get()).resolves.toBe(false);
    await key.set(null);
    await expect(key.get()).resolves.toBeNull();
  });

  it('a flag key follows through computedStorageKey as true, false or null', async () => {
    const key = new BooleanStorageKey('userWantNotifications');
    const wants = computedStorageKey(key, true);
    const seen: Array<boolean | null> = [];
    const stop = autorun(() => seen.push(wants.value));
    await settle();
    expect(wants.value).toBeNull();
    await key.set(false);
    expect(wants.value).toBe(false);
    await key.set(true);
    await settle();
    stop();
    // true is the initial value and null the result of reading the absent key; the two sets then
    // give false and true.
    expect(seen).toEqual([true, null, false, true]);
  });
});

/** A memory store whose reads answer what was stored when asked, but only when the test says. */
class SlowReads extends MemoryKeyValueStorage {
  reads: Deferred<void>[] = [];
  override getItem(key: string) {
    const read = deferred<void>();
    this.reads.push(read);
    // Asking super inside the then instead would pick up the newer value, and the test below could
    // no longer show a late read bringing an old one.
    const value = super.getItem(key);
    return read.promise.then(() => value);
  }
}

describe('StorageStore', () => {
  it('keeps a value set while its first reads are on their way: they land with what came before', async () => {
    const storage = new SlowReads();
    const store = new StorageStore(new StorageKey<string>(storage, 'paymentType', String, String), 'cash');
    // Writes are not held here, so the set finishes while the reads started before it are still
    // open.
    await store.set('newCard');
    expect(store.value).toBe('newCard');

    // The reads asked for before the set found no entry; if their late answer were applied, the
    // store would lose 'newCard'.
    for (const read of storage.reads) read.resolve();
    await settle();
    expect(store.value).toBe('newCard');
    expect(storage.entries.get('paymentType')).toBe('newCard');
  });

  it('over an absent key keeps the default, and follows a set only once the write is done', async () => {
    const storage = new SlowStorage();
    const key = new StorageKey<string>(storage, 'paymentType', String, String);
    const store = new StorageStore(key, '');
    await settle();
    expect(store.value).toBe('');

    const set = store.set('card');
    await settle();
    expect(store.value).toBe('');
    storage.writes[0]!.resolve();
    await set;
    expect(store.value).toBe('card');
  });

  it('resets to the default on the first notification without a value only', async () => {
    device.entries.set('userCardId', 'card-1');
    const store = new StorageStore(new StringStorageKey('userCardId'), 'none');
    await settle();
    expect(store.value).toBe('card-1');
    await store.set(null);
    expect(store.value).toBe('none');
    await store.set('card-2');
    // The reset was spent on the first null, so this one leaves 'card-2' in place.
    await store.set(null);
    expect(store.value).toBe('card-2');
    // The empty text clears a value: it is a value, so it is kept.
    await store.set('');
    expect(store.value).toBe('');
  });

  it('over an absent key, the first notification uses the reset up', async () => {
    const store = new StorageStore(new StringStorageKey('email'), 'default');
    // The initial read finds nothing and notifies without a value, which spends the reset while
    // the store still holds 'default'; the later null then changes nothing.
    await settle();
    await store.set('anna@example.com');
    await store.set(null);
    expect(store.value).toBe('anna@example.com');
  });
});

describe('computedStorageKey', () => {
  it('gives the initial value until the key is read, then the stored one, then each value set', async () => {
    device.entries.set('paymentType', 'cash');
    const key = new StringStorageKey('paymentType');
    const reads = vi.spyOn(key.storage, 'getItem');
    const record = computedStorageKey(key, 'card');
    expect(record.value).toBe('card');
    await settle();
    expect(record.value).toBe('cash');
    // Reading record.value just above started another load, which has to finish before the calls
    // are counted.
    await settle();

    const before = reads.mock.calls.length;
    await key.set('sbp');
    expect(reads.mock.calls.length).toBe(before);
    expect(record.value).toBe('sbp');
    // The set brought 'sbp' without reading the storage; the extra call comes from reading
    // record.value outside an observer.
    expect(reads.mock.calls.length).toBe(before + 1);
  });
});
