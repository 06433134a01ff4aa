/*
 * Drives the personal training booking in a real browser, from a trainer's page through the wizard
 * to My Records. The helpers chain: signing in and opening a trainer leads to the wizard's slot
 * step, and only then can the service step be reached, so they must be called in that order. The
 * tests then part by how the chosen service is paid: by a package, at the club or online, with a
 * refused booking after payment as a further case. Results are read from the page and, for
 * requests, from the demo backend's log.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openSignedIn } from './device';
import { backend, expect, keepScreenshot, test, toggleTheme } from './support';

/**
 * The part of the page hook that the schedule test reads. The root may be null and a node may have
 * no children, so readers go through it with optional chaining.
 */
interface Hooked {
  __app: {
    navigation: { describe(): { root: { children?: Array<{ id: string; children?: unknown[] }> } | null } };
  };
}

/**
 * Signs in by itself, so it must be called once, at the start of a test. It returns only when the
 * trainer's tabs are visible, so callers can act on the trainer page at once.
 */
async function openTrainer(page: Page, name: string) {
  await openSignedIn(page);
  await page.getByRole('tab', { name: 'Тренеры' }).click();
  await page.getByPlaceholder('Введите имя тренера').fill(name);
  // A string name matches any button whose accessible name contains it, so the card may carry more
  // text than the trainer's name.
  await page.getByRole('button', { name }).click();
  await expect(page.getByTestId('trainerTabs')).toBeVisible();
}

const bookingRow = (page: Page) => page.getByRole('button', { name: 'Запись на персоналку' });
const wizard = (page: Page) => page.getByTestId('personalEventScreen');
/**
 * Compares the path alone, not the method, and takes entries from the whole log. The counts in the
 * tests rely on the backend being reset before each test.
 */
const requests = async (path: string) => (await backend.log()).filter((entry) => entry.path === path);

/** From the trainer page into the wizard, then a slot: the first free time of the first day shown. */
async function openWizardAndChooseSlot(page: Page, trainer: string, { onTrainerPage = false } = {}) {
  // A test that has already opened the trainer page passes onTrainerPage, which avoids a second
  // sign-in.
  if (!onTrainerPage) await openTrainer(page, trainer);
  // The row is disabled for a trainer without free slots. This check retries until the row is
  // enabled, so the click below cannot land on a disabled one.
  await expect(bookingRow(page)).not.toHaveAttribute('aria-disabled', 'true');
  await bookingRow(page).click();
  await expect(wizard(page)).toBeVisible();
  await expect(wizard(page).getByRole('tab', { name: 'Дата и время' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // A string given to toHaveText must match the whole text, so this also proves that no time is in
  // the line before a slot is chosen.
  await expect(page.getByTestId('personalSelection')).toHaveText(trainer);
  const firstChip = page.getByTestId('personalTimePage').getByRole('radio').first();
  await expect(firstChip).toBeVisible();
  // The time depends on what the backend offers, so it is read from the chip instead of being
  // fixed in the test.
  const time = (await firstChip.textContent())!.trim();
  await firstChip.click();
  await expect(firstChip).toHaveAttribute('aria-checked', 'true');
  // The line writes the hour without a leading zero ("завтра в 8:30"), the chip with one.
  await expect(page.getByTestId('personalSelection')).toContainText(time.replace(/^0/, ''));
  // Returned as the chip shows it, leading zero included: for a chip "08:30" the check above looks
  // for "8:30", but the caller gets "08:30". A time such as "10:00" is the same in both.
  return time;
}

/**
 * Needs a slot chosen beforehand. The tab being selected shows only that the step changed, so the
 * wait for a duration label follows: with it the services are drawn and can be picked.
 */
async function toServices(page: Page) {
  await page.getByRole('button', { name: 'Далее' }).click();
  await expect(wizard(page).getByRole('tab', { name: 'Занятие' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('personalEventPage').getByText('60 минут').first()).toBeVisible();
}

/**
 * The exact match is needed because one service name begins another: "Персональная тренировка"
 * would also match "Персональная тренировка, оплата в клубе". Where several radios share the name,
 * the first is taken.
 */
const service = (page: Page, name: string) =>
  page.getByTestId('personalEventPage').getByRole('radio', { name, exact: true }).first();

/**
 * Goes through the tab bar, so whatever covers it, such as the wizard or a thanks sheet, has to be
 * closed first.
 */
async function openMyRecords(page: Page) {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await page.getByText('Мои записи').click();
  await expect(page.getByTestId('myRecordsScreen')).toBeVisible();
}

test('a paid package books at once: the thanks sheet, the wizard closed, the training in My Records', async ({
  page,
}) => {
  await openTrainer(page, 'Анна Петрова');
  await expect(bookingRow(page)).toBeVisible();
  await expectAccessible(page, 'trainer page with its entries');
  await keepScreenshot(page, 'trainer-entries');
  await toggleTheme(page);
  await keepScreenshot(page, 'trainer-entries-dark');
  // The second toggle brings back the theme the test began with, so the steps that follow are
  // checked and pictured in it. The same pairing is kept at each step below.
  await toggleTheme(page);

  const time = await openWizardAndChooseSlot(page, 'Анна Петрова', { onTrainerPage: true });
  await expectAccessible(page, 'wizard slot step');
  await keepScreenshot(page, 'personal-slots');
  await toggleTheme(page);
  await keepScreenshot(page, 'personal-slots-dark');
  await toggleTheme(page);
  await toServices(page);
  // The package the member holds is chosen already, marked paid.
  await expect(service(page, 'Пакет «5 персональных»')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('personalEventPage').getByText('Оплачено')).toBeVisible();
  await expect(page.getByTestId('personalEventPage').getByText('90 минут')).toBeVisible();
  // The \s matches a no-break space as well as a plain one, so the price is found whichever of
  // them separates the thousands.
  await expect(page.getByRole('button', { name: 'Записаться' })).toContainText(/11\s000\s₽/);
  await expectAccessible(page, 'wizard service step');
  await keepScreenshot(page, 'personal-services');
  await toggleTheme(page);
  await keepScreenshot(page, 'personal-services-dark');
  await toggleTheme(page);

  // No payment step comes between this press and the thanks sheet, since the preselected package
  // is already paid.
  await page.getByRole('button', { name: 'Записаться' }).click();
  await expect(page.getByText('Спасибо!')).toBeVisible();
  await expect(page.getByText('Вы записаны на персональное занятие!')).toBeVisible();
  await expectAccessible(page, 'personal thanks sheet');
  await keepScreenshot(page, 'personal-thanks');
  await page.getByRole('button', { name: 'Отлично!' }).click();
  // A count of zero demands that the wizard is gone from the page, which is stricter than being
  // hidden.
  await expect(wizard(page)).toHaveCount(0);
  await expect(page.getByTestId('trainerTabs')).toBeVisible();

  await openMyRecords(page);
  const records = page.getByTestId('myRecordsScreen');
  // My Records is searched for the training's name, not for the package name that was chosen in
  // the wizard.
  await expect(records.getByText('Сплит-тренировка').first()).toBeVisible();
  // The time returned by the slot step ties the record to this booking. Here the form with the
  // leading zero is expected, unlike in the wizard's selection line.
  await expect(records.getByText(new RegExp(time)).first()).toBeVisible();
  await expectAccessible(page, 'my records with a personal training');
});

test('a service paid at the club books with the club payment text', async ({ page }) => {
  await openWizardAndChooseSlot(page, 'Дмитрий Соколов');
  await toServices(page);
  await service(page, 'Персональная тренировка, оплата в клубе').click();
  await expect(service(page, 'Персональная тренировка, оплата в клубе')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The package was chosen in advance, so picking another service must release it: the two radios
  // exclude each other.
  await expect(service(page, 'Пакет «5 персональных»')).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Записаться' }).click();
  await expect(
    page.getByText(
      'Вы записаны! Обращаем внимание на то, что персональное занятие необходимо оплатить в клубе.',
    ),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Отлично!' }).click();
  await expect(wizard(page)).toHaveCount(0);
  // Taking the first entry gives undefined when nothing was sent, so the next line fails if the
  // success text appeared without a request.
  const [post] = await requests('/personal/registration-v2');
  expect(post).toBeDefined();
  await openMyRecords(page);
  await expect(
    page.getByTestId('myRecordsScreen').getByText('Персональная тренировка').first(),
  ).toBeVisible();
});

test('an online service goes through the payment item, the pay sheet and the test checkout to a booked training', async ({
  page,
}) => {
  await openWizardAndChooseSlot(page, 'Дмитрий Соколов');
  await toServices(page);
  // Of the services named alike, this is the one paid online: pressing the booking button opens a
  // payment item instead of the thanks sheet.
  await service(page, 'Персональная тренировка').click();
  await page.getByRole('button', { name: 'Записаться' }).click();

  const modal = page.getByTestId('paymentItemModal');
  await expect(modal.getByRole('heading', { name: 'Персональная тренировка' })).toBeVisible();
  await expect(modal).toContainText(/2\s500\s₽/);
  await expectAccessible(page, 'payment item modal');
  await keepScreenshot(page, 'personal-payment-item');
  // The pattern fixes only the start of the button's name, so an amount may follow the word.
  await modal.getByRole('button', { name: /^Оплатить/ }).click();

  const sheet = page.getByTestId('paySheet');
  await expect(sheet.getByText('Оплата', { exact: true })).toBeVisible();
  await sheet.getByRole('radio', { name: 'Новая карта' }).click();
  await expectAccessible(page, 'pay sheet of a personal training');
  // Here the amount is part of the pattern, so the press also proves that the sum from the payment
  // item reached the pay sheet.
  await sheet.getByRole('button', { name: /^Оплатить 2\s500/ }).click();
  const checkout = page.getByRole('dialog', { name: 'Тестовая оплата' });
  // The checkout writes the same sum with its decimals: "2 500 ₽" on the payment item becomes "2
  // 500,00 ₽" here.
  await expect(checkout).toContainText(/2\s500,00\s₽/);
  await checkout.getByRole('button', { name: /^Оплатить \d/ }).click();

  // The same booking again, now paid: the wizard closes and says so.
  await expect(page.getByText('Вы записаны на персональное занятие!').first()).toBeVisible();
  await expect(wizard(page)).toHaveCount(0);
  const posts = await requests('/personal/registration-v2');
  // One request was sent when the wizard's button was pressed, before the payment, and one after
  // it.
  expect(posts).toHaveLength(2);
  const log = (await backend.log()).map((entry) => `${entry.method} ${entry.path}`);
  // toEqual compares order and length, so the sale must fall between the two bookings, and an
  // extra booking or sale request would fail the test. Other requests are filtered out first, as
  // the app may make them at any point.
  expect(log.filter((line) => /POST \/service|POST \/personal\/registration-v2/.test(line))).toEqual([
    'POST /personal/registration-v2',
    'POST /service',
    'POST /personal/registration-v2',
  ]);
  await keepScreenshot(page, 'personal-online-booked');
  // isVisible answers at once without waiting, so the button is pressed only if it is on screen at
  // this moment, and its absence is no failure.
  if (await page.getByRole('button', { name: 'Отлично!' }).isVisible()) {
    await page.getByRole('button', { name: 'Отлично!' }).click();
  }
  await openMyRecords(page);
  await expect(
    page.getByTestId('myRecordsScreen').getByText('Персональная тренировка').first(),
  ).toBeVisible();
});

test('a trainer without free slots shows the booking row disabled with why', async ({ page }) => {
  await openTrainer(page, 'Наталья Орлова');
  // The row stays on the page and only carries the disabled mark, so the reason can be shown with
  // it.
  await expect(bookingRow(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('У выбранного тренера нет свободных временных слотов')).toBeVisible();
  await expectAccessible(page, 'trainer page without free slots');
  await keepScreenshot(page, 'trainer-entries-no-slots');
});

test('the schedule entry opens the schedule on the trainer tab, filtered by the trainer, and says so', async ({
  page,
}) => {
  await openTrainer(page, 'Дмитрий Соколов');
  await page.getByRole('button', { name: 'Расписание' }).click();
  await expect(
    page.getByText('Групповое расписание успешно отфильтровано по тренеру Дмитрий Соколов'),
  ).toBeVisible();
  // Pushed on the trainers' own stack, slid fully in: the page beneath is no longer shown.
  const trainerStack = page.getByTestId('stack-TrainerStack');
  // A ratio of 1 asks for the whole screen inside the viewport. The check retries, so it waits for
  // the slide to end.
  await expect(trainerStack.getByTestId('scheduleScreen')).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('tab', { name: 'Тренеры' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('trainerTabs')).toBeHidden();
  // The stack is read again until it fits, and it is undefined while the root is null.
  // toMatchObject ignores further fields of each entry but not further entries, so exactly these
  // three screens must be there, in this order.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as Hooked).__app.navigation
          .describe()
          .root?.children?.find((stack) => stack.id === 'TrainerStack'),
      ),
    )
    .toMatchObject({ children: [{ name: 'TrainerList' }, { name: 'Trainer' }, { name: 'Schedule' }] });
  // The whole log entry is turned into text, so 102 is found in whichever field the log keeps it.
  // Polling allows for a request that arrives after the screen is drawn.
  await expect
    .poll(async () =>
      (await backend.log()).some(
        (entry) => entry.path === '/schedule' && JSON.stringify(entry).includes('102'),
      ),
    )
    .toBe(true);
  await keepScreenshot(page, 'schedule-by-trainer');
  await expectAccessible(page, 'the schedule on the trainer tab');
  // Back returns to the trainer page.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('trainerTabs')).toBeVisible();
});

test('the steps stay put when the browser lays the wizard out again and puts its pages back to the start', async ({
  page,
}) => {
  await openWizardAndChooseSlot(page, 'Дмитрий Соколов');
  // Under load the browser may reset the pages' scroll view to its start; the member cannot swipe it.
  const reset = await wizard(page).evaluate((screen) => {
    // Collects only the nodes scrolled sideways and puts each back to zero. Their number is
    // returned because elements themselves cannot be passed out of the page.
    const scrolled = [...screen.querySelectorAll<HTMLElement>('*')].filter((node) => node.scrollLeft > 0);
    scrolled.forEach((node) => (node.scrollLeft = 0));
    return scrolled.length;
  });
  // Guards the test itself: if nothing had been scrolled, the checks below would pass without a
  // reset having happened.
  expect(reset).toBeGreaterThan(0);
  // The right tab is selected already, so the next check would pass at once. The pause gives a
  // wrong jump to another step time to show.
  await page.waitForTimeout(300);
  await expect(wizard(page).getByRole('tab', { name: 'Дата и время' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Being checked is not enough here: the chosen time must also be in view, which means the slot
  // page was brought back after the reset.
  await expect(page.getByTestId('personalTimePage').getByRole('radio', { checked: true })).toBeInViewport();
  await toServices(page);
});

test('the system back asks first: "Отмена" keeps every choice, "Да" leaves with the wizard emptied', async ({
  page,
}) => {
  await openWizardAndChooseSlot(page, 'Анна Петрова');
  // Escape stands in for the system back in these tests.
  await page.keyboard.press('Escape');
  const question = page.getByRole('alertdialog', { name: 'Запись' });
  await expect(question).toContainText('Вы уверены, что хотите прервать запись на персональное занятие?');
  await expectAccessible(page, 'wizard back question');
  await question.getByRole('button', { name: 'Отмена' }).click();
  await expect(wizard(page)).toBeVisible();
  // Exactly one checked time shows that the choice survived the cancelled question.
  await expect(page.getByTestId('personalTimePage').getByRole('radio', { checked: true })).toHaveCount(1);
  // The first question must be gone before back is pressed again, or the later count of one could
  // be met by the old one.
  await expect(question).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(1);
  await question.getByRole('button', { name: 'Да' }).click();
  await expect(wizard(page)).toHaveCount(0);
  await expect(page.getByTestId('trainerTabs')).toBeVisible();
});

test('a booking that fails after the payment says so and stays to be sent again', async ({ page }) => {
  await openWizardAndChooseSlot(page, 'Дмитрий Соколов');
  await toServices(page);
  await service(page, 'Персональная тренировка').click();
  await page.getByRole('button', { name: 'Записаться' }).click();
  const modal = page.getByTestId('paymentItemModal');
  await modal.getByRole('button', { name: /^Оплатить/ }).click();
  // The booking sent again after the payment is refused once.
  await backend.control('/fail', {
    path: '/personal/registration-v2',
    status: 422,
    body: { name: 'Unprocessable entity', message: 'Это время уже занято', code: 422, status: 422 },
  });
  const sheet = page.getByTestId('paySheet');
  await sheet.getByRole('radio', { name: 'Новая карта' }).click();
  await sheet.getByRole('button', { name: /^Оплатить 2\s500/ }).click();
  const checkout = page.getByRole('dialog', { name: 'Тестовая оплата' });
  await checkout.getByRole('button', { name: /^Оплатить \d/ }).click();

  await expect(page.getByText('Оплата прошла, но записаться не удалось')).toBeVisible();
  await expect(page.getByText('Это время уже занято')).toBeVisible();
  await keepScreenshot(page, 'personal-after-payment-failed');
  await page.getByRole('button', { name: 'Отлично!' }).click();
  // The pay sheet and the payment item both leave, while the wizard stays with its choices, so
  // that the booking can be repeated.
  await expect(sheet).toHaveCount(0);
  await expect(modal).toHaveCount(0);
  await expect(wizard(page)).toBeVisible();

  // Paid now: the same choices book.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Записаться' }).click();
  await expect(page.getByText('Вы записаны на персональное занятие!')).toBeVisible();
  await page.getByRole('button', { name: 'Отлично!' }).click();
  await expect(wizard(page)).toHaveCount(0);
  // The three are the request before the payment, the refused one after it and the repeat, which
  // books without asking for payment again.
  expect(await requests('/personal/registration-v2')).toHaveLength(3);
});
