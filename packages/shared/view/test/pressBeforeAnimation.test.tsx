// A file of its own: its modules are fresh, so the pressables' animation system is not here yet,
// as on a first screen that has just been drawn.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadPressAnimation, PressableScaleView } from '../src';
import { drawnScale, springsStarted } from './drawnScale';
import { fakeFramesInEachTest } from '../../../../test/frameTimers';

fakeFramesInEachTest();

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const opacityOf = (element: HTMLElement) => Number(getComputedStyle(element).opacity);

describe('a scaling pressable before the animation system has come', () => {
  it('takes the press at once, holds its look, and moves once the system is here', async () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <PressableScaleView testID="tile" delayPressIn={0} activeScale={0.9} onPress={onPress} />,
    );
    const tile = screen.getByTestId('tile');
    fireEvent.mouseDown(tile);
    advance(100);
    // Nothing to move it with yet: it stands as it was, and the press is not lost.
    expect(drawnScale(tile)).toBe(1);

    await act(() => loadPressAnimation());
    advance(1000);
    // The finger is still down: the spring goes where the press asks.
    expect(drawnScale(tile)).toBeCloseTo(0.9, 3);
    fireEvent.mouseUp(tile);
    fireEvent.click(tile);
    await springsStarted();
    advance(1000);
    expect(tile.style.transform).toBe('');
    expect(onPress).toHaveBeenCalledTimes(1);

    // Disabled, it fades as before.
    rerender(<PressableScaleView testID="tile" disabled activeScale={0.9} onPress={onPress} />);
    advance(1000);
    expect(opacityOf(tile)).toBeCloseTo(0.6, 5);
  });
});
