/*
 * Puts a splash element into the test page and checks how `DomSplashScreen` takes it away: after a
 * fade, at once, or while another fade is running. The end of a fade is a timer rather than an
 * animation event, so fake timers decide when each promise from `hide` resolves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomSplashScreen } from '@app/shared/platform';

function addSplash(): HTMLElement {
  const element = document.createElement('div');
  element.id = 'splash';
  document.body.appendChild(element);
  return element;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.getElementById('splash')?.remove();
});

describe('the page splash', () => {
  it('fades over the given time and leaves the page when the fade ends', async () => {
    const element = addSplash();
    // The test page's elements cannot animate: the fade is seen as asked for.
    const animate = vi.fn();
    element.animate = animate;
    const splash = new DomSplashScreen();
    let gone = false;
    // Not awaited yet: the promise can't settle until the timers below are moved on.
    const hiding = splash.hide({ fadeDuration: 500 }).then(() => (gone = true));
    expect(animate).toHaveBeenCalledWith(
      [{ opacity: 1 }, { opacity: 0 }],
      expect.objectContaining({ duration: 500, fill: 'forwards' }),
    );
    // The fading splash still covers the page, so it has to let clicks through from the start of
    // the fade.
    expect(element.style.pointerEvents).toBe('none');
    // One millisecond short of the fade the element must still be there; the next one removes it.
    await vi.advanceTimersByTimeAsync(499);
    expect(gone).toBe(false);
    expect(splash.isVisible).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await hiding;
    expect(document.getElementById('splash')).toBeNull();
    expect(splash.isVisible).toBe(false);
  });

  it('goes at once without a fade; a second fade while fading waits for the first', async () => {
    addSplash();
    const splash = new DomSplashScreen();
    await splash.hide({ fadeDuration: 0 });
    expect(splash.isVisible).toBe(false);

    addSplash();
    const first = splash.hide({ fadeDuration: 220 });
    const second = splash.hide({ fadeDuration: 1000 });
    // 220 ms settles both promises, so the 1000 ms of the second call is not used.
    await vi.advanceTimersByTimeAsync(220);
    await Promise.all([first, second]);
    expect(splash.isVisible).toBe(false);

    addSplash();
    void splash.hide({ fadeDuration: 220 });
    // A fade of zero doesn't wait for the one under way: the splash is gone with no time passed.
    await splash.hide({ fadeDuration: 0 });
    expect(splash.isVisible).toBe(false);
    // Nothing left to hide: resolves at once.
    await splash.hide({ fadeDuration: 220 });
    // Runs the timer the interrupted fade may have left, which must do no harm now that the
    // element is gone.
    await vi.runAllTimersAsync();
  });
});
