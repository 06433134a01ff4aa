/*
 * Runs the small shared hooks inside a test renderer and checks two things: what they return, and
 * whether they return the same object when nothing relevant has changed. Identity is checked with
 * toBe, since a new object on each render would make dependent components and effects run again.
 * The timer tests work on a fake clock, which advance moves inside a React update. The tests of
 * combined requests use FakeRequest, whose calls stay pending until the test settles them, so each
 * loading state can be observed in between.
 */
import { act, render, renderHook } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCells, type Cell } from '../../src/hooks/useCells';
import { useCombineRequestable, type Requestable } from '../../src/hooks/useCombineRequestable';
import { useDate } from '../../src/hooks/useDate';
import { useEffectOnce } from '../../src/hooks/useEffectOnce';
import { useEqualKept } from '../../src/hooks/useEqualKept';
import { RequestStore } from '../../src/store';

describe('useEffectOnce', () => {
  it('runs the first callback once, after the first draw, and nothing on unmount', () => {
    const first = vi.fn();
    const later = vi.fn();
    const { rerender, unmount } = renderHook(({ callback }) => useEffectOnce(callback), {
      initialProps: { callback: first },
    });
    // The new callback comes after the effect has already run, so it must be ignored. An effect
    // that depended on the callback would call it here.
    rerender({ callback: later });
    unmount();
    expect(first).toHaveBeenCalledOnce();
    expect(later).not.toHaveBeenCalled();
  });

  it('leaves no unhandled rejection when the first request fails, as a store fetch that fails does', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // The listener must be in place before the hook starts the request. It is taken off in the
    // finally block, so it collects nothing from later tests.
    process.on('unhandledRejection', onUnhandled);
    try {
      const failure = new Error('Request failed with status code 500');
      const store = new RequestStore(() => Promise.reject(failure));
      renderHook(() => useEffectOnce(store.fetch));
      // Two turns of the loop: Node reports an unhandled rejection after the microtasks run out.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
      // The failure is not lost by being handled: the store holds the same error object for the
      // screen to show.
      expect(store.error).toBe(failure);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

/** Moves the fake clock on, inside one React update. */
function advance(ms: number) {
  // The timer callbacks set state, and act applies the resulting renders before it returns, so
  // result.current is up to date on the caller's next line.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('useEqualKept', () => {
  it('keeps the value it gave while equal copies come, and gives the first one that differs', () => {
    // Every call builds a new object, date and list, so two replies for the same day are equal in
    // content but never identical. That lets toBe tell which of them the hook returned.
    const reply = (day: number) => ({ id: 7, starts: new Date(2031, 2, day), tags: ['бокс'] });
    const first = reply(5);
    const { result, rerender } = renderHook(({ value }) => useEqualKept(value), {
      initialProps: { value: first },
    });
    rerender({ value: reply(5) });
    expect(result.current).toBe(first);
    const moved = reply(6);
    rerender({ value: moved });
    expect(result.current).toBe(moved);
    // The comparison is with the value given last, not with the first one: after day 6 has
    // replaced day 5, another copy of day 6 still gives back moved.
    rerender({ value: reply(6) });
    expect(result.current).toBe(moved);
  });
});

describe('useDate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 10:00 at +03:00 is 07:00 UTC, the base of the ISO strings expected below.
    vi.setSystemTime(new Date('2026-03-02T10:00:00+03:00'));
  });
  afterEach(() => vi.useRealTimers());

  it('renews the date every interval and stops when the component goes away', () => {
    const { result, unmount } = renderHook(() => useDate(30000));
    const start = result.current;
    // One millisecond short of the interval the hook still returns the very same Date. The next
    // millisecond completes 30000 and gives 07:00:30.
    advance(29999);
    expect(result.current).toBe(start);
    advance(1);
    expect(result.current.toISOString()).toBe('2026-03-02T07:00:30.000Z');
    advance(30000);
    expect(result.current.toISOString()).toBe('2026-03-02T07:01:00.000Z');
    unmount();
    // A timer left running after unmount would go on setting state for a component that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts its timer on a new interval and ticks every second by default', () => {
    const { result, rerender } = renderHook(({ interval }) => useDate(interval), {
      initialProps: { interval: undefined as number | undefined },
    });
    advance(1000);
    expect(result.current.toISOString()).toBe('2026-03-02T07:00:01.000Z');
    rerender({ interval: 5000 });
    // One timer means that the one-second timer was cleared when the five-second one was set.
    expect(vi.getTimerCount()).toBe(1);
    // The new interval counts from the rerender at 07:00:01, so nothing happens for 4000 ms and
    // the tick comes at 07:00:06. A surviving one-second timer would have shown 07:00:05 here.
    advance(4000);
    expect(result.current.toISOString()).toBe('2026-03-02T07:00:01.000Z');
    advance(1000);
    expect(result.current.toISOString()).toBe('2026-03-02T07:00:06.000Z');
  });
});

type HomeCell = Cell<'title', string> | Cell<'event', { id: number; name: string }> | Cell<'skeleton', null>;

describe('useCells', () => {
  const items: HomeCell[] = [
    { kind: 'title', value: 'Ближайшие' },
    { kind: 'event', value: { id: 7, name: 'Йога' } },
    { kind: 'skeleton', value: null },
  ];
  const renderers = {
    title: (item: Cell<'title', string>) => <Text>{item.value}</Text>,
    event: (item: Cell<'event', { id: number; name: string }>, index: number) => (
      <Text>{`${index}: ${item.value.name}`}</Text>
    ),
    skeleton: () => null,
  };
  // Titles and events are keyed by their content, so they keep their key when they move. A
  // skeleton has no content and falls back on its position.
  const keyMakers = {
    title: (item: Cell<'title', string>) => `title-${item.value}`,
    event: (item: Cell<'event', { id: number; name: string }>) => `event-${item.value.id}`,
    skeleton: (_: unknown, index: number) => `skeleton-${index}`,
  };

  it('draws and keys each cell by its kind', () => {
    const { result } = renderHook(() => useCells(items, renderers, keyMakers));
    const settings = result.current;
    // Calls the key extractor and the renderer by hand, the way a list component would, with the
    // item and its index.
    const { getByText } = render(
      <>
        {settings.items.map((item, index) => (
          <Fragment key={settings.keyExtractor!(item, index)}>
            {settings.renderItem({ item, index })}
          </Fragment>
        ))}
      </>,
    );
    expect(getByText('Ближайшие')).toBeTruthy();
    expect(getByText('1: Йога')).toBeTruthy();
    expect(result.current.items).toBe(items);
    expect(items.map((item, index) => result.current.keyExtractor!(item, index))).toEqual([
      'title-Ближайшие',
      'event-7',
      'skeleton-2',
    ]);
  });

  it('has no key extractor without key makers and keeps its result while the inputs stay', () => {
    const { result, rerender } = renderHook(({ list }) => useCells(list, renderers), {
      initialProps: { list: items },
    });
    const first = result.current;
    expect(first.keyExtractor).toBeUndefined();
    rerender({ list: items });
    expect(result.current).toBe(first);
    // The copy holds the same cells, but it is a new array. The result is renewed by the identity
    // of the list, not by its content, so callers must keep the array to keep the result.
    rerender({ list: [...items] });
    expect(result.current).not.toBe(first);
  });
});

/**
 * A request source under the test's control: fetch and refresh record their kind and stay pending
 * until finish settles them.
 */
class FakeRequest implements Requestable {
  isLoading = false;
  isRefreshing = false;
  error: Error | undefined = undefined;
  calls: string[] = [];
  /**
   * The settlers of pending calls, oldest first. A call to start adds one and a call to finish
   * takes one off.
   */
  private settle: Array<(fail?: Error) => void> = [];

  constructor() {
    // Binding the methods lets them be passed on or called without their object.
    makeAutoObservable(this, {}, { autoBind: true });
  }

  private start(kind: string) {
    this.calls.push(kind);
    this.isLoading = true;
    return new Promise<string>((resolve, reject) => {
      this.settle.push((fail) => {
        // The flag and the error change in one action, so an observer never sees one without the
        // other. The promise settles after that, so a caller that resumes finds the final state.
        runInAction(() => {
          this.isLoading = false;
          this.error = fail;
        });
        if (fail) reject(fail);
        else resolve(kind);
      });
    });
  }

  fetch() {
    return this.start('fetch');
  }

  refresh() {
    return this.start('refresh');
  }

  finish(fail?: Error) {
    // Settles the oldest pending call, with success when no error is given. A call must be
    // pending, or there is no settler to take and this throws.
    this.settle.shift()!(fail);
  }

  setError(error: Error | undefined) {
    this.error = error;
  }
}

describe('useCombineRequestable', () => {
  it('gives the error of the first source that has one, in argument order', () => {
    const [a, b] = [new FakeRequest(), new FakeRequest()];
    const second = new Error('second');
    b.setError(second);
    const { result } = renderHook(() => useCombineRequestable(a, b));
    expect(result.current.error).toBe(second);
    const first = new Error('first');
    // The later error wins because its source comes first among the arguments; the time at which
    // an error was set plays no part.
    a.setError(first);
    expect(result.current.error).toBe(first);
    expect(result.current.value).toBeUndefined();
  });

  it('is loading until every source is done, and an observer follows it', async () => {
    const [a, b] = [new FakeRequest(), new FakeRequest()];
    let combined: Requestable | undefined;
    // The observer redraws when an observable it read while rendering changes. The combined record
    // must therefore read its sources live, not copy their flags.
    const Probe = observer(function Probe() {
      combined = useCombineRequestable(a, b);
      return <Text testID="state">{combined.isLoading ? 'loading' : 'idle'}</Text>;
    });
    const { getByTestId } = render(<Probe />);
    let resolved: unknown;
    let pending!: Promise<unknown>;
    act(() => {
      pending = combined!.fetch().then((value) => (resolved = value));
    });
    expect(a.calls).toEqual(['fetch']);
    expect(b.calls).toEqual(['fetch']);
    expect(getByTestId('state').textContent).toBe('loading');
    // The source a is done while b is still pending, so the combined state has to stay at loading.
    act(() => a.finish());
    expect(getByTestId('state').textContent).toBe('loading');
    // Awaiting the combined promise inside act lets its continuation and the last redraw finish
    // before the checks.
    await act(async () => {
      b.finish();
      await pending;
    });
    expect(getByTestId('state').textContent).toBe('idle');
    expect(resolved).toEqual(['fetch', 'fetch']);
  });

  it.each(['fetch', 'refresh'] as const)(
    'calls %s on every source and, when one fails, resolves all the same, its error held',
    async (operation) => {
      const [a, b] = [new FakeRequest(), new FakeRequest()];
      const { result } = renderHook(() => useCombineRequestable(a, b));
      expect(result.current.isRefreshing).toBe(false);
      const pending = result.current[operation]();
      const failure = new Error('no balance');
      // The source b fails while a is still pending. The combined call still waits for a, then
      // resolves with undefined in the place of b, and the failure is found in the error field.
      b.finish(failure);
      a.finish();
      // A caller that only starts the call, as a button or the first draw does, leaves nothing unhandled.
      await expect(pending).resolves.toEqual([operation, undefined]);
      expect([a.calls, b.calls]).toEqual([[operation], [operation]]);
      expect(result.current.error).toBe(failure);
    },
  );

  it('stays the same record while its sources stay the same', () => {
    const [a, b, c] = [new FakeRequest(), new FakeRequest(), new FakeRequest()];
    const { result, rerender } = renderHook(({ list }) => useCombineRequestable(...list), {
      initialProps: { list: [a, b] },
    });
    const first = result.current;
    // The list is a new array, but it is spread into arguments, so what counts is that a and b are
    // the same objects.
    rerender({ list: [a, b] });
    expect(result.current).toBe(first);
    rerender({ list: [a, c] });
    expect(result.current).not.toBe(first);
  });
});
