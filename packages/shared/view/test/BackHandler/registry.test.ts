/*
 * Pins down how back-press listeners are kept per screen name and asked in turn. Adding a listener
 * returns a remover, and handling a press reports whether some listener returned true. Each test
 * builds its own registry, so no registration carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackHandlerRegistry } from '../../src/BackHandler/BackHandlerRegistry';

describe('the back-press registry', () => {
  it('asks listeners in registration order and stops at the first that handles the press', () => {
    const registry = new BackHandlerRegistry();
    const calls: string[] = [];
    // The comma expression logs the call and then yields the answer, here false, so the press goes
    // on to the next listener.
    registry.addListener('screen', () => (calls.push('first'), false));
    registry.addListener('screen', () => (calls.push('second'), true));
    registry.addListener('screen', () => (calls.push('third'), true));
    expect(registry.handle('screen')).toBe(true);
    expect(calls).toEqual(['first', 'second']);
  });

  it('reports an unhandled press when every listener declines or none is registered', () => {
    const registry = new BackHandlerRegistry();
    registry.addListener('screen', () => false);
    expect(registry.handle('screen')).toBe(false);
    // This name was never registered, so the lookup must cope with a missing entry as well as with
    // listeners that decline.
    expect(registry.handle('other')).toBe(false);
  });

  it('keeps screens apart', () => {
    const registry = new BackHandlerRegistry();
    const mine = vi.fn(() => true);
    registry.addListener('mine', mine);
    expect(registry.handle('theirs')).toBe(false);
    expect(mine).not.toHaveBeenCalled();
  });

  it('removes exactly the registration its remover belongs to, even the same listener added twice', () => {
    const registry = new BackHandlerRegistry();
    const listener = vi.fn(() => false);
    const other = vi.fn(() => false);
    const removeFirst = registry.addListener('screen', listener);
    registry.addListener('screen', other);
    registry.addListener('screen', listener);
    removeFirst();
    // A second call must change nothing. From [listener, other, listener] the first leaves [other,
    // listener]; a remover that searched by function would now take the later registration too.
    removeFirst();
    expect(registry.screens.get('screen')?.map((r) => r.listener)).toEqual([other, listener]);
    registry.handle('screen');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen emptied of listeners in its map', () => {
    const registry = new BackHandlerRegistry();
    // The trailing call runs the returned remover at once, so the screen has had a listener but
    // has none left.
    registry.addListener('screen', () => true)();
    expect(registry.screens.get('screen')).toEqual([]);
  });

  it('asks every listener of the press even when one removes itself meanwhile', () => {
    const registry = new BackHandlerRegistry();
    const second = vi.fn(() => false);
    // The listener may name its own remover because it runs during handle, after the constant has
    // been assigned. Looping over a live, shrinking array would skip the second listener: it would
    // slide to index 0 while the loop moved on to index 1.
    const remove = registry.addListener('screen', () => (remove(), false));
    registry.addListener('screen', second);
    registry.handle('screen');
    expect(second).toHaveBeenCalledOnce();
  });
});
