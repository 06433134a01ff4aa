/*
 * Runs the chip, switch and radio animations on a fake clock and samples what is drawn at the
 * start, on the way and after the end. Each test renders a control, moves time on with passTime
 * and reads the scale, shift or colour from the element's styles. The fake frame timers have to be
 * installed before a control is rendered, and the modules are loaded only after NODE_ENV has been
 * set.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnScale } from '../drawnScale';

// Real animations: the test runner's default animation stand-in jumps to the end at once.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

/**
 * Awaited imports are evaluated where they stand, after the hoisted block, so these modules see
 * the changed NODE_ENV while they load.
 */
const { clientFlavor } = await import('@app/shared/core');
const { passTime, useFrameTimers } = await import('../../../platform/test/pager/pointer');
const { RadioView, SelectableView, SwitchView, TextView } = await import('../../src');
const { lightSmoke, primary, textSecondary } = clientFlavor.theme.colors;

beforeEach(() => {
  useFrameTimers();
});
afterEach(() => vi.useRealTimers());

const at = passTime;
/**
 * Computed styles give colours as rgb(), while the theme holds hex. The pairs after the # start at
 * 1, 3 and 5, so #102030 becomes rgb(16, 32, 48).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((from) => Number.parseInt(hex.slice(from, from + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
/**
 * An element without a translateX counts as unshifted, 0. The pattern also accepts an exponent,
 * which very small values are printed with.
 */
const shiftOf = (element: HTMLElement) =>
  Number(/translateX\(([-\d.e]+)px\)/.exec(element.style.transform)?.[1] ?? 0);

describe('control motion', () => {
  it('a chip created selected starts light at scale 1 and is primary at its scale 300 ms later', () => {
    render(
      <SelectableView isSelected onChanges={vi.fn()}>
        <TextView>Утро</TextView>
      </SelectableView>,
    );
    const box = screen.getByText('Утро').parentElement!;
    expect(getComputedStyle(box).backgroundColor).toBe(rgb(lightSmoke));
    expect(drawnScale(box)).toBe(1);
    at(150);
    expect(drawnScale(box)).toBeGreaterThan(1);
    expect(drawnScale(box)).toBeLessThan(1.1);
    // Together with the 150 ms before it this makes 350 ms, safely past the 300 ms the change
    // takes.
    at(200);
    expect(getComputedStyle(box).backgroundColor).toBe(rgb(primary));
    expect(drawnScale(box)).toBeCloseTo(1.1, 6);
  });

  it('a switch created on shows its knob at the right end and a primary track without moving', () => {
    const { rerender } = render(<SwitchView checked />);
    const track = screen.getByTestId('switch');
    const knob = track.firstElementChild as HTMLElement;
    expect(shiftOf(knob)).toBe(24);
    expect(getComputedStyle(track).backgroundColor).toBe(rgb(primary));
    rerender(<SwitchView checked={false} />);
    at(150);
    // Halfway through, the knob should be near 12, the middle of its way from 24 to 0; the bounds
    // leave room for frame steps.
    expect(shiftOf(knob)).toBeGreaterThan(8);
    expect(shiftOf(knob)).toBeLessThan(16);
    at(200);
    expect(shiftOf(knob)).toBe(0);
    expect(getComputedStyle(track).backgroundColor).toBe(rgb(textSecondary));
  });

  it('a radio mark shrinks its inner disc past 0.33 and settles there, 240 ms after it is selected', () => {
    const { rerender } = render(<RadioView isSelected={false} />);
    const inner = screen.getByTestId('radio').firstElementChild as HTMLElement;
    expect(drawnScale(inner)).toBe(1);
    rerender(<RadioView isSelected />);
    at(180);
    // The curve overshoots, so at 180 ms the disc is smaller than its final 0.33 and grows back to
    // it.
    expect(drawnScale(inner)).toBeLessThan(0.33);
    at(100);
    expect(drawnScale(inner)).toBeCloseTo(0.33, 6);
  });
});
