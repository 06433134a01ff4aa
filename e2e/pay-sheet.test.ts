/*
 * Buys items through the app's pay sheet against the test backend, following each way to pay to
 * its result sheet. `openPaySheet` signs in, opens the sheet through the `window.__app` hook and
 * returns its locator; the tests then press real controls in the sheet, the test checkout or the
 * bank's iframe. Results are read from the screen, and in some tests from the backend's request
 * log. Further tests cover keyboard focus, the wallet logos and the opening animation. The amounts
 * in the locators come from the item constants, so a changed price has to be changed there as
 * well.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openSignedIn } from './device';
import { backend, expect, keepScreenshot, test, toggleTheme } from './support';

interface Hooked {
  __app: { navigation: { showModal(layout: object): Promise<string> } };
}

/**
 * The default item. Its price shows up as "666,67" in the button and total patterns, and its id as
 * '22' in the order body the promocode test compares.
 */
const massage = {
  kind: 'payment',
  value: {
    type: 'service',
    model: {
      id: 22,
      operationType: 'service',
      price: { value: 666.67, unit: 'RUB' },
      title: 'Массаж спины',
      features: [],
    },
  },
};

/** Opens the pay sheet for the item over the home tabs, as a detail sheet would. */
async function openPaySheet(page: Page, item: object = massage, path = '/') {
  // A full sign-in each time, so a test may call this again in the same page for a second
  // purchase; `path` carries query options such as `/?os=ios`.
  await openSignedIn(page, path);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await page.evaluate(
    (props) => {
      // `void` drops the promise, so `evaluate` returns without waiting for the modal. The wait is
      // on the sheet's title further down.
      void (window as unknown as Hooked).__app.navigation.showModal({
        kind: 'screen',
        id: 'ShopPaySceen',
        name: 'ShopPaySceen',
        props,
      });
    },
    { item },
  );
  const sheet = page.getByTestId('paySheet');
  await expect(sheet.getByText('Оплата', { exact: true })).toBeVisible();
  return sheet;
}

/**
 * Matches only while the total is 666,67. Once a promocode has lowered it, the button needs
 * another pattern.
 */
const payButton = (page: Page) => page.getByRole('button', { name: /^Оплатить 666,67/ });
const checkout = (page: Page) => page.getByRole('dialog', { name: 'Тестовая оплата' });
/**
 * Reduces the log to lines such as "POST /service", in the order the backend recorded them.
 */
const requests = async () => (await backend.log()).map((entry) => `${entry.method} ${entry.path}`);

test('a service bought with a new card through the test checkout ends on "Оплата прошла успешно"', async ({
  page,
}) => {
  const sheet = await openPaySheet(page);
  await sheet.getByRole('radio', { name: 'Новая карта' }).click();
  // `\s` also matches a no-break space between the amount and the currency sign.
  await expect(page.getByTestId('paymentTotal')).toHaveText(/666,67\s₽/);
  await keepScreenshot(page, 'pay-sheet');
  await expectAccessible(page, 'the pay sheet');
  await payButton(page).click();
  await expect(checkout(page)).toContainText(/666,67\s₽/);
  await expect(checkout(page)).toContainText('Атмосфера Тверская (VelMoro)');
  await keepScreenshot(page, 'pay-sheet-checkout');
  await expectAccessible(page, 'the test checkout');
  // The digit tells this button from "Оплатить без номера транзакции". The search stays within the
  // checkout because the pay sheet's own button fits the pattern too.
  await checkout(page)
    .getByRole('button', { name: /^Оплатить \d/ })
    .click();
  await expect(page.getByText('Оплата прошла успешно', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'pay-sheet-success');
  await expectAccessible(page, 'the success sheet');
  const log = await requests();
  // Other requests are filtered out, but these three must come once each and in this order: the
  // order, its invoice, then the check. A second check would fail the comparison.
  expect(
    log.filter((line) => /POST \/service|POST \/payment\/invoice|GET \/payment\/check/.test(line)),
  ).toEqual(['POST /service', 'POST /payment/invoice', 'GET /payment/check']);
  await page.getByRole('button', { name: 'Отлично!' }).click();
  await expect(page.getByTestId('paySheet')).toHaveCount(0);
});

test('a saved card pays without a checkout; cash ends on "Оплата в клубе"', async ({ page }) => {
  const sheet = await openPaySheet(page);
  await sheet.getByRole('radio', { name: 'Мир *2207' }).click();
  await payButton(page).click();
  await expect(page.getByText('Оплата прошла успешно', { exact: true })).toBeVisible();
  // Read once, without retries, so it has to follow the success text, which shows that the payment
  // is over.
  expect(await requests()).toContain('POST /payment/pay');
  await page.getByRole('button', { name: 'Отлично!' }).click();

  const again = await openPaySheet(page);
  await again.getByRole('radio', { name: 'Наличные' }).click();
  await payButton(page).click();
  await expect(page.getByText('Оплата в клубе', { exact: true })).toBeVisible();
  await expect(page.getByText('💸')).toBeVisible();
  await expectAccessible(page, 'the cash result sheet');
});

test('a cancelled checkout shows nothing; a declined one shows why', async ({ page }) => {
  const sheet = await openPaySheet(page);
  await sheet.getByRole('radio', { name: 'Google Pay' }).click();
  await payButton(page).click();
  await checkout(page).getByRole('button', { name: 'Отмена' }).click();
  await expect(checkout(page)).toHaveCount(0);
  // Cancelling has to leave the sheet usable: the second attempt below runs in the same sheet,
  // with the wallet still chosen.
  await expect(payButton(page)).toBeEnabled();
  await expect(page.getByText('Платёж отклонён банком')).toHaveCount(0);

  // Past the button's repeat guard.
  await page.waitForTimeout(300);
  await payButton(page).click();
  await checkout(page).getByRole('button', { name: 'Отклонить платёж' }).click();
  await expect(page.getByText('Платёж отклонён банком')).toBeVisible();
  // A refusal keeps the sheet open under its message, unlike a success, which ends on a result
  // sheet.
  await expect(page.getByTestId('paySheet')).toBeVisible();
  await expectAccessible(page, 'the pay sheet with the refusal');
});

/** Where the keyboard focus rests: inside which dialog, by its name, and the focused control's name. */
function focusIn(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    // `closest` finds the innermost dialog around the focus. With nothing focused the active
    // element is the body, which lies in no dialog, so `dialog` comes back null.
    const dialog = active?.closest('[role="dialog"], [role="alertdialog"]');
    return {
      dialog: dialog?.getAttribute('aria-label') ?? null,
      name: (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim(),
    };
  });
}

test('the keyboard stays inside the sheet and the checkout, whatever a pointer did, and comes back to the pay button', async ({
  page,
}) => {
  const sheet = await openPaySheet(page);
  await sheet.getByRole('radio', { name: 'Новая карта' }).click();
  const sheetName = (await focusIn(page)).dialog;
  // Were this null, the comparisons below would also hold with the focus outside every dialog.
  expect(sheetName).not.toBeNull();
  // A press started on the dimmed page and dragged off closes nothing, and leaves the focus there.
  const backdrop = page.getByTestId('bottomSheetBackdrop');
  const box = (await backdrop.boundingBox())!;
  // The press starts 20 points in from the backdrop's corner and is let go 5 points above its
  // bottom edge, where the sheet stands. The steps in between make it a drag for the page.
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + box.height - 5, { steps: 4 });
  await page.mouse.up();
  await expect(sheet).toBeVisible();
  // Both directions are tried. The first press starts from wherever the drag left the focus and
  // must already bring it into the sheet.
  for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect((await focusIn(page)).dialog, `after ${key}`).toBe(sheetName);
  }

  // Opened from the keyboard with the focus on this button, which is where it must return once the
  // checkout closes.
  await payButton(page).focus();
  await page.keyboard.press('Enter');
  await expect(checkout(page)).toBeVisible();
  await expect(checkout(page).getByRole('button', { name: /^Оплатить \d/ })).toBeFocused();
  // Round its four buttons both ways, never to the pay sheet beneath it.
  const forward: string[] = [];
  // Five presses for four buttons, so the focus passes the end and wraps. It starts on the amount
  // button: the first Tab reaches the second button, the fourth is back at the start, and the
  // fifth is checked only for its dialog.
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusIn(page);
    expect(focus.dialog).toBe('Тестовая оплата');
    forward.push(focus.name);
  }
  expect(forward.slice(0, 4)).toEqual([
    'Оплатить без номера транзакции',
    'Отклонить платёж',
    'Отмена',
    expect.stringMatching(/^Оплатить \d/),
  ]);
  // The way back begins on the second button and passes the first one, so it wraps in the other
  // direction as well.
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Shift+Tab');
    expect((await focusIn(page)).dialog).toBe('Тестовая оплата');
  }
  // A click on its text takes the focus off its buttons; Tab still goes on inside it.
  await checkout(page)
    .getByText(/^Счёт №/)
    .click();
  await page.keyboard.press('Shift+Tab');
  // With no button focused, Shift+Tab enters from the end, at the last of the four.
  expect(await focusIn(page)).toEqual({ dialog: 'Тестовая оплата', name: 'Отмена' });
  // Escape may close the checkout alone: the pay button beneath has to be there to take the focus.
  await page.keyboard.press('Escape');
  await expect(checkout(page)).toHaveCount(0);
  await expect(payButton(page)).toBeFocused();
});

test('a valid promocode lowers the total and goes with the order; an expired one is refused', async ({
  page,
}) => {
  const sheet = await openPaySheet(page);
  await sheet.getByTestId('promocodeRow').click();
  const field = page.getByLabel('Промокод', { exact: true });
  await field.fill('SUMMER2025');
  await expectAccessible(page, 'the promocode sheet');
  // The refusal leaves the promocode sheet open with its field, so the next code is typed into the
  // same one.
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByText('Срок действия промокода истёк')).toBeVisible();
  await expectAccessible(page, 'the promocode sheet under its toast');
  // While the toast is up, the sheet beneath it takes the next tap (pressed past the button's repeat guard).
  await field.fill('MINUS500');
  // Makes sure the toast is still up; otherwise the press below would say nothing about taps
  // beneath it.
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByText('Скидка по промокоду')).toBeVisible();
  // 666.67 less 500 is 166.67, and the pay button's name changes along with the total.
  await expect(page.getByTestId('paymentTotal')).toHaveText(/166,67\s₽/);
  await keepScreenshot(page, 'pay-sheet-promocode');
  await sheet.getByRole('radio', { name: 'Наличные' }).click();
  await page.getByRole('button', { name: /^Оплатить 166,67/ }).click();
  await expect(page.getByText('Оплата в клубе', { exact: true })).toBeVisible();
  const log = (await backend.log()) as unknown as Array<{ path: string; body: Record<string, string> }>;
  // Compares the whole body, so an unexpected extra field fails too. The values are strings, the
  // id included. If no order was sent, `find` gives undefined and the comparison fails.
  expect(log.find((entry) => entry.path === '/service')?.body).toEqual({
    id: '22',
    deposit: '0',
    promocode: 'MINUS500',
  });
});

test('the promocode and the receipt e-mail sheets open with their field taking what is typed', async ({
  page,
}) => {
  const sheet = await openPaySheet(page);
  for (const [row, name, typed] of [
    ['promocodeRow', 'Промокод', 'MINUS500'],
    ['receiptEmailRow', 'Электронная почта для чека', 'member@example.com'],
  ] as const) {
    await sheet.getByTestId(row).click();
    const field = page.getByLabel(name, { exact: true });
    // Still focused once the sheet has risen and taken the keyboard's focus for itself.
    await expect(field).toBeFocused();
    await page.waitForTimeout(600);
    await expect(field).toBeFocused();
    // Keys go to whatever has the focus, whereas `fill` would focus the field itself and hide a
    // lost focus.
    await page.keyboard.type(typed);
    await expect(field).toHaveValue(typed);
    // The locator can match more than one open sheet's close button; the last in the document is
    // taken as that of the sheet on top.
    await page.getByTestId('bottomSheetModalClose').last().click();
    await expect(field).toBeHidden();
  }
  // The typed code stays in its row though the sheet was closed without pressing "Применить".
  await expect(sheet.getByTestId('promocodeRow')).toContainText('MINUS500');
});

test('every payment type’s logo is drawn whole in its tile, Apple Pay on iOS and Google Pay on Android', async ({
  page,
}) => {
  for (const [os, wallet] of [
    ['ios', 'Apple Pay'],
    ['android', 'Google Pay'],
  ] as const) {
    const sheet = await openPaySheet(page, massage, `/?os=${os}`);
    await expect(sheet.getByRole('radio', { name: wallet })).toBeVisible();
    // A logo's outline that reaches past its canvas is cut off where the canvas ends.
    const cut = await sheet.getByRole('radio').evaluateAll((tiles) =>
      tiles.flatMap((tile) => {
        // A tile without an `svg` adds nothing to the list.
        const logo = tile.querySelector('svg');
        if (!logo) return [];
        const canvas = logo.getBoundingClientRect();
        // Shapes inside `clipPath` or `defs` are not drawn themselves and are left out. The rest
        // may pass the canvas by up to half a pixel, to allow for rounding: with the canvas ending
        // at 50, a right edge at 50.4 passes and one at 50.6 puts the tile's label in the list.
        return [...logo.querySelectorAll('rect, circle, ellipse, line')]
          .filter((shape) => !shape.closest('clipPath, defs'))
          .map((shape) => shape.getBoundingClientRect())
          .filter(
            (box) =>
              box.left < canvas.left - 0.5 ||
              box.top < canvas.top - 0.5 ||
              box.right > canvas.right + 0.5 ||
              box.bottom > canvas.bottom + 0.5,
          )
          .map(() => tile.getAttribute('aria-label'));
      }),
    );
    expect(cut).toEqual([]);
    await keepScreenshot(page, `pay-sheet-wallet-${os}`);
    await toggleTheme(page);
    await keepScreenshot(page, `pay-sheet-wallet-${os}-dark`);
    // Toggled back, so both themes are captured and the page is left in the theme it had before.
    await toggleTheme(page);
  }
});

/**
 * Unlike the massage, this item is a contract and carries `credit` enabled; the tests using it go
 * on to "Купить в рассрочку".
 */
const instalmentItem = {
  kind: 'payment',
  value: {
    type: 'contract',
    model: {
      id: 11,
      operationType: 'contract',
      price: { value: 36000, unit: 'RUB' },
      title: 'Безлимит на 12 месяцев',
      features: [],
      credit: { enable: true },
    },
  },
};

/**
 * The bank's page lives in an iframe, and locators made from `page` do not reach into frames.
 */
const bankPage = (page: Page) => page.frameLocator('[data-testid="installmentPage"] iframe');

test('instalments: an approval and a refusal show their result sheets', async ({ page }) => {
  await openPaySheet(page, instalmentItem);
  await page.getByRole('button', { name: 'Купить в рассрочку' }).click();
  // The invoice number may vary, so any digits will do; the client number is fixed.
  await expect(bankPage(page).getByText(/Счёт № \d+, клиент № 1001/)).toBeVisible();
  await keepScreenshot(page, 'pay-sheet-instalment');
  await expectAccessible(page, 'the instalment sheet');
  await bankPage(page).getByRole('button', { name: 'Одобрить заявку' }).click();
  await expect(page.getByText('Ваша заявка принята')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Отлично!' })).toBeVisible();
  await page.getByRole('button', { name: 'Отлично!' }).click();

  await openPaySheet(page, instalmentItem);
  await page.getByRole('button', { name: 'Купить в рассрочку' }).click();
  await bankPage(page).getByRole('button', { name: 'Отклонить заявку' }).click();
  await expect(page.getByText('Банк не принял заявку')).toBeVisible();
  await expect(page.getByText(/Банк отклонил заявку: попробуйте позже/)).toBeVisible();
  await expect(page.getByText('👎')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Понятно' })).toBeVisible();
  // The refusal has its own button, so finding the approval's here would mean the wrong result
  // sheet was shown.
  await expect(page.getByRole('button', { name: 'Отлично!' })).toHaveCount(0);
  await expectAccessible(page, 'the refused instalment sheet');
});

test('instalments: a garbage answer and a message from another window are ignored', async ({ page }) => {
  await openPaySheet(page, instalmentItem);
  await page.getByRole('button', { name: 'Купить в рассрочку' }).click();
  await expect(bankPage(page).getByText(/Счёт №/)).toBeVisible();
  await bankPage(page).getByRole('button', { name: 'Прислать не ответ' }).click();
  // The app's own window posts a well-formed answer: not the bank's page, so not an answer.
  await page.evaluate(() => window.postMessage(JSON.stringify({ success: true }), '*'));
  // An absence cannot be waited for: a count of 0 would pass at once, before the messages were
  // handled. The pause gives them time to do harm.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('installmentSheet')).toBeVisible();
  await expect(page.getByText('Ваша заявка принята')).toHaveCount(0);
  // A real answer must still get through after the ignored ones, so the sheet has to keep
  // listening.
  await bankPage(page).getByRole('button', { name: 'Одобрить заявку' }).click();
  await expect(page.getByText('Ваша заявка принята')).toBeVisible();
});

test('the pay sheet rises and its screen fades in as the browser plays them, both on their way in the first frame, in both themes, and rest where they end', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  for (const theme of ['light', 'dark'] as const) {
    // One toggle before the second pass is enough, as the first runs in the theme the app opens
    // with.
    if (theme === 'dark') await toggleTheme(page);
    // What the browser plays in the first frames after the sheet is asked for, by element.
    const playing = await page.evaluate(
      async (props) => {
        // Not awaited, because the frames to be examined may come before the promise resolves.
        void (window as unknown as Hooked).__app.navigation.showModal({
          kind: 'screen',
          id: 'ShopPaySceen',
          name: 'ShopPaySceen',
          props,
        });
        // The first frame that draws the sheet (its screen's code may still be on its way).
        const sheet = await new Promise<Element>((resolve) => {
          // Looks once per frame until the sheet is in the document. Everything after it is
          // measured in that same frame, so calling out to the test in between would lose the
          // moment.
          const look = () => {
            const drawn = document.querySelector('[data-testid="paySheet"]');
            if (drawn) resolve(drawn);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
        // Where that frame shows them: already on their way, not at their start.
        const first = {
          top: sheet.getBoundingClientRect().top,
          opacity: Number(getComputedStyle(sheet.closest('[data-testid="modal-ShopPaySceen"]')!).opacity),
        };
        // Lists the animations and transitions the browser itself is running or about to run.
        // Movement set by script frame by frame would not appear here.
        const animations = document.getAnimations().map((animation) => {
          const effect = animation.effect as KeyframeEffect;
          const target = effect.target as HTMLElement;
          const named = target.closest('[data-testid]')?.getAttribute('data-testid');
          // Drops the bookkeeping keys of the first keyframe, which leaves the names of the
          // animated properties.
          const moved = Object.keys(effect.getKeyframes()[0]!).filter(
            (key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key),
          );
          // An element with its own test id gives "paySheet: transform"; one without takes its
          // nearest ancestor's, as in "in bottomSheetBackdrop: opacity".
          return `${named === target.getAttribute('data-testid') ? named : `in ${named}`}: ${moved.join()}`;
        });
        return { animations, first };
      },
      { item: massage },
    );
    // The window is 812 high, so the sheet's top must be above 772: more than 40 points already
    // risen in the first frame that shows it.
    expect(playing.first.top).toBeLessThan(812 - 40);
    expect(playing.first.opacity).toBeGreaterThan(0);
    // The order does not matter, and other animations may be running alongside these three.
    expect(playing.animations).toEqual(
      expect.arrayContaining([
        'modal-ShopPaySceen: opacity',
        'paySheet: transform',
        'in bottomSheetBackdrop: opacity',
      ]),
    );
    const sheet = page.getByTestId('paySheet');
    await expect(sheet.getByText('Оплата', { exact: true })).toBeVisible();
    // Waits for the whole document to come to rest, not just the sheet, so that the position below
    // is the final one.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    // At rest on the window's bottom edge, fully shown.
    const rest = await sheet.evaluate((element) => ({
      bottom: Math.round(element.getBoundingClientRect().bottom),
      opacity: getComputedStyle(element.closest('[data-testid="modal-ShopPaySceen"]')!).opacity,
    }));
    expect(rest).toEqual({ bottom: 812, opacity: '1' });
    await keepScreenshot(page, `pay-sheet-risen-${theme}`);
    await page.keyboard.press('Escape');
    // The old sheet must be gone before the next theme: the frame loop would otherwise find it at
    // once and measure a sheet at rest.
    await expect(page.getByTestId('paySheet')).toHaveCount(0);
  }
});
