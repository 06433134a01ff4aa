import type { CDPSession, Page } from '@playwright/test';

/**
 * Resolves once the page draws five frames in a row without a long task between them: a finger
 * that lands while the app is still building what the last gesture showed is a different gesture
 * (its moves arrive in one late batch), which the tests do not mean to make.
 */
export async function atRest(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        let last = performance.now();
        const deadline = last + 5_000;
        const frame = (now: number) => {
          quiet = now - last < 50 ? quiet + 1 : 0;
          last = now;
          if (quiet >= 5 || now > deadline) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/** A horizontal (and `dy` vertical) swipe from `from` through the browser's touch input. */
type Swipe = (
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  dx: number,
  dy?: number,
) => Promise<void>;

/**
 * The swipe in small moves a frame apart, without waiting for the page to rest: a member's next
 * swipe while the app still builds.
 */
export const swipeAtOnce: Swipe = async (page, cdp, from, dx, dy = 0) => {
  const point = (step: number) => [{ x: from.x + (dx * step) / 12, y: from.y + (dy * step) / 12, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};

/** The swipe once the page is at rest. */
export const fingerSwipe: Swipe = async (page, cdp, from, dx, dy) => {
  await atRest(page);
  await swipeAtOnce(page, cdp, from, dx, dy);
};
