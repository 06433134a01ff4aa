/*
 * Covers the choices made before a payment: which types a club offers, which type and card are
 * selected, how a promocode is checked, and how an item and its amounts are put together. The
 * store tests write a payment-types record into the demo backend's settings, reload them and read
 * the shared shop store, so every change travels the same way as a club's real settings.
 * Selections are written asynchronously, which is why many expectations wait for them. The item
 * and amount tests call plain functions and need no backend.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Price } from '@app/shared/core';
import { setPlatformSettings } from '@app/shared/platform';
import { stores } from '../../../src/app/container';
import {
  bookingPaymentItem,
  contractPaymentItem,
  debtPaymentItem,
  paymentAmounts,
  personalTrainingPaymentItem,
  servicePaymentItem,
  type PaymentItem,
} from '../../../src/data/payment';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

afterEach(() => setPlatformSettings({ OS: 'android' }));

const on = { enable: true };
const off = { enable: false };

/** The shop store of a club whose settings carry this payment-types record (none when undefined). */
async function clubWith(
  paymentTypes: Record<string, unknown> | undefined,
  os: 'android' | 'ios' = 'android',
) {
  setPlatformSettings({ OS: os });
  const modules = fixture.backend.state.settings.modules as Record<string, unknown>;
  // Removes the key entirely, so that the settings look like those of a club without the feature
  // and not like one with an empty record.
  if (paymentTypes === undefined) delete modules.payment_types;
  else modules.payment_types = paymentTypes;
  // Reloading is what makes a changed record visible. Tests call this function several times on
  // the same store to play a club that changes its settings.
  await stores.flavorSettingsStore.settingsRequest.refresh();
  return stores.shopStore;
}

describe('the payment types a club offers', () => {
  // Rows give the record, then the types expected on Android and on iOS, in order of display.
  // Offline brings cash; online brings new and saved card. The platform's own wallet comes with
  // online unless its entry disables it, while Yandex Pay needs an explicit entry and shows on
  // Android only.
  it.each([
    ['offline only', { offline: on }, ['cash'], ['cash']],
    [
      'online only, no wallet entries',
      { online: on },
      ['newCard', 'googlePay', 'card'],
      ['newCard', 'applePay', 'card'],
    ],
    [
      'offline and online, yandex_pay enabled',
      { offline: on, online: on, yandex_pay: on },
      ['cash', 'newCard', 'yandexPay', 'googlePay', 'card'],
      ['cash', 'newCard', 'applePay', 'card'],
    ],
    [
      'online, google_pay and apple_pay disabled',
      { online: on, google_pay: off, apple_pay: off },
      ['newCard', 'card'],
      ['newCard', 'card'],
    ],
    ['the feature switched off', { enable: false, offline: on, online: on }, [], []],
    ['neither offline nor online', { google_pay: on }, [], []],
  ])('%s', async (_case, record, android, ios) => {
    expect((await clubWith(record, 'android')).availablePaymentTypes).toEqual(android);
    expect((await clubWith(record, 'ios')).availablePaymentTypes).toEqual(ios);
  });

  it('offers nothing, and selects nothing, without the feature', async () => {
    const shop = await clubWith(undefined);
    expect(shop.availablePaymentTypes).toEqual([]);
    expect(shop.selectedPaymentType).toBeUndefined();
  });
});

describe('the chosen payment type and card', () => {
  it('falls back to the first offered type while the stored one is off, and keeps the stored text', async () => {
    const shop = await clubWith({ offline: on, online: on });
    shop.selectPaymentType('cash');
    await vi.waitFor(() => expect(shop.selectedPaymentType).toBe('cash'));
    // Cash is withdrawn while it is the stored choice. The selection moves to newCard, the first
    // type left, but the stored text is not overwritten, so cash returns by itself once the club
    // offers it again.
    await clubWith({ offline: off, online: on });
    expect(shop.selectedPaymentType).toBe('newCard');
    expect(await fixture.device.getItem('paymentType')).toBe('cash');
    await clubWith({ offline: on, online: on });
    expect(shop.selectedPaymentType).toBe('cash');
  });

  it('keeps the card id as text, ignores no id, and forgets the card on the empty text', async () => {
    const shop = await clubWith({ online: on });
    shop.selectedUserCardId = 'c7f1e2a9-mir';
    await vi.waitFor(() => expect(shop.selectedUserCardId).toBe('c7f1e2a9-mir'));
    // Assigning undefined is a no-op, unlike the empty text further down, which removes the stored
    // id altogether.
    shop.selectedUserCardId = undefined;
    shop.selectedUserCardId = 4417;
    await vi.waitFor(() => expect(shop.selectedUserCardId).toBe('4417'));
    shop.selectedUserCardId = '';
    await vi.waitFor(() => expect(shop.selectedUserCardId).toBe(''));
    expect(await fixture.device.getItem('userCardId')).toBeNull();
  });

  it('drops both after a club switch: no card, the first offered type', async () => {
    const shop = await clubWith({ offline: on, online: on });
    shop.selectPaymentType('googlePay');
    shop.selectedUserCardId = '4417';
    await vi.waitFor(() => expect(shop.selectedUserCardId).toBe('4417'));
    shop.dropSelectedPaymentInfo();
    await vi.waitFor(() => expect(shop.selectedUserCardId).toBe(''));
    // Here the stored type itself is replaced by the first offered one, in contrast to the
    // fallback above, which leaves the storage alone.
    expect(await fixture.device.getItem('paymentType')).toBe('cash');
  });

  it('forgets a stored card the saved-card list no longer holds, and keeps one it holds', async () => {
    await fixture.signIn();
    const shop = await clubWith({ online: on });
    // Pairs of the stored id and what remains of it after the card list has loaded. The member has
    // the first two cards; 1234 is not among them and becomes the empty text.
    for (const [stored, kept] of [
      ['4417', '4417'],
      ['c7f1e2a9-mir', 'c7f1e2a9-mir'],
      ['1234', ''],
    ]) {
      // Goes past the setter to the storage, as if the id were left from an earlier session. Only
      // the refresh below compares it with the list.
      await shop.userCardIdStorage.set(stored);
      await stores.paymentStore.userCardsRequest.refresh();
      await vi.waitFor(() => expect(shop.selectedUserCardId).toBe(kept));
    }
  });
});

describe('the promocode store', () => {
  it('checks the typed code for the item, keeps why it failed, and clears it all', async () => {
    await fixture.signIn();
    const { promocodeStore } = stores;
    promocodeStore.promocode.set('SUMMER2025');
    await promocodeStore.checkPromocode.fetch({ contract_id: 12 });
    // The check of an expired code resolves instead of rejecting, so a caller has to read the
    // reason from the store.
    expect(promocodeStore.promocodeError).toBe('Срок действия промокода истёк');
    promocodeStore.promocode.set('FIT10');
    const verdict = await promocodeStore.checkPromocode.fetch({ service_id: 21 });
    expect(verdict.discountAmount).toMatchObject({ value: 250, unit: 'RUB' });
    // Resets the typed text, the error and the last verdict together; a leftover verdict could
    // otherwise discount the next item.
    promocodeStore.clearPromocodeInfo();
    expect(promocodeStore.promocode.value).toBe('');
    expect(promocodeStore.promocodeError).toBeUndefined();
    expect(promocodeStore.checkPromocode.value).toBeUndefined();
  });
});

const rub = (value: number) => Object.assign(new Price(), { value, unit: 'RUB' });

describe('payment items', () => {
  it('are built per caller with the sale price first and the model each caller fills', () => {
    const march = new Date(2027, 2, 5);
    const contract = contractPaymentItem(
      {
        id: 11,
        name: 'Год',
        price_full: rub(36000),
        salePrice: rub(30000),
        reccurent: { enable: false },
        credit: { enable: true },
      },
      march,
    );
    // The sale price of 30000 wins over the full 36000. The match is partial, so fields not listed
    // here are not checked.
    expect(contract).toMatchObject({
      kind: 'payment',
      value: {
        type: 'contract',
        model: {
          id: 11,
          operationType: 'contract',
          price: { value: 30000 },
          title: 'Год',
          features: [],
          selectMonthly: march,
          credit: { enable: true },
        },
      },
    });
    // A sale price of null counts as none, and the full price is used.
    expect(
      servicePaymentItem({ id: 21, name: 'ПТ', price_full: rub(2500), salePrice: null }).value.model.price
        .value,
    ).toBe(2500);
    expect(
      bookingPaymentItem({ id: 12, itemType: 'contract', price: rub(9990), name: 'Утро' }).value.model,
    ).toEqual({
      id: 12,
      operationType: 'contract',
      price: rub(9990),
      title: 'Утро',
      features: [],
    });
    // A training passed without an id gets -1 in the model.
    expect(
      personalTrainingPaymentItem({ price: rub(2500), name: 'Персональная' }, undefined).value,
    ).toMatchObject({
      type: 'service',
      model: { id: -1, operationType: 'service', title: 'Персональная' },
    });
    // Two ids travel with a debt: 501 goes into the model, while 7000 stays beside it as debtId.
    // Swapping them would go unnoticed by the types, as both are numbers.
    const debt = debtPaymentItem(
      {
        id: 501,
        debtId: 7000,
        name: 'Утро',
        price: rub(9990),
        time: 'до 1 марта',
        emoji: '🌅',
        description: 'Утренний',
      },
      'contract',
      { withDescription: true },
    );
    expect(debt).toMatchObject({
      kind: 'debt',
      value: { debtId: 7000, model: { id: 501, description: 'Утренний', emoji: '🌅' } },
    });
    // The description is left out unless the caller asks for it with withDescription.
    expect(
      debtPaymentItem({ id: 1, debtId: 2, price: rub(1), description: 'x' }, 'service').value.model
        .description,
    ).toBeUndefined();
  });
});

describe('the pay sheet amounts', () => {
  const item = (price: number, subscription = false): PaymentItem => ({
    kind: 'payment',
    value: {
      type: 'contract',
      model: {
        id: 1,
        operationType: 'contract',
        price: rub(price),
        title: '',
        features: [],
        reccurent: { enable: subscription },
      },
    },
  });
  const promocode = (discount: number) => ({ discountAmount: rub(discount) });

  // All rows start from 1000. With a discount of 200 the base is 800: a deposit of 5000 covers it
  // whole, but a subscription must leave 1 to pay, so only 799 is taken. A deposit of 300 stays
  // under that limit and leaves 700. With a base of 0 the deposit part is 0, not -1, and a
  // discount of 1500 stops at a total of 0. With the switch off there is no deposit part at all.
  it.each([
    [0, 0, false, false, undefined, 1000],
    [200, 5000, true, false, 800, 0],
    [200, 5000, true, true, 799, 1],
    [0, 300, true, true, 300, 700],
    [1000, 50, true, true, 0, 0],
    [1500, 0, false, false, undefined, 0],
  ])(
    'discount %i, deposit %i, switch %s, subscription %s: deposit part %s, total %i',
    (discount, deposit, isUseDeposit, subscription, part, total) => {
      const amounts = paymentAmounts({
        item: item(1000, subscription),
        promocode: promocode(discount),
        deposit: rub(deposit),
        isUseDeposit,
      });
      expect(amounts).toMatchObject({ depositPart: part, total, unit: 'RUB' });
    },
  );

  it('counts in kopecks, so fractions add up exactly', () => {
    const amounts = paymentAmounts({
      item: item(1000.1),
      promocode: promocode(333.43),
      deposit: rub(0.1),
      isUseDeposit: true,
    });
    // In kopecks: 100010 - 33343 = 66667, less 10 gives 66657. Plain arithmetic on fractions could
    // miss these values by a tiny remainder, which toEqual would reject.
    expect(amounts).toEqual({ discount: 333.43, base: 666.67, depositPart: 0.1, total: 666.57, unit: 'RUB' });
  });
});
