import type { Locator, Page } from '@playwright/test';
import { showTomorrow } from './days';
import { openSignedIn } from './device';
import { expect, keepScreenshot, test } from './support';

// A narrow phone, where a long class name meets the status chip beside it.
test.use({ viewport: { width: 360, height: 740 } });

const LONG_CLASS = 'Электромиостимуляционная тренировка';
const LONG_CATEGORY = 'Высокоинтенсивные тренировки';

/** Answers the matching requests as the demo backend does, with the first record's name replaced. */
async function renameFirst(page: Page, url: RegExp, rename: (reply: unknown) => void) {
  await page.route(url, async (route) => {
    const response = await route.fetch();
    const reply: unknown = await response.json();
    rename(reply);
    await route.fulfill({ response, json: reply });
  });
}

/**
 * The words of the element's text that the drawing split over two lines. A word wider than its
 * line may be cut short by an ellipsis, which keeps it on one line.
 */
function splitWords(text: Locator) {
  return text.evaluate((element) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) split.push(match[0]);
      }
    }
    return split;
  });
}

test('a long class name wraps between its words beside the status chip, on the card and in the details', async ({
  page,
}) => {
  await renameFirst(page, /\/api\/v1\.1\/schedule\?/, (reply) => {
    // The day's classes come back in order: every class of the week gets the long name.
    for (const event of reply as Array<{ name: string }>) event.name = LONG_CLASS;
  });
  await renameFirst(page, /\/api\/v1\.1\/schedule\/\d+/, (reply) => {
    (reply as { name: string }).name = LONG_CLASS;
  });
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Расписание' }).click();
  await expect(page.getByTestId('scheduleScreen')).toBeVisible();
  await showTomorrow(page);
  // The shown day's own cards: the pages beside it are built but not painted, and a late class of
  // today that ends tomorrow says "Сегодня-Завтра".
  const day = page.getByTestId('group-schedule').filter({ visible: true }).first();
  const card = day
    .locator('[data-testid="eventView"]:not([aria-disabled="true"])')
    .filter({ hasText: LONG_CLASS })
    .filter({ hasText: 'Завтра', hasNotText: 'Сегодня' })
    .first();
  await expect(card).toBeVisible();
  const cardTitle = card.getByText(LONG_CLASS, { exact: true });
  expect(await splitWords(cardTitle)).toEqual([]);
  await keepScreenshot(page, 'long-class-card');

  await card.click();
  const heading = page.getByRole('heading', { name: LONG_CLASS });
  await expect(heading).toBeVisible();
  expect(await splitWords(heading)).toEqual([]);
  await keepScreenshot(page, 'long-class-details');
});

test('a long category name wraps between its words on its shop tile', async ({ page }) => {
  await renameFirst(page, /\/api\/v1\.1\/shop\/catalog\/child\?/, (reply) => {
    const blocks = (reply as { items?: Array<{ items?: Array<{ type?: string; name?: string }> }> }).items;
    for (const block of blocks ?? []) for (const item of block.items ?? []) item.name = LONG_CATEGORY;
  });
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Магазин' }).click();
  const tile = page.getByText(LONG_CATEGORY, { exact: true }).first();
  await expect(tile).toBeVisible();
  expect(await splitWords(tile)).toEqual([]);
  await keepScreenshot(page, 'long-category-tile');
});
