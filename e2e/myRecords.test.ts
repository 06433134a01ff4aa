import { expectAccessible } from './accessibility';
import { api, apiReply } from './api';
import { dayKey } from './days';
import { openSignedIn } from './device';
import { backend, expect, keepScreenshot, test } from './support';

/** Books the demo member into `count` classes still to come, as the app would. */
async function bookComingClasses(count: number) {
  const now = new Date();
  let booked = 0;
  for (let day = 1; day <= 10 && booked < count; day += 1) {
    const date = dayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + day));
    const classes = await api<Array<{ id: number; status: string }>>(
      `/schedule?dateFrom=${date}&dateTo=${date}&all=1`,
    );
    for (const event of classes.filter((candidate) => candidate.status === 'available')) {
      if (booked >= count) break;
      const reply = await apiReply('/schedule/registration-v2', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `schedule_id=${event.id}`,
      });
      // A class the member's cover does not pay for answers with the purchase it needs, unbooked.
      if (reply.ok && ((await reply.json()) as { status?: string }).status === 'paid') booked += 1;
    }
  }
  expect(booked).toBe(count);
}

type LogEntry = { method: string; path: string; query: Record<string, string> };

test('my records shows the coming and the past bookings in two tabs, the coming ones page by page', async ({
  page,
}) => {
  await bookComingClasses(14);
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByText('Мои записи').click();
  const screen = page.getByTestId('myRecordsScreen');
  await expect(screen.getByRole('tab', { name: 'Ближайшие' })).toBeVisible();
  // The segmented header on the theme's light smoke (#F3F5F8), not on the screen's white.
  await expect(screen.getByRole('tablist')).toHaveCSS('background-color', 'rgb(243, 245, 248)');
  await expect(screen.getByTestId('eventView').first()).toBeVisible();
  await expectAccessible(page, 'my records');
  await keepScreenshot(page, 'my-records');

  const pagesAsked = async (key: 'available' | 'expired') =>
    ((await backend.log()) as unknown as LogEntry[])
      .filter((entry) => entry.path === '/reservation' && entry.query[key] !== undefined && entry.query.page)
      .map((entry) => Number(entry.query.page));
  // Seventeen to come (the demo's three and the fourteen booked), ten a page: the next page is asked
  // near the end, and the empty third one ends the list; nothing is asked after it.
  const coming = screen.getByTestId('recordsList').first();
  await coming.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1200);
      return pagesAsked('available');
    })
    .toEqual([0, 1, 2]);
  for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(500);
  expect(await pagesAsked('available')).toEqual([0, 1, 2]);

  await screen.getByRole('tab', { name: 'Прошедшие' }).click();
  await expect(screen.getByRole('tab', { name: 'Прошедшие' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pagesAsked('expired')).toContain(0);
  await expect(screen.getByText('Занятие завершено').first()).toBeVisible();
  await expectAccessible(page, 'my records, the past bookings');
  await keepScreenshot(page, 'my-records-past');
});
