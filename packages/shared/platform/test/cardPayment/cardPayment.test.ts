/*
 * Covers the card-payment layer in two parts. The first scripts a fake and calls it through the
 * shared `CloudPayments` facade, checking results and recorded calls. The second opens the browser
 * checkout in the test page, presses its buttons and keys as a member would, and compares what the
 * promise settles with. Focus is checked as well, with the checkout lying over another dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/dom';
import userEvent from '@testing-library/user-event';
import {
  BrowserCloudPayments,
  CloudPayments,
  FakeCloudPayments,
  getCloudPaymentsLayer,
  holdDialogFocus,
  setCloudPaymentsLayer,
  type CardPaymentParams,
} from '@app/shared/platform';

const params: CardPaymentParams = {
  country: 'RU',
  publicId: 'pk_test',
  amount: '666.67',
  currency: 'RUB',
  invoiceId: '8001',
  accountId: '1001',
  description: 'Атмосфера Тверская (VelMoro)',
  yandexPayMerchantID: '',
  userEmail: 'anna@example.ru',
};

// Some tests leave elements in the page, and a dialog left over would be found by the next test's
// role query.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the card-payment layer', () => {
  it('starts as the fake in tests and forwards every sheet to the layer chosen at the call', async () => {
    expect(getCloudPaymentsLayer()).toBeInstanceOf(FakeCloudPayments);
    // Answers are used up in the order scripted, whichever sheet asks: Google Pay gets 77, `show`
    // the second approval and Yandex Pay the refusal, so Apple Pay finds none left.
    const fake = setCloudPaymentsLayer(new FakeCloudPayments().approve(77).approve('').decline('Нет денег'));
    await expect(CloudPayments.showGooglePay(params)).resolves.toBe(77);
    await expect(CloudPayments.show(params)).resolves.toBe('');
    // A declined payment carries a message but no code, which tells it apart from a cancelled one.
    await expect(CloudPayments.showYandexPay(params)).rejects.toMatchObject({
      message: 'Нет денег',
      code: undefined,
    });
    // Nothing scripted: the member closes the sheet.
    await expect(
      CloudPayments.showApplePay({ ...params, items: [{ title: 'x', price: '1', type: 'final' }] }),
    ).rejects.toMatchObject({ code: 'cancel' });
    expect(fake.calls.map((call) => call.sheet)).toEqual([
      'showGooglePay',
      'show',
      'showYandexPay',
      'showApplePay',
    ]);
    expect(fake.calls[0]!.params).toEqual(params);
  });
});

describe('the browser test checkout', () => {
  /** The sheet's outcome, taken at once so that a rejection is never left unhandled while the test clicks. */
  const settle = (result: Promise<unknown>) =>
    result.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );

  it('shows the amount, description and receipt address it was given', () => {
    // The outcome is not awaited: no button is pressed, so the sheet stays open while its text is
    // read.
    void settle(new BrowserCloudPayments().show(params));
    const sheet = screen.getByRole('dialog', { name: 'Тестовая оплата' });
    expect(sheet.textContent).toContain('Оплата новой картой');
    // The amount goes in as 666.67 and is shown with a decimal comma; `\s` also matches a no-break
    // space before the currency sign.
    expect(sheet.textContent).toMatch(/666,67\s₽/);
    expect(sheet.textContent).toContain('Атмосфера Тверская (VelMoro)');
    expect(sheet.textContent).toContain('Чек придёт на anna@example.ru');
  });

  it('settles as the button pressed says, and leaves the page when it does', async () => {
    const user = userEvent.setup();
    const layer = new BrowserCloudPayments();
    const press = async (name: RegExp | string) => {
      // The sheet is in the page as soon as `show` returns, so the click can follow without
      // waiting.
      const outcome = settle(layer.show(params));
      await user.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
      expect(screen.queryByRole('dialog')).toBeNull();
      return outcome;
    };
    // The transaction number carries the invoice id 8001 from `params`. One layer serves all four
    // presses, so each outcome must leave it ready to open another sheet.
    expect(await press(/^Оплатить 666,67/)).toEqual({ value: 'test-8001-1' });
    expect(await press('Оплатить без номера транзакции')).toEqual({ value: '' });
    expect(await press('Отклонить платёж')).toMatchObject({ error: { message: 'Платёж отклонён банком' } });
    expect(await press('Отмена')).toMatchObject({ error: { code: 'cancel' } });
  });

  it('cancels on Escape, and refuses a second sheet while one is open', async () => {
    const user = userEvent.setup();
    const layer = new BrowserCloudPayments();
    const outcome = settle(layer.show(params));
    // The refusal must not disturb the open sheet: one dialog remains, and the first promise is
    // still pending until Escape settles it.
    await expect(layer.showGooglePay(params)).rejects.toMatchObject({ message: 'Окно оплаты уже открыто' });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.keyboard('{Escape}');
    expect(await outcome).toMatchObject({ error: { code: 'cancel' } });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('holds the focus over a dialog of the app: round its buttons, back from a click on its text, then to the opener', async () => {
    const user = userEvent.setup();
    // A dialog of the app holding the focus beneath the checkout, and its button that opens it.
    const sheet = document.createElement('div');
    sheet.tabIndex = -1;
    const pay = document.createElement('button');
    pay.textContent = 'Оплатить';
    sheet.append(pay);
    document.body.append(sheet);
    // The app's dialog takes its hold on the focus before the checkout opens, so the checkout has
    // to prevail over a hold already in force.
    const releaseSheet = holdDialogFocus(sheet);
    // The button has the focus when the checkout opens, which makes it the element the focus must
    // return to.
    pay.focus();

    const outcome = settle(new BrowserCloudPayments().show(params));
    const checkout = screen.getByRole('dialog', { name: 'Тестовая оплата' });
    const names = () => (document.activeElement as HTMLElement).textContent;
    expect(names()).toMatch(/^Оплатить 666,67/);
    // The focus starts on the first button: Shift+Tab wraps to the last, and Tab wraps forward
    // again.
    await user.tab({ shift: true });
    expect(names()).toBe('Отмена');
    await user.tab();
    expect(names()).toMatch(/^Оплатить 666,67/);
    // A click on nothing that takes the focus: the checkout takes it back, not the dialog beneath.
    await user.click(within(checkout).getByText(/^Счёт №/));
    expect(checkout.contains(document.activeElement)).toBe(true);
    // The check above only asks that the focus be somewhere inside; this step shows that wrapping
    // still works from there.
    await user.tab({ shift: true });
    expect(names()).toBe('Отмена');

    await user.keyboard('{Escape}');
    expect(await outcome).toMatchObject({ error: { code: 'cancel' } });
    expect(document.activeElement).toBe(pay);
    // Closing the checkout ends only its own hold; the one on the app's dialog is released here by
    // the test.
    releaseSheet();
  });
});
