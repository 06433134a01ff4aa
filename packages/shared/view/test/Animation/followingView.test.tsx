/*
 * Checks, with rendered elements and a recorder standing in for the browser's animations, that an
 * element tied to an animated value shows the value's place without waiting for a React drawing.
 * The first test sets the value directly; the later ones drive it through a timed move and compare
 * the recorded keyframes, the element's inline style and the end callback. The timed tests share a
 * fake clock and a fresh recorder, both set up before each test and undone after it. Two paths are
 * covered: the browser plays the move when its followers can be recorded as keyframes, and
 * otherwise the value is moved without browser animations.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Animated, Easing, Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordBrowserAnimations, type RecordedAnimation } from '@app/shared/platform';
import { FollowingView } from '../../src/Animation';
import { startTimedMove } from '../../src/Animation/timedMove';

const place = (style: CSSStyleDeclaration, y: number) => {
  style.transform = `translateY(${y}px)`;
};

/**
 * Holds a state of its own, so a press redraws it while the value stays put. The height carries
 * the press count, which lets a test tell that the redraw took place.
 */
function Sheet({ value }: { value: Animated.Value }) {
  const [presses, setPresses] = useState(0);
  return (
    <FollowingView
      testID="sheet"
      value={value}
      animatedStyle={{ transform: [{ translateY: value }] }}
      write={place}
      style={{ height: 200 + presses }}
    >
      <Pressable onPress={() => setPresses((count) => count + 1)}>
        <Text>Оплата</Text>
      </Pressable>
    </FollowingView>
  );
}

describe('a view following an animated value in the browser', () => {
  it('shows where the value stands from its first drawing, follows each move, and keeps it through a redraw', () => {
    const value = new Animated.Value(640);
    render(<Sheet value={value} />);
    const sheet = screen.getByTestId('sheet');
    expect(sheet.style.transform).toBe('translateY(640px)');
    // Outside act: the element moves with the value, with no drawing in between.
    value.setValue(300);
    expect(sheet.style.transform).toBe('translateY(300px)');
    // A drawing for another reason leaves the element where the value put it.
    act(() => screen.getByText('Оплата').click());
    // 200 + 1 press = 201, proof that the redraw happened before the transform is checked again.
    expect(sheet.style.height).toBe('201px');
    expect(sheet.style.transform).toBe('translateY(300px)');
  });
});

describe('a timed move of the followed value in the browser', () => {
  const curve = [0.25, 0.1, 0.25, 1] as const;
  let played: RecordedAnimation[] = [];
  // Starts as a no-op so that the cleanup has something to call even if the setup fails before the
  // recorder is installed.
  let restore = () => {};

  beforeEach(() => {
    // Timers, frames and both clocks are faked together, so advancing by 70 ms also moves
    // performance.now() by 70. The stop test's arithmetic depends on that.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'performance', 'Date'],
    });
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block, not as a destructuring assignment.
    ({ played, restore } = recordBrowserAnimations());
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  // Not linear over the whole way: at 800 the formula gives about 0.37 and is held at 0.5, at 600
  // it gives exactly 0.5, and at 200 about 0.77. Keyframes for the two ends alone would lose that
  // bend.
  const shade = (style: CSSStyleDeclaration, y: number) => {
    style.opacity = String(Math.max(0.5, 0.9 - (0.4 * y) / 600));
  };

  it('is played by the browser over the end written at once, and a stop leaves it where the browser has played it to', async () => {
    const value = new Animated.Value(800);
    render(
      <>
        <Sheet value={value} />
        <FollowingView testID="shade" value={value} animatedStyle={{}} write={shade} />
      </>,
    );
    const ended = vi.fn();
    startTimedMove(value, { toValue: 200, duration: 250, curve }, ended);
    const sheet = screen.getByTestId('sheet');
    // Checked before any time passes: the inline style already holds the end, while the recorded
    // animation covers the way there.
    expect(sheet.style.transform).toBe('translateY(200px)');
    const rise = played.find((record) => record.element === sheet)!;
    // The first frame that draws it already shows it rising.
    expect(rise.currentTime).toBeGreaterThan(0);
    expect(rise.keyframes[0]).toMatchObject({ offset: 0, transform: 'translateY(800px)' });
    expect(rise.keyframes.at(-1)).toMatchObject({ offset: 1, transform: 'translateY(200px)' });
    // The shade's bend at 600 points is kept: it stays at 0.5 over the first third of the way.
    const darkening = played.find((record) => record.element === screen.getByTestId('shade'))!;
    const opacities = darkening.keyframes.map((frame) => Number(frame.opacity));
    expect(opacities[0]).toBe(0.5);
    expect(opacities[8]).toBe(0.5);
    expect(opacities.at(-1)).toBeCloseTo(0.9 - (0.4 * 200) / 600, 5);
    vi.advanceTimersByTime(250);
    expect(ended).toHaveBeenCalledWith(true);

    const pulled = vi.fn();
    const run = startTimedMove(value, { toValue: 800, duration: 200, curve }, pulled);
    // The browser starts the fall in a frame stamped 30 ms before it was asked for.
    const fall = played.at(-1)!;
    // Backdating the start by 30 ms means that after 70 ms of clock time the fall has run for 100
    // ms, plus the head start it was given in currentTime.
    fall.start(performance.now() - 30);
    await vi.advanceTimersByTimeAsync(70);
    run.stop();
    expect(pulled).toHaveBeenCalledWith(false);
    expect(fall.cancelled).toBe(true);
    const stopped = Number(/translateY\(([\d.]+)px\)/.exec(sheet.style.transform)?.[1]);
    // With a head start of 10 ms, for example, this is (70 + 30 + 10) / 200 = 0.55 of the
    // duration. The curve then turns that share of time into a share of the 600 points from 200 to
    // 800.
    const progress = (70 + 30 + fall.currentTime!) / 200;
    expect(stopped).toBeCloseTo(200 + 600 * Easing.bezier(...curve)(progress), 3);
    // Runs the clock past the move's natural end, where a timer left over from the stopped run
    // would report a second time.
    vi.advanceTimersByTime(200);
    expect(pulled).toHaveBeenCalledTimes(1);
  });

  it('moves frame by frame while a view follows the value that cannot play it', () => {
    const value = new Animated.Value(800);
    render(
      <>
        <Sheet value={value} />
        <Animated.View
          testID="plain"
          style={{ opacity: value.interpolate({ inputRange: [0, 800], outputRange: [1, 0] }) }}
        />
      </>,
    );
    const ended = vi.fn();
    startTimedMove(value, { toValue: 200, duration: 250, curve }, ended);
    // The library moves it (at once under test): the plain view would otherwise jump to the end.
    vi.advanceTimersByTime(300);
    // No browser animation may be recorded for the sheet either, although it could be played: one
    // plain follower decides for the whole value.
    expect(played).toEqual([]);
    expect(screen.getByTestId('sheet').style.transform).toBe('translateY(200px)');
    expect(ended).toHaveBeenCalledWith(true);
  });
});
