/*
 * Runs `hide` against a fake splash and reads back the fade it passed on: with `fade`, a missing
 * duration or 100 becomes 220 and 500 stays; without `fade` it is 0.
 */
import { describe, expect, it } from 'vitest';
import { FakeSplashScreen, setSplashScreen } from '@app/shared/platform';
import { hide } from '../../../src/app/startup';

describe('hide', () => {
  it.each([
    [{ fade: true, duration: 100 }, 220],
    [{ fade: true, duration: 500 }, 500],
    [{ fade: true }, 220],
    [{ fade: false, duration: 500 }, 0],
    [{}, 0],
  ])('with %o fades over %i ms', async (options, fadeDuration) => {
    const splash = new FakeSplashScreen();
    setSplashScreen(splash);
    await hide(options);
    expect(splash.hides.map((entry) => entry.fadeDuration)).toEqual([fadeDuration]);
    expect(splash.isVisible).toBe(false);
  });
});
