/*
 * Checks that `whenPagesRest` runs work at once when no pager moves, and otherwise holds it until
 * the functions returned by `pagesMove` have ended the motions.
 */
import { describe, expect, it } from 'vitest';
import { pagesMove, pagesMoving, whenPagesRest } from '@app/shared/view';

describe('work that waits for the pages to rest', () => {
  it('runs at once at rest; else once the last moving pager stops, unless cancelled', () => {
    const ran: string[] = [];
    whenPagesRest(() => ran.push('at rest'));
    expect(ran).toEqual(['at rest']);

    const week = pagesMove();
    const days = pagesMove();
    whenPagesRest(() => ran.push('kept'));
    const cancel = whenPagesRest(() => ran.push('cancelled'));
    cancel();
    week();
    // Stopping the same motion twice does not stop the other pager's.
    week();
    expect(pagesMoving()).toBe(true);
    expect(ran).toEqual(['at rest']);
    // `pagesMoving` has no pager argument, so one motion left open would keep it true.
    days();
    expect(pagesMoving()).toBe(false);
    expect(ran).toEqual(['at rest', 'kept']);
  });
});
