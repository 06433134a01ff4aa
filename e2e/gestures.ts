import type { CDPSession, Page } from '@playwright/test';

/** A finger swipe through the browser's touch input, in small moves a frame apart. */
export async function fingerSwipe(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  dx: number,
  dy = 0,
) {
  const point = (step: number) => [{ x: from.x + (dx * step) / 12, y: from.y + (dy * step) / 12, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
