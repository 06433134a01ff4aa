/*
 * Plays push, pop and modal animations on a faked clock and checks both what is drawn part way and
 * when each command settles. A test builds a stack with setUp, issues a command with start, then
 * moves time and frames with advance. Most animations last 200 ms, so a check after 100 ms sees
 * the middle and one after 150 ms more sees the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { cubicBezier } from '../../src/animation/cubicBezier';
import { FIRST_STEP_MS, recordBrowserAnimations } from '../../src/animation/playRun';

// Real animations (the test environment otherwise jumps every animation to its end).
vi.hoisted(() => {
  // vi.hoisted runs before the imports, so a module that reads NODE_ENV while loading already
  // finds this value.
  process.env.NODE_ENV = 'development';
});

const slide = { from: 375, to: 0, duration: 200 };
const fadeIn = { from: 0, to: 1, duration: 200 };
const options = {
  animations: {
    push: {
      content: { translationX: slide },
      topBar: { enter: { alpha: { from: 0, to: 1, duration: 100 } } },
    },
    pop: { content: { translationX: { from: 0, to: 375, duration: 200 } } },
    showModal: { alpha: fadeIn },
    dismissModal: { alpha: { from: 1, to: 0, duration: 200 } },
  },
};

async function setUp() {
  const { NavigationRoot } = await import('../../src/navigation');
  const { facilityWith } = await import('./fixtures');
  const navigation = facilityWith('A', 'B', 'Dialog');
  // The animations are given as defaults, so the pushes, pops and modals below need no options of
  // their own.
  await navigation.setDefaultOptions(options);
  render(<NavigationRoot navigation={navigation} browserBack={false} />);
  await act(() =>
    navigation.setRoot({ kind: 'stack', id: 'S', children: [{ kind: 'screen', id: 'a', name: 'A' }] }),
  );
  return navigation;
}

/** Starts a command, draws what it changed at once, and tells when it settles. */
function start(command: () => Promise<unknown>) {
  // A promise cannot be asked whether it has settled, so a flag records it. The same object is
  // returned and changed later, which lets a test read it after each advance.
  const state = { settled: false, done: Promise.resolve() };
  // This act is not awaited: it draws what the command changes at once and leaves the promise
  // pending, to be settled as the clock moves.
  act(() => {
    state.done = command().then(() => {
      state.settled = true;
    });
  });
  return state;
}

/** Advances the clock and the animation frames together. */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The transform sits on some box around the screen, not on the text itself, so the search climbs
 * to the nearest ancestor that has one.
 */
function translateOf(text: string): string {
  let element: HTMLElement | null = screen.getByText(text);
  for (; element; element = element.parentElement) {
    if (element.style.transform) return element.style.transform;
  }
  return '';
}

beforeEach(() => {
  // performance and Date are faked along with the frames, so elapsed time read from a clock agrees
  // with the frames that are run.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('animated commands', () => {
  it('settles a push only once the new screen has slid in, and a pop once it has slid out', async () => {
    const navigation = await setUp();
    const push = start(() => navigation.push('a', { kind: 'screen', id: 'b', name: 'B' }));
    await advance(100);
    expect(push.settled).toBe(false);
    // If no translateX is found this is NaN, which fails both comparisons below, so a missing
    // transform cannot pass for a middle position.
    const middle = Number(/translateX\(([-\d.]+)px\)/.exec(translateOf('B'))?.[1]);
    expect(middle).toBeGreaterThan(0);
    expect(middle).toBeLessThan(375);
    // The screen beneath stays drawn while the new one slides over it.
    expect(screen.getByText('A')).toBeTruthy();
    // 100 + 150 = 250 ms, past the 200 ms of the slide.
    await advance(150);
    expect(push.settled).toBe(true);
    expect(translateOf('B')).toBe('translateX(0px)');

    const pop = start(() => navigation.pop('b'));
    await advance(100);
    expect(pop.settled).toBe(false);
    // Out of the model at once, still drawn while it slides out.
    expect(navigation.describe().root?.children).toHaveLength(1);
    expect(screen.getByText('B')).toBeTruthy();
    await advance(150);
    expect(pop.settled).toBe(true);
    expect(screen.queryByText('B')).toBeNull();
  });

  it('fades a modal in and out over its durations', async () => {
    const navigation = await setUp();
    const dismissed = vi.fn();
    navigation.onModalDismissed(dismissed);
    const show = start(() => navigation.showModal({ kind: 'screen', id: 'm', name: 'Dialog' }));
    await advance(100);
    const opacity = Number(screen.getByTestId('modal-m').style.opacity);
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    expect(show.settled).toBe(false);
    await advance(150);
    expect(show.settled).toBe(true);

    start(() => navigation.dismissModal('m'));
    await advance(100);
    // Listeners hear of the dismissal when the fade out has ended, not when the command is given;
    // until then the modal is still in the document.
    expect(dismissed).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-m')).toBeTruthy();
    await advance(150);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-m')).toBeNull();
  });

  it('settles a push whose screen hides its bar as it mounts', async () => {
    const navigation = await setUp();
    const { useEffect } = await import('react');
    const { Text } = await import('react-native');
    // The effect changes the screen's options as it mounts, so the screen is redrawn while its own
    // slide is starting. The push must survive that: it still settles, with the screen at 0.
    function Barless({ componentId }: { componentId: string }) {
      useEffect(
        () => void navigation.mergeOptions(componentId, { topBar: { visible: false } }),
        [componentId],
      );
      return <Text>Barless</Text>;
    }
    navigation.registerComponent('Barless', () => Barless);
    const push = start(() => navigation.push('a', { kind: 'screen', id: 'c', name: 'Barless' }));
    await advance(300);
    expect(push.settled).toBe(true);
    expect(translateOf('Barless')).toBe('translateX(0px)');
  });

  it('settles a push whose screen is popped while it still slides in', async () => {
    const navigation = await setUp();
    const push = start(() => navigation.push('a', { kind: 'screen', id: 'b', name: 'B' }));
    await advance(50);
    // The pop comes 50 ms into a slide of 200 ms. Both promises have to settle, or a caller
    // awaiting the push would wait for ever.
    const pop = start(() => navigation.pop('b'));
    await advance(300);
    expect(push.settled).toBe(true);
    expect(pop.settled).toBe(true);
    expect(screen.queryByText('B')).toBeNull();
  });

  it('hands a fade to the browser as one animation over the end, and a dismiss while it plays starts where the browser has played it to', async () => {
    // Animations handed to the browser are recorded here; restore is in the finally block so that
    // a failed check does not leave the recorder to later tests.
    const { played, restore } = recordBrowserAnimations();
    try {
      const navigation = await setUp();
      const show = start(() => navigation.showModal({ kind: 'screen', id: 'm', name: 'Dialog' }));
      const modal = screen.getByTestId('modal-m');
      // Looked up by element, since the list may hold animations of other elements as well.
      const fade = played.find((record) => record.element === modal)!;
      expect(fade.keyframes).toEqual([{ opacity: '0' }, { opacity: '1' }]);
      // The first frame that draws it already shows it begun.
      expect(fade.currentTime).toBeGreaterThan(0);
      // Written at its end at once: no frame of the page is drawn for the fade.
      expect(modal.style.opacity).toBe('1');
      await advance(100);
      expect(show.settled).toBe(false);
      expect(modal.style.opacity).toBe('1');
      await advance(150);
      expect(show.settled).toBe(true);

      start(() => navigation.dismissModal('m'));
      const out = played.at(-1)!;
      expect(out.keyframes).toEqual([{ opacity: '1' }, { opacity: '0' }]);
      await advance(300);
      expect(screen.queryByTestId('modal-m')).toBeNull();

      // Dismissed part way in: the fade out starts from the eased opacity the browser's fade in
      // had reached, counted from the frame the browser started it in, stamped before it was asked for.
      const again = start(() => navigation.showModal({ kind: 'screen', id: 'n', name: 'Dialog' }));
      // The start is stamped 20 ms in the past. After the 80 ms below, the fade has therefore been
      // playing for 100 ms, to which FIRST_STEP_MS is added because it began part way.
      played.at(-1)!.start(performance.now() - 20);
      await advance(80);
      start(() => navigation.dismissModal('n'));
      const from = Number((played.at(-1)!.keyframes[0] as { opacity: string }).opacity);
      // The last record is the fade out and the one before it the fade in, which must be cancelled
      // so that two animations do not drive the same opacity.
      expect(played.at(-2)!.cancelled).toBe(true);
      // The time played is divided by the 200 ms duration and put through the CSS ease curve. As
      // the fade runs from 0 to 1, the eased fraction is the opacity itself.
      expect(from).toBeCloseTo(cubicBezier(0.25, 0.1, 0.25, 1)((80 + 20 + FIRST_STEP_MS) / 200), 3);
      await advance(300);
      // The interrupted show still has to settle, or this await would never return.
      await again.done;
      expect(screen.queryByTestId('modal-n')).toBeNull();
    } finally {
      restore();
    }
  });
});
