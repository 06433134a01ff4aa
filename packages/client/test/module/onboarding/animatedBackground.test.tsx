/*
 * Checks the motion of the onboarding background against its declared ranges and timing. Fake
 * frames move time forward in exact steps, the position of each square is read back from its
 * inline transform, and the result is compared with a linear interpolation along that square's
 * range. The squares belong to a short or a long loop, so most checks treat the two groups
 * separately. The component modules are imported dynamically, after the environment variable that
 * selects the real animation code has been set.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeFramesInEachTest } from '../../../../../test/frameTimers';

// The real animation facility, not the test runner's stand-in that jumps to each animation's end.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

/**
 * These type imports are erased at run time, so they do not load the modules early; the real load
 * happens in beforeAll.
 */
type Background = typeof import('../../../src/module/onboarding/component/AnimatedBackground');
type Loops = typeof import('../../../src/module/onboarding/component/floatLoop');
let background: Background;
let loops: Loops;

beforeAll(async () => {
  background = await import('../../../src/module/onboarding/component/AnimatedBackground');
  loops = await import('../../../src/module/onboarding/component/floatLoop');
}, 60_000);
fakeFramesInEachTest();

/**
 * A full cycle is twice the time to the far end: 2 × 1600 ms here and 2 × 2100 ms for the long
 * loop.
 */
const SHORT_CYCLE = 3200;
const LONG_CYCLE = 4200;
// Loops start on the next frame: a reading is taken one frame past the moment it stands for.
const FRAME = 17;

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function offsetsOf(name: string): { x: number; y: number } {
  const transform = screen.getByTestId(`background-${name}`).style.transform;
  // Reads a signed number that may use an exponent, such as -12.5 from translateX(-12.5px). An
  // axis missing from the transform counts as 0, which matches the expectation for squares without
  // an x range.
  const read = (axis: 'X' | 'Y') =>
    Number(new RegExp(`translate${axis}\\((-?[\\d.e-]+)px\\)`).exec(transform)?.[1] ?? 0);
  return { x: read('X'), y: read('Y') };
}

const squares = () => background.BACKGROUND_SQUARES;
const allOffsets = () => Object.fromEntries(squares().map((square) => [square.name, offsetsOf(square.name)]));

/** Where a square stands with its loop at `value`: each offset taken linearly along its range. */
function expected(name: string, value: number) {
  const square = squares().find((entry) => entry.name === name)!;
  // For a range of 10 to 30, a value of 0.25 gives 10 + 20 × 0.25 = 15.
  const along = ([from, to]: readonly [number, number]) => from + (to - from) * value;
  return { x: square.x ? along(square.x) : 0, y: along(square.y) };
}

/**
 * With one digit the tolerance is 0.05 px, enough for a reading that is a fraction of a frame off;
 * callers pass 5 digits where the square should be at rest.
 */
function expectNear(actual: { x: number; y: number }, wanted: { x: number; y: number }, digits = 1) {
  expect(actual.x).toBeCloseTo(wanted.x, digits);
  expect(actual.y).toBeCloseTo(wanted.y, digits);
}

const names = (loop: 'short' | 'long') =>
  squares()
    .filter((square) => square.loop === loop)
    .map((s) => s.name);

describe('the drifting background', () => {
  it('draws nine squares that take no touches', () => {
    render(<background.AnimatedBackground />);
    expect(squares()).toHaveLength(9);
    for (const square of squares()) expect(screen.getByTestId(`background-${square.name}`)).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('animatedBackground')).pointerEvents).toBe('none');
  });

  it('rests 100 ms, moves to the far end in the move time, rests, and comes back, for each loop', () => {
    render(<background.AnimatedBackground />);
    const start = allOffsets();
    for (const square of squares()) expectNear(start[square.name]!, expected(square.name, 0), 5);

    // Still resting at 100 ms, then at the far end once the move is done: 1600 ms for the short
    // loop, 2100 ms for the long one.
    advance(90);
    for (const square of squares()) expectNear(offsetsOf(square.name), expected(square.name, 0), 5);
    // Brings the total to 1617 ms, one frame past the short loop's arrival. The long loop is still
    // moving then, and the further 500 ms take it to 2117 ms, a frame past its own arrival at
    // 2100.
    advance(1600 + FRAME - 90);
    for (const name of names('short')) expectNear(offsetsOf(name), expected(name, 1));
    for (const name of names('long')) expect(offsetsOf(name)).not.toEqual(expected(name, 1));
    advance(500);
    for (const name of names('long')) expectNear(offsetsOf(name), expected(name, 1));
  });

  it('moves along the timing curve between the rests', () => {
    render(<background.AnimatedBackground />);
    const { floatValueAt } = loops;
    // The middle of the short move and a quarter of the long one.
    for (const [at, loop, shape] of [
      [850, 'short', background.SHORT_LOOP],
      [1100, 'long', background.LONG_LOOP],
    ] as const) {
      // Time adds up across the passes: the first advances 850 ms, the second 250 ms more to reach
      // 1100.
      advance(at - (at === 850 ? 0 : 850));
      for (const name of names(loop)) {
        // A drawn position can lag the clock by up to a frame, so the square must lie between the
        // curve's values at both ends of that frame. Sorting makes the bounds hold whichever way
        // the loop is moving.
        const [low, high] = [floatValueAt(at - FRAME, shape), floatValueAt(at, shape)].sort((a, b) => a - b);
        const [a, b] = [expected(name, low!), expected(name, high!)];
        const { x, y } = offsetsOf(name);
        // The smaller offset is taken as the lower bound because a range may run downwards, so a
        // larger loop value can mean a smaller offset. The 1e-3 absorbs rounding in the style
        // text.
        expect(y).toBeGreaterThanOrEqual(Math.min(a.y, b.y) - 1e-3);
        expect(y).toBeLessThanOrEqual(Math.max(a.y, b.y) + 1e-3);
        expect(x).toBeGreaterThanOrEqual(Math.min(a.x, b.x) - 1e-3);
        expect(x).toBeLessThanOrEqual(Math.max(a.x, b.x) + 1e-3);
      }
    }
    // The short move lasts from 100 to 1600 ms, so 850 is its midpoint: (850 - 100) / 1500 = 0.5.
    expect(floatValueAt(850, background.SHORT_LOOP)).toBeCloseTo(0.5, 5);
  });

  it('brings each square back to its start after one cycle: 3200 ms short, 4200 ms long', () => {
    render(<background.AnimatedBackground />);
    advance(SHORT_CYCLE + FRAME);
    for (const name of names('short')) expectNear(offsetsOf(name), expected(name, 0));
    for (const name of names('long')) expect(offsetsOf(name)).not.toEqual(expected(name, 0));
    advance(LONG_CYCLE - SHORT_CYCLE);
    for (const name of names('long')) expectNear(offsetsOf(name), expected(name, 0));
  });

  it('keeps both loops running, meeting in step again after 67200 ms', () => {
    render(<background.AnimatedBackground />);
    // At 1000 ms both loops are in the middle of a move, so a shift in phase shows as a change of
    // position; during a rest it could go unnoticed.
    advance(1000);
    const early = allOffsets();
    // Three short cycles on, the short group is back where it was, the long one elsewhere.
    advance(3 * SHORT_CYCLE);
    const between = allOffsets();
    for (const name of names('short')) expectNear(between[name]!, early[name]!);
    // After 9600 ms the long loop is 1200 ms into its third cycle (9600 - 2 × 4200), so at least
    // one of its squares must have shifted by over a pixel.
    expect(names('long').some((name) => Math.abs(between[name]!.y - early[name]!.y) > 1)).toBe(true);
    // 67,200 ms is the first time both cycles divide evenly: 21 short ones and 16 long ones. This
    // step completes that span counted from the early reading.
    advance(67_200 - 3 * SHORT_CYCLE);
    const later = allOffsets();
    for (const square of squares()) expectNear(later[square.name]!, early[square.name]!);
  });

  it('stops both loops when it goes away', () => {
    const { unmount } = render(<background.AnimatedBackground />);
    advance(500);
    // Pending timers before the unmount show that the loops were running, so the zero afterwards
    // is the effect of the cleanup.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
