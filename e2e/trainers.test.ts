/*
 * Checks the trainers tab in a real page against the demo backend: the list and its filter, a
 * trainer's page with its gallery and reviews, rating, and reload by pulling. The two helpers sign
 * in and bring the page to the list or to one trainer, and each test goes on from there. The tests
 * steer the backend through its control route and read its request log to see what the app sent.
 * The `page` fixture resets that backend before each test and fails the test on an uncaught page
 * error, so each test sets its own delays and failures.
 */
import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { openSignedIn } from './device';
import { atRest } from './gestures';
import { backend, expect, keepScreenshot, test } from './support';

/**
 * Card 101 is the sign that the list has arrived. Callers then measure cards with `boundingBox`,
 * which takes one reading and does not retry as `expect` does.
 */
async function openTrainerTab(page: Page) {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Тренеры' }).click();
  await expect(page.getByTestId('trainer-card-101')).toBeVisible();
}

/**
 * Typing the name first narrows the list, so the card need not be scrolled to. `name` has to fit
 * one button only, as a click on several matches throws. `trainerTabs` shows once the details have
 * loaded.
 */
async function openTrainer(page: Page, name: string) {
  await openTrainerTab(page);
  await page.getByPlaceholder('Введите имя тренера').fill(name);
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('trainerTabs')).toBeVisible();
}

test('the trainer list shows two columns at 375 px and filters as the member types', async ({ page }) => {
  await openTrainerTab(page);
  const first = await page.getByTestId('trainer-card-101').boundingBox();
  const second = await page.getByTestId('trainer-card-102').boundingBox();
  const third = await page.getByTestId('trainer-card-103').boundingBox();
  // `boundingBox` gives null for an element that is not visible; this check is what lets the lines
  // below use `!`.
  expect(first && second && third).toBeTruthy();
  // Two cards side by side, the third under the first.
  expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
  // One pixel of slack absorbs fractional layout: a first card spanning 10 to 170 lets the second
  // begin anywhere past 169.
  expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
  expect(Math.abs(third!.x - first!.x)).toBeLessThan(1);
  const photo = await page.getByTestId('trainer-card-101').getByTestId('imageView').first().boundingBox();
  // With 0 digits `toBeCloseTo` allows a difference under 0.5, so the width may lie between 155
  // and 156. The height is the width times 1.25: 155.5 × 1.25 = 194.375.
  expect(photo!.width).toBeCloseTo(155.5, 0);
  expect(photo!.height).toBeCloseTo(194.375, 0);
  // The rating badge stands on the photo, 8 inside its end edge, in each column.
  for (const id of [101, 102]) {
    const card = page.getByTestId(`trainer-card-${id}`);
    const [picture, badge] = await Promise.all([
      card.getByTestId('imageView').first().boundingBox(),
      card.getByTestId('ratingView').boundingBox(),
    ]);
    // Distance between the two end edges: a photo ending at 171 needs a badge ending near 163.
    expect(picture!.x + picture!.width - (badge!.x + badge!.width)).toBeCloseTo(8, 0);
    expect(badge!.y - picture!.y).toBeCloseTo(163.05, 0);
  }
  // Written with a point, as the shop's trainer tiles write it.
  await expect(page.getByTestId('trainer-card-101').getByTestId('ratingView')).toHaveText('4.9');
  await keepScreenshot(page, 'trainers-list');
  await expectAccessible(page, 'the trainer list');

  const search = page.getByPlaceholder('Введите имя тренера');
  // Lower case and a cut-off surname still find «Анна Петрова», so the filter ignores case and
  // takes part of a name.
  await search.fill('анна п');
  await expect(page.getByTestId(/^trainer-card-/)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Анна Петрова' })).toBeVisible();
  // The same words in the other order find nothing: the text is matched as a run within the name,
  // not word by word.
  await search.fill('петрова анна');
  await expect(page.getByText('Список пуст')).toBeVisible();
  await keepScreenshot(page, 'trainers-list-empty');
  await expectAccessible(page, 'the trainer list, nothing found');
  // The list's own asks and the filter's start-up refresh may come in either order: count from here.
  const trainerAsks = async () => (await backend.log()).filter((entry) => entry.path === '/trainer').length;
  const before = await trainerAsks();
  await page.getByRole('button', { name: 'Обновить' }).click();
  // Polled because the click returns before the request reaches the log.
  await expect.poll(trainerAsks).toBe(before + 1);
  // The reload leaves the typed filter in place.
  await expect(search).toHaveValue('петрова анна');
});

test('a trainer page: header, both tabs, the header collapsing under a sticky tab bar, the gallery', async ({
  page,
}) => {
  await openTrainer(page, 'Анна Петрова');
  const tabs = page.getByTestId('trainerTabs');
  await expect(tabs.getByRole('heading', { name: 'Анна Петрова' })).toBeVisible();
  await expect(tabs.getByText('Старший тренер тренажёрного зала')).toBeVisible();
  await expect(page.getByTestId('trainerSocials').getByTestId(/^social-/)).toHaveCount(3);
  await expect(tabs.getByRole('tab', { name: 'О тренере' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('tab', { name: 'Отзывы (40)' })).toBeVisible();
  await expect(tabs.getByRole('heading', { name: 'Интересы' })).toBeVisible();
  await expect(tabs.getByText('Функциональный тренинг')).toBeVisible();
  await keepScreenshot(page, 'trainer-about');
  await expectAccessible(page, 'the trainer page, about');

  // The photo opens alone in the viewer, without a page indicator.
  await tabs.getByTestId('trainerPhoto').click();
  await expect(page.getByTestId('photoViewer')).toBeVisible();
  await expect(page.getByTestId('photoViewerIndicator')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // The viewer has to be gone before the wheel is used, or it would lie between the pointer and
  // the page.
  await expect(page.getByTestId('photoViewer')).toHaveCount(0);

  // The wheel scrolls header and tab together; the bar stays at the top once the header is gone.
  const bar = tabs.getByRole('tablist');
  // `barTop` is where the tab bar rests under the open header, `scrollTop` the upper edge of the
  // scrolling area. Collapsing moves the bar from the first to the second.
  const barTop = (await bar.boundingBox())!.y;
  const scrollTop = (await tabs.boundingBox())!.y;
  // Wheel events go to whatever is under the pointer, so the pointer is put over the page first.
  await tabs.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeCloseTo(scrollTop, 0);
  await expect(tabs.getByRole('heading', { name: 'Анна Петрова' })).not.toBeInViewport();
  await keepScreenshot(page, 'trainer-collapsed');
  await expectAccessible(page, 'the trainer page, collapsed');
  // Far more than the 600 scrolled down; the scroll stops at its top, which brings the bar back to
  // `barTop`.
  await page.mouse.wheel(0, -2000);
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeCloseTo(barTop, 0);

  // A mouse drag moves the same scroll.
  const box = (await tabs.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 500);
  await page.mouse.down();
  // The drag goes 200 px up in 8 moves of 25 px. The check below asks for more than 150, leaving
  // room for a part of the drag that does not become scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeLessThan(barTop - 150);
  await page.mouse.wheel(0, -2000);

  // The gallery opens the viewer at the photo pressed.
  const gallery = page.getByTestId('trainerGallery');
  await gallery.scrollIntoViewIfNeeded();
  await expect(gallery).toBeInViewport();
  // Measured after the scroll into view, since the box is relative to the viewport and the mouse
  // takes the same coordinates.
  const galleryBox = (await gallery.boundingBox())!;
  await page.mouse.move(galleryBox.x + galleryBox.width - 40, galleryBox.y + galleryBox.height / 2);
  await page.mouse.down();
  await page.mouse.move(galleryBox.x + 20, galleryBox.y + galleryBox.height / 2, { steps: 10 });
  await page.mouse.up();
  // Lets the gallery come to rest on its second photo, so that the click lands on that photo and
  // not on a moving strip.
  await page.waitForTimeout(600);
  await gallery.click({ position: { x: galleryBox.width / 2, y: galleryBox.height / 2 } });
  // The second of three: the viewer opened at the photo pressed, not at the first.
  await expect(page.getByText('2/3')).toBeVisible();
  await keepScreenshot(page, 'trainer-gallery-viewer');
  await expectAccessible(page, 'the photo viewer over the trainer page');
  await page.keyboard.press('Escape');

  await tabs.getByRole('tab', { name: 'Отзывы (40)' }).click();
  await expect(tabs.getByRole('tab', { name: 'Отзывы (40)' })).toHaveAttribute('aria-selected', 'true');
  // The tab counts 40 reviews while 15 cards are drawn: only the first page has been loaded.
  await expect(page.getByTestId('reviewCard')).toHaveCount(15);
  await expect(page.getByRole('button', { name: 'Оставить отзыв' })).toBeVisible();
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'trainer-reviews');
  await expectAccessible(page, 'the trainer page, reviews');
});

test('rating a trainer: the review shows on the reviews tab and the count grows', async ({ page }) => {
  await openTrainer(page, 'Игорь Волков');
  const tabs = page.getByTestId('trainerTabs');
  await tabs.getByRole('tab', { name: 'Отзывы (17)' }).click();
  await page.getByRole('button', { name: 'Оставить отзыв' }).click();
  const dialog = page.getByTestId('rateTrainer');
  await expect(dialog.getByText('и оставьте отзыв')).toBeVisible();
  const send = dialog.getByRole('button', { name: 'Отправить' });
  // Without a level the button is disabled, and a press sends nothing.
  await expect(send).toBeDisabled();
  // `force` skips the wait for an enabled button, which would otherwise last until the timeout.
  await send.click({ force: true });
  // Nothing can be polled for a request that should not come, so a wrongly sent one gets time to
  // reach the log.
  await page.waitForTimeout(300);
  expect((await backend.log()).some((entry) => entry.path === '/trainer/review')).toBe(false);
  await dialog.getByTestId('ratingLevel-3').click();
  await expect(
    dialog.getByRole('radiogroup', { name: 'Оценка' }).getByRole('radio', { name: 'Нормально' }),
  ).toHaveAttribute('aria-checked', 'true');
  await dialog.getByPlaceholder('Введите комментарий').fill('Хорошо ставит удар');
  await keepScreenshot(page, 'trainer-rate-dialog');
  await expectAccessible(page, 'the rating dialog');

  // A refusal stays under the button, the form as filled.
  await backend.control('/fail', {
    path: '/trainer/review',
    status: 422,
    body: { name: 'Data Validation Failed', message: 'Отзыв уже отправлен', code: 0, status: 422 },
  });
  await send.click();
  await expect(dialog.getByText('Отзыв уже отправлен')).toBeVisible();
  await expect(dialog.getByPlaceholder('Введите комментарий')).toHaveValue('Хорошо ставит удар');

  // Past the buttons' repeat guard.
  await page.waitForTimeout(300);
  await send.click();
  await expect(page.getByText('Спасибо за обратную связь!')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The tab read 17 before; the accepted review makes it 18, and the refused one added nothing.
  await expect(tabs.getByRole('tab', { name: 'Отзывы (18)' })).toBeVisible();
  await expect(page.getByTestId('reviewCard').first()).toContainText('Хорошо ставит удар');
  await expect(page.getByTestId('reviewCard').first()).toContainText('Анна Смирнова');
  await keepScreenshot(page, 'trainer-rated');
  await expectAccessible(page, 'the trainer page, rated');
  const posted = (await backend.log()) as unknown as Array<{ method: string; path: string; body: unknown }>;
  // Two equal bodies, the refused send and the accepted one; the forced press on the disabled
  // button left none. Numbers and the flag travel as strings.
  expect(posted.filter((entry) => entry.path === '/trainer/review').map((entry) => entry.body)).toEqual([
    { trainer_id: '104', text: 'Хорошо ставит удар', rating: '3', is_anonymously: '0' },
    { trainer_id: '104', text: 'Хорошо ставит удар', rating: '3', is_anonymously: '0' },
  ]);
});

test('a trainer whose lists come as null shows its page without them', async ({ page }) => {
  await openTrainerTab(page);
  // Set before the trainer is opened, so that the details take 1.5 s and the skeleton can be seen.
  await backend.control('/delay', { path: '/trainer/112', ms: 1500 });
  await page.getByPlaceholder('Введите имя тренера').fill('Виктор Громов');
  await page.getByRole('button', { name: 'Виктор Громов' }).click();
  await expect(page.getByTestId('trainerSkeleton')).toBeVisible();
  // Waiting for rest could use up to a second of the delay, and the skeleton might be gone by
  // then.
  await keepScreenshot(page, 'trainer-skeleton', { atOnce: true });
  await expect(page.getByTestId('trainerTabs')).toBeVisible();
  const tabs = page.getByTestId('trainerTabs');
  await expect(tabs.getByRole('heading', { name: 'Виктор Громов' })).toBeVisible();
  // A count of 0 also holds on a page not yet drawn, so these checks come after the heading is
  // visible.
  await expect(page.getByTestId('trainerSocials')).toHaveCount(0);
  await expect(page.getByTestId('trainerGallery')).toHaveCount(0);
  await expect(tabs.getByRole('heading', { name: 'Специализация' })).toHaveCount(0);
  // `exact` proves the label carries no count; a loose match would accept «Отзывы (40)» too.
  await expect(tabs.getByRole('tab', { name: 'Отзывы', exact: true })).toBeVisible();
  await tabs.getByRole('tab', { name: 'Отзывы', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Оставить отзыв' })).toBeVisible();
  await expect(page.getByTestId('reviewCard')).toHaveCount(0);
  await keepScreenshot(page, 'trainer-null-lists');
  await expectAccessible(page, 'the trainer page without lists');
});

test('pulling the about tab down reloads the trainer; a failed reload shows one toast and keeps the page', async ({
  page,
}) => {
  await openTrainer(page, 'Мария Лебедева');
  const tabs = page.getByTestId('trainerTabs');
  await expect(tabs.getByRole('heading', { name: 'Мария Лебедева' })).toBeVisible();
  // Counts requests for the details alone: the path is compared whole, so longer ones such as a
  // list under the trainer are left out.
  const detailsAsked = async () =>
    (await backend.log()).filter((entry) => entry.path === '/trainer/103').length;
  const before = await detailsAsked();
  // Scripted once the page has loaded, so the failure meets the reload and not the opening.
  await backend.control('/fail', { path: '/trainer/103', status: 500 });

  // A pull that starts while the page still draws its tabs arrives in one late batch, not as a pull.
  await atRest(page);
  const box = (await tabs.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  // Twelve moves of 20 px make a 240 px pull. The pause of about one frame after each lets the
  // page handle them as separate moves.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + 200 + step * 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();

  await expect.poll(detailsAsked).toBe(before + 1);
  // Exactly one toast for the failure, while the checks below find the loaded details still drawn.
  await expect(page.getByText('Scripted failure')).toHaveCount(1);
  await expect(tabs.getByRole('heading', { name: 'Мария Лебедева' })).toBeVisible();
  await expect(tabs.getByRole('heading', { name: 'Специализация' })).toBeVisible();
  await keepScreenshot(page, 'trainer-refresh-failed');
  await expectAccessible(page, 'the trainer page after a failed reload');
});
