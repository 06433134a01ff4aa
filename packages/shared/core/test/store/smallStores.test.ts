/*
 * Checks the small MobX stores that each hold one piece of interface state: a validated value, a
 * flag, a set of keys, a single choice, a delayed value and a form field. The tests drive a store
 * through its methods and read the state back; where the number of updates matters, an autorun
 * records each value it sees. Methods are often taken off the store by destructuring, so those
 * must work without their receiver.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DebounceStore,
  FormField,
  SelectionStore,
  SingleSelectionStore,
  ToggleStore,
  ValueStore,
} from '@app/shared/core';

const required = (value: string | undefined) => (value ? undefined : 'Заполните поле');

describe('ValueStore', () => {
  it('checks every value set, the initial one again on clear', () => {
    const store = new ValueStore('', {
      validate: (value: string) => (value.length < 3 ? 'Коротко' : undefined),
    });
    // The empty text is already too short, yet no error shows: construction does not validate,
    // while set and clear do.
    expect(store.error).toBeUndefined();
    const { set, clear } = store;
    set('');
    expect(store.error).toBe('Коротко');
    set('PROMO10');
    expect([store.value, store.error]).toEqual(['PROMO10', undefined]);
    clear();
    expect([store.value, store.error]).toEqual(['', 'Коротко']);
  });

  it('without a validator keeps no error', () => {
    const store = new ValueStore(0);
    store.set(3);
    expect([store.value, store.error, store.initialValue]).toEqual([3, undefined, 0]);
  });
});

describe('ToggleStore', () => {
  it('starts false by default and each operation stores its flag', () => {
    const store = new ToggleStore();
    const { toggle, set, setTrue, setFalse } = store;
    expect(store.value).toBe(false);
    expect(toggle()).toBe(true);
    expect(toggle()).toBe(false);
    setTrue();
    expect(store.value).toBe(true);
    setFalse();
    expect(store.innerValue).toBe(false);
    set(true);
    expect(store.value).toBe(true);
    expect(new ToggleStore(true).value).toBe(true);
  });
});

describe('SelectionStore', () => {
  it('keeps keys in selection order; a key selected again moves to the end', () => {
    const store = new SelectionStore();
    const { toggle, setSelected } = store;
    toggle('a');
    toggle('b');
    setSelected('c', true);
    // Takes 'a' out of a, b, c; the next toggle adds it again behind 'c', which gives b, c, a.
    toggle('a');
    expect(store.isSelected('a')).toBe(false);
    toggle('a');
    expect(store.selectedKeys).toEqual(['b', 'c', 'a']);
  });

  it.each([false, 0, '', null, undefined])('a falsy flag %j deselects', (flag) => {
    const store = new SelectionStore<number>();
    store.setSelected(1, 'yes');
    store.setSelected(1, flag);
    expect(store.isSelected(1)).toBe(false);
    expect(store.selectedKeys).toEqual([]);
  });

  it('an observer of one key follows that key only; clear empties the set', () => {
    const store = new SelectionStore();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(store.isSelected('a')));
    store.toggle('b');
    store.toggle('a');
    store.clear();
    stop();
    // Three entries, although the store changed three times after the first run: adding 'a' and
    // clearing ran the observer again, toggling 'b' did not.
    expect(seen).toEqual([false, true, false]);
    expect(store.selectedKeys).toEqual([]);
  });
});

describe('SingleSelectionStore', () => {
  it('clear brings back the initial value, absent included', () => {
    const date = new Date(2025, 0, 5);
    const store = new SingleSelectionStore<Date | undefined>(undefined);
    const { setSelected, clear } = store;
    setSelected(date);
    expect(store.selected).toBe(date);
    clear();
    expect(store.selected).toBeUndefined();
  });
});

describe('DebounceStore', () => {
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('lands the last value once the calls have paused for the delay, never an earlier one', () => {
    vi.useFakeTimers();
    const store = new DebounceStore(0);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(store.value));
    const { set } = store;

    set(1);
    vi.advanceTimersByTime(200);
    set(2);
    // The second set restarts the wait: 499 ms after the first call but 299 ms after the second,
    // nothing has landed yet. One more millisecond completes the default delay of 300.
    vi.advanceTimersByTime(299);
    expect(store.value).toBe(0);
    vi.advanceTimersByTime(1);
    expect(store.value).toBe(2);
    vi.advanceTimersByTime(1000);
    stop();
    expect(seen).toEqual([0, 2]);
    // The fired timer's id stays held; cancelling it later does nothing.
    expect(store.timeoutId).toBeDefined();
  });

  it('honours its own delay', () => {
    vi.useFakeTimers();
    const store = new DebounceStore('все', 50);
    store.set('йога');
    vi.advanceTimersByTime(49);
    expect(store.value).toBe('все');
    vi.advanceTimersByTime(1);
    expect(store.value).toBe('йога');
  });
});

describe('FormField', () => {
  it('shows no error until validation is switched on, then follows the value', () => {
    const field = new FormField({ validate: required }, '');
    expect(field.error).toBeUndefined();
    const { enableValidation, setValue } = field;
    enableValidation();
    // Switching validation on is enough to show the error of the value already held, with no
    // setValue in between.
    expect(field.error).toBe('Заполните поле');
    setValue('Анна');
    expect(field.error).toBeUndefined();
    setValue('');
    expect(field.error).toBe('Заполните поле');
  });

  // A validator object without the method and a validator that returns null both have to come out
  // as undefined, not as null or an exception.
  it.each([
    ['lacks validate', {}],
    ['returns nothing', { validate: () => null }],
  ])('has no error when the validator %s', (_name, validator) => {
    const field = new FormField<string>(validator);
    field.enableValidation();
    expect(field.value).toBeUndefined();
    expect(field.error).toBeUndefined();
  });
});
