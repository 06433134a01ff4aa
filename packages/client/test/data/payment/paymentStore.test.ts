/*
 * Exercises payment against a demo backend on the loopback and a scripted payment bridge, and
 * judges the outcome by the backend's request log and the sheets the bridge recorded. A test first
 * signs a member in with a payment type, then marks the log so that only its own requests count.
 * From there it either pays a ready invoice through startPayment or presses the button through
 * payItem, which runs the whole chain of order, invoice, payment and check. The stores come from
 * the app container and are shared by the tests, so settings, chosen type and card must be in
 * place before a payment starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flavor, PaymentType, Price, ruStrings } from '@app/shared/core';
import { demoPublicId, PaymentScenario } from '@app/fake-backend';
import { FakeCloudPayments, setCloudPaymentsLayer, setPlatformSettings } from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import {
  debtPaymentItem,
  paymentAmounts,
  PaymentPendingError,
  servicePaymentItem,
  contractPaymentItem,
  type PaymentItem,
} from '../../../src/data/payment';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

/**
 * Fills a real Price instance instead of a plain object, so the code under test gets the class it
 * declares.
 */
const rub = (value: number) => Object.assign(new Price(), { value, unit: 'RUB' });
/**
 * Its id and price are repeated in invoiceForMassage (22) and sheetParams ('666.67'), so the three
 * must change together.
 */
const massage = servicePaymentItem({ id: 22, name: 'Массаж спины', price_full: rub(666.67) });

// The platform setting outlives a test: without this, the Apple Pay row would leave the tests
// after it on iOS.
afterEach(() => setPlatformSettings({ OS: 'android' }));

/** A transaction the demo backend knows: the one the browser's test checkout makes for the invoice. */
const checkout = ({ invoiceId }: { invoiceId: string }) => `test-${invoiceId}-1`;

/** Lets the fake clock and the loopback backend run until the promise settles. */
async function settleWithTimers<T>(promise: Promise<T>): Promise<T> {
  // The state of a promise cannot be read directly, so the handlers below record it for the loop.
  let settled = false;
  // Handling both outcomes here keeps this side branch from becoming an unhandled rejection; the
  // caller still receives the failure through the promise returned at the end.
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // At most 2000 rounds of 50 ms, which is 100 seconds of fake time, so a promise that never
  // settles cannot keep the loop running.
  for (let round = 0; round < 2000 && !settled; round += 1) {
    await vi.advanceTimersByTimeAsync(50);
    // setImmediate is not among the faked functions, so this waits for a real turn of the event
    // loop, in which the loopback requests can move on. Advancing the fake clock alone would not
    // let them finish.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return promise;
}

/** A signed-in member with settings and profile loaded, the bridge scripted, and a payment type chosen. */
async function member(type: PaymentType, options: { os?: 'android' | 'ios'; cardId?: string } = {}) {
  setPlatformSettings({ OS: options.os ?? 'android' });
  const payment = fixture.backend.state.settings.modules as Record<string, Record<string, unknown>>;
  // Yandex Pay is switched on beside the types already there. This has to precede the settings
  // request below, which brings the record to the client.
  payment.payment_types = { ...payment.payment_types, yandex_pay: { enable: true } };
  await fixture.signIn();
  const bridge = setCloudPaymentsLayer(new FakeCloudPayments());
  const { paymentStore, shopStore, flavorSettingsStore, profileStore } = stores;
  await Promise.all([flavorSettingsStore.settingsRequest.fetch(), profileStore.userProfileRequest.fetch()]);
  // Written straight to the storage and awaited, so the type is already chosen when member
  // returns; a test does not have to wait for a setter.
  await shopStore.paymentTypeStorage.set(type);
  if (options.cardId !== undefined) await shopStore.userCardIdStorage.set(options.cardId);
  // Comes after the card id is stored, because loading the list is what drops an id the member
  // does not have. The test with card '9999' depends on this order.
  await paymentStore.userCardsRequest.refresh();
  return { bridge, paymentStore, shopStore };
}

/** The requests from now on, as "METHOD path". */
function requestsFromNow() {
  // Remembers the length of the log, not a copy: each call of the returned function slices again
  // and so also sees requests made since the previous call.
  const start = fixture.backend.state.log.length;
  return () => fixture.backend.state.log.slice(start).map((entry) => `${entry.method} ${entry.path}`);
}

/** An invoice for the massage, made as the pay button makes it. */
async function invoiceForMassage() {
  // The request keeps the invoice as its value, from which the sheet tests read the price. The id
  // is returned as text, the form in which the sheet and the pay request are expected to carry it.
  const invoice = await stores.paymentStore.invoiceByIdRequest.fetch(22, 'service', 0, 0, null, undefined);
  return String(invoice!.invoiceId);
}

/**
 * The full set of parameters a sheet must receive for the massage. The amount is text, and
 * userEmail appears only because the test sets that address on the store before paying.
 */
const sheetParams = (invoiceId: string) => ({
  country: 'RU',
  publicId: demoPublicId,
  amount: '666.67',
  currency: 'RUB',
  invoiceId,
  accountId: '1001',
  applePayMerchantId: flavor.ios.merchantId,
  description: 'Атмосфера Тверская (VelMoro)',
  yandexPayMerchantID: '',
  userEmail: 'anna@example.ru',
});

describe('paying one invoice', () => {
  // Each row pairs a type with a platform that offers it, Apple Pay being the only one on iOS. "as
  // const" keeps the platform names literal, as the options of member require.
  it.each([
    [PaymentType.NewCard, 'android', 'show'],
    [PaymentType.GooglePay, 'android', 'showGooglePay'],
    [PaymentType.YandexPay, 'android', 'showYandexPay'],
    [PaymentType.ApplePay, 'ios', 'showApplePay'],
  ] as const)(
    'with %s on %s opens %s with the payment parameters, then checks its transaction',
    async (type, os, sheet) => {
      const { bridge, paymentStore } = await member(type, { os });
      paymentStore.email = 'anna@example.ru';
      // Made before the log is marked, so the POST for the invoice stays out of the requests
      // compared below.
      const invoiceId = await invoiceForMassage();
      // The bridge answers with an id built from the invoice it was given: invoice 15 would yield
      // "test-15-1". The query checked below therefore proves that the sheet's own transaction is
      // the one being checked.
      bridge.approve(checkout);
      const requests = requestsFromNow();

      const price = paymentStore.invoiceByIdRequest.value!.price;
      await expect(
        paymentStore.startPayment.fetch({ invoiceId, price, title: 'Массаж спины' }),
      ).resolves.toBe(type);

      // There is no POST /payment/pay here: the sheet takes the money, and the backend is only
      // asked about the resulting transaction.
      expect(requests()).toEqual(['GET /club/1', 'GET /payment/apikey', 'GET /payment/check']);
      expect(fixture.backend.state.log.at(-1)!.query).toEqual({ transaction_id: `test-${invoiceId}-1` });
      // Apple Pay gets the same parameters plus a list with one final line, whose title joins the
      // club's description and the title of the purchase.
      const expected =
        type === PaymentType.ApplePay
          ? {
              ...sheetParams(invoiceId),
              items: [
                { title: 'Атмосфера Тверская (VelMoro) - Массаж спины', price: '666.67', type: 'final' },
              ],
            }
          : sheetParams(invoiceId);
      expect(bridge.calls).toEqual([{ sheet, params: expected }]);
    },
  );

  it('with a saved card pays it on the backend by the card id as text, with no sheet', async () => {
    // This id is not a number, so converting card ids to numbers anywhere on the way would break
    // the request body checked below.
    const { bridge, paymentStore } = await member(PaymentType.Card, { cardId: 'c7f1e2a9-mir' });
    const invoiceId = await invoiceForMassage();
    const requests = requestsFromNow();
    await expect(
      paymentStore.startPayment.fetch({ invoiceId, price: rub(666.67), title: 'Массаж' }),
    ).resolves.toBe(PaymentType.Card);
    // The key is requested for a saved card as well, although its value does not matter there, as
    // a later test shows. The payment itself is the POST, followed by the same check as after a
    // sheet.
    expect(requests()).toEqual([
      'GET /club/1',
      'GET /payment/apikey',
      'POST /payment/pay',
      'GET /payment/check',
    ]);
    const pay = fixture.backend.state.log.find((entry) => entry.path === '/payment/pay')!;
    expect(pay.body).toEqual({ invoice_id: invoiceId, card_id: 'c7f1e2a9-mir' });
    expect(bridge.calls).toEqual([]);
  });

  it('in cash only makes the order and the invoice', async () => {
    const { bridge, paymentStore } = await member(PaymentType.Cash);
    const invoiceId = await invoiceForMassage();
    const requests = requestsFromNow();
    await expect(paymentStore.startPayment.fetch({ invoiceId, price: rub(1), title: '' })).resolves.toBe(
      'cash',
    );
    // The club is still looked up, but cash needs no key, no payment and no check.
    expect(requests()).toEqual(['GET /club/1']);
    expect(bridge.calls).toEqual([]);
  });

  it('passes a cancelled sheet on as it came, without a check and without undoing the order', async () => {
    const { bridge, paymentStore } = await member(PaymentType.NewCard);
    const invoiceId = await invoiceForMassage();
    bridge.cancel();
    const requests = requestsFromNow();
    // The bridge's error reaches the caller with its code intact, which lets a screen tell a
    // cancelled sheet from a failed payment. The same error stays on the request, as the last
    // expectation shows.
    await expect(
      paymentStore.startPayment.fetch({ invoiceId, price: rub(1), title: '' }),
    ).rejects.toMatchObject({
      code: 'cancel',
    });
    expect(requests()).toEqual(['GET /club/1', 'GET /payment/apikey']);
    expect(paymentStore.startPayment.error).toMatchObject({ code: 'cancel' });
  });

  it('cannot start without the current club: nothing is fetched or opened after the club', async () => {
    const { bridge, paymentStore } = await member(PaymentType.NewCard);
    const invoiceId = await invoiceForMassage();
    // The current club is derived from the profile. With the profile gone, the payment fails
    // before its first request, hence the empty log below.
    stores.profileStore.userProfileRequest.clear();
    const requests = requestsFromNow();
    await expect(paymentStore.startPayment.fetch({ invoiceId, price: rub(1), title: '' })).rejects.toThrow(
      'Unable determinate user current club',
    );
    expect(requests()).toEqual([]);
    expect(bridge.calls).toEqual([]);
  });
});

describe('the chain reports what went wrong', () => {
  const press = (item: PaymentItem = massage) => stores.paymentStore.payItem.fetch({ item, deposit: 0 });

  // Every row holds a function instead of a finished arrangement, because the table is built while
  // tests are being collected. The failure must be set up only after member has made its own
  // requests, or one of those could meet it.
  it.each([
    [
      'an empty order reply',
      PaymentType.Cash,
      (): void => fixture.backend.failNext({ path: '/service', status: 200, body: null }),
      ruStrings.debtItemError,
    ],
    [
      'an invoice id of 0',
      PaymentType.Cash,
      (): void => fixture.backend.scenario({ [PaymentScenario.invoiceIdZero]: true }),
      ruStrings.invoiceIdError,
    ],
    [
      'an empty public id',
      PaymentType.NewCard,
      (): void => fixture.backend.scenario({ [PaymentScenario.emptyPublicId]: true }),
      ruStrings.apiKeyError,
    ],
    [
      'a declined saved-card payment',
      PaymentType.Card,
      (): void => fixture.backend.scenario({ [PaymentScenario.payDeclined]: true }),
      ruStrings.transactionError,
    ],
    [
      'a sheet without a transaction id',
      PaymentType.GooglePay,
      (): void => undefined,
      ruStrings.transactionError,
    ],
  ])('on %s', async (_case, type, arrange, message) => {
    const { bridge } = await member(type, { cardId: '4417' });
    // An approval with an empty transaction id, which matters only to the Google Pay row. The
    // other rows use no sheet or fail before one opens.
    bridge.approve('');
    arrange();
    await expect(press()).rejects.toThrow(message);
  });

  it('does not look at the public id for a saved card', async () => {
    await member(PaymentType.Card, { cardId: '4417' });
    fixture.backend.scenario({ [PaymentScenario.emptyPublicId]: true });
    await expect(press()).resolves.toBe(PaymentType.Card);
  });

  it('completes a purchase the backend wants nothing for, without invoice or payment', async () => {
    const { bridge } = await member(PaymentType.NewCard);
    fixture.backend.scenario({ [PaymentScenario.noDebtItem]: true });
    const requests = requestsFromNow();
    // The result is Card although NewCard was chosen: when nothing is owed the chain ends early,
    // and its answer does not reflect the selected type.
    await expect(press()).resolves.toBe(PaymentType.Card);
    expect(stores.paymentStore.invoiceByIdRequest.value).toBeNull();
    // The balance is still refreshed after the order, since the order may have used some of the
    // deposit.
    expect(requests()).toEqual(['POST /service', 'GET /balance']);
    expect(bridge.calls).toEqual([]);
  });
});

describe('one press of the pay button', () => {
  it("orders with deposit and promocode, refreshes the deposit and pays the order's own price", async () => {
    const { bridge, paymentStore } = await member(PaymentType.NewCard);
    bridge.approve(checkout);
    const requests = requestsFromNow();
    // Months count from zero, so this is 20 January 2027.
    const subscription = contractPaymentItem(
      { id: 13, name: 'Безлимит по подписке', price_full: rub(3500), reccurent: { enable: true } },
      new Date(2027, 0, 20),
    );
    await paymentStore.payItem.fetch({ item: subscription, deposit: 100.1, promocode: 'FIT10' });
    expect(requests()).toEqual([
      'POST /contract',
      'POST /payment/invoice',
      'GET /balance',
      'GET /club/1',
      'GET /payment/apikey',
      'GET /payment/check',
    ]);
    const order = fixture.backend.state.log.find((entry) => entry.path === '/contract')!;
    // Turning the body into a query string compares the fields, their order and their text in one
    // go. The chosen day is not sent: 20 January becomes 2027-1-1, the first of the month without
    // padding.
    expect(new URLSearchParams(order.body as Record<string, string>).toString()).toBe(
      'id=13&deposit=100.1&recurrent=1&promocode=FIT10&select_monthly=2027-1-1',
    );
    // 3500 less 10 % less 100.10 of the deposit, as the backend priced the order.
    expect(bridge.calls[0]!.params.amount).toBe('3049.9');
    // The balance is read after the order, so it already lacks the 100.1 spent: 750 less 100.1 is
    // 649.9.
    expect(paymentStore.depositRequest.value?.deposit.value).toBe(649.9);
  });
});

describe('mends', () => {
  it('checks one transaction again instead of paying twice: one order and one payment in the log', async () => {
    // Only the timers behind the waits between checks are faked. Faking setImmediate too would
    // stall settleWithTimers, which uses it to let the backend answer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { paymentStore } = await member(PaymentType.Card, { cardId: '4417' });
    // Four failures span both presses: the first press uses up three and gives up, the second
    // meets the fourth and then succeeds. That makes 3 checks, then 3 + 2 = 5.
    fixture.backend.scenario({ [PaymentScenario.checkFailures]: 4 });
    const requests = requestsFromNow();
    const press = () => paymentStore.payItem.fetch({ item: massage, deposit: 0 });

    const checks = () => requests().filter((line) => line === 'GET /payment/check');
    // The rejection is turned into a value so that its class and its message can both be examined
    // without pressing again.
    const failure = await settleWithTimers(press()).catch((error: unknown) => error);
    expect(checks()).toHaveLength(3);
    expect(failure).toBeInstanceOf(PaymentPendingError);
    expect(failure).toMatchObject({ message: ruStrings.paymentBeingConfirmed });
    // This entry is what lets the next press resume with the check instead of ordering and paying
    // anew; it must be gone once the check succeeds.
    expect(paymentStore.pendingPayments.size).toBe(1);

    await expect(settleWithTimers(press())).resolves.toBe(PaymentType.Card);
    expect(checks()).toHaveLength(5);

    const transactions = new Set(
      fixture.backend.state.log
        .filter((entry) => entry.path === '/payment/check')
        .map((entry) => entry.query.transaction_id),
    );
    // Five checks but one distinct id: both presses asked about the same transaction.
    expect(transactions.size).toBe(1);
    expect(requests().filter((line) => line === 'POST /service')).toHaveLength(1);
    expect(requests().filter((line) => line === 'POST /payment/pay')).toHaveLength(1);
    expect(paymentStore.pendingPayments.size).toBe(0);
  });

  it("never pays with a saved card that is not one of the member's", async () => {
    const { paymentStore, shopStore } = await member(PaymentType.Card, { cardId: '9999' });
    // The card list forgot the stale card; the type stays "card", so paying is impossible.
    expect(shopStore.selectedUserCardId).toBe('');
    expect(shopStore.selectedPaymentType).toBe(PaymentType.Card);
    expect(paymentStore.canPay()).toBe(false);
    const requests = requestsFromNow();
    await expect(paymentStore.payItem.fetch({ item: massage, deposit: 0 })).rejects.toThrow(
      ruStrings.savedCardNotChosen,
    );
    // Paying a ready invoice directly must be refused as well, so the rule holds for both ways
    // into a payment and not just for the button.
    const invoiceId = await invoiceForMassage();
    await expect(paymentStore.startPayment.fetch({ invoiceId, price: rub(1), title: '' })).rejects.toThrow(
      ruStrings.savedCardNotChosen,
    );
    expect(requests().filter((line) => line.includes('/payment/pay'))).toEqual([]);

    // A card id the list gave as a number is kept as its text and chosen.
    shopStore.selectedUserCardId = 4417;
    // The setter stores the id asynchronously, so the new value has to be waited for.
    await vi.waitFor(() => expect(shopStore.selectedUserCardId).toBe('4417'));
    expect(paymentStore.canPay()).toBe(true);
  });

  it('pays a subscription with a shown type when the stored one is cash, which its sheet hides', async () => {
    const { bridge, paymentStore, shopStore } = await member(PaymentType.Cash);
    bridge.approve(checkout);
    const subscription = contractPaymentItem(
      { id: 13, name: 'Безлимит по подписке', price_full: rub(3500), reccurent: { enable: true } },
      null,
    );
    // Cash is stored, but both options exclude it, so the first type that remains is used. Without
    // options the stored choice stands.
    expect(shopStore.paymentTypeFor({ isRecurent: true })).toBe(PaymentType.NewCard);
    expect(shopStore.paymentTypeFor({ disableCashPay: true })).toBe(PaymentType.NewCard);
    expect(shopStore.paymentTypeFor()).toBe(PaymentType.Cash);
    await expect(
      paymentStore.payItem.fetch({ item: subscription, deposit: 0, paymentTypes: { isRecurent: true } }),
    ).resolves.toBe(PaymentType.NewCard);
    expect(bridge.calls.map((call) => call.sheet)).toEqual(['show']);
    // The replacement applies to this payment only; the member's stored choice is left as it was.
    expect(await fixture.device.getItem('paymentType')).toBe('cash');
  });

  it('charges an existing order its own amount, whatever discount the sheet holds', async () => {
    const { bridge, paymentStore } = await member(PaymentType.NewCard);
    bridge.approve(checkout);
    const debt = debtPaymentItem(
      { id: 501, debtId: 7000, name: 'Утренний, 3 месяца', price: rub(9990) },
      'contract',
    );
    const discount = Object.assign(new Price(), { value: 500, unit: 'RUB' });
    // A discount of 500 and a deposit of 750 are both on offer, yet the total stays 9990, because
    // the order of a debt is already priced.
    expect(
      paymentAmounts({
        item: debt,
        promocode: { success: true, discountAmount: discount },
        isUseDeposit: true,
        deposit: rub(750),
      }),
    ).toMatchObject({ total: 9990, discount: 0 });
    const requests = requestsFromNow();
    await paymentStore.payItem.fetch({ item: debt, deposit: 0, promocode: 'FIT10' });
    // No order is posted, since a debt already has one; the chain starts at the invoice. Only the
    // first two requests matter here, so the rest are not compared.
    expect(requests().slice(0, 2)).toEqual(['POST /payment/invoice', 'GET /balance']);
    expect(bridge.calls[0]!.params.amount).toBe('9990');
  });

  it('forgets the receipt address, the saved cards and the chosen card at sign-out', async () => {
    const { paymentStore, shopStore } = await member(PaymentType.Card, { cardId: '4417' });
    paymentStore.email = 'anna@example.ru';
    // Waits until the address is stored before signing out; otherwise a late write could blur what
    // sign-out removed.
    await vi.waitFor(() => expect(paymentStore.email).toBe('anna@example.ru'));
    await stores.authStore.logout('user self logout');
    await vi.waitFor(() => expect(paymentStore.email).toBe(''));
    expect(shopStore.selectedUserCardId).toBe('');
    expect(paymentStore.userCards).toEqual([]);
    expect(await fixture.device.getItem('email')).toBeNull();
    expect(await fixture.device.getItem('userCardId')).toBeNull();
    // The chosen type is the device's, not the member's.
    expect(await fixture.device.getItem('paymentType')).toBe('card');
  });
});
