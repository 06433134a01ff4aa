/*
 * Follows payments from order to transaction check through the real services and the fake backend,
 * looking at both what is sent and what the replies become. Each service test signs in first and
 * then reads the backend's log for the form or query of the latest matching request. Ids flow from
 * step to step: an order gives the invoice its order id, the invoice gives the payment its id, and
 * the payment gives the check its transaction id. The closing suite maps orders directly, without
 * a backend.
 */
import { describe, expect, it } from 'vitest';
import { Price, toEntity } from '@app/shared/core';
import { demoCards } from '@app/fake-backend';
import { OrderEntity, PaymentService, PromocodeService } from '../../../src/data/payment';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

/** The services over the container's own authenticated client, as the app makes them. */
async function services() {
  await fixture.signIn();
  const { httpClient } = fixture.container();
  return { payment: new PaymentService(httpClient), promocode: new PromocodeService(httpClient) };
}

/** The raw form text of the last request to the path, as it went over the wire. */
const lastForm = (path: string) => {
  // Taking the latest match lets a test call this after each of several requests to the same path.
  const entry = fixture.backend.state.log.filter((logged) => logged.path === path).at(-1)!;
  expect(entry.headers.contentType).toContain('application/x-www-form-urlencoded');
  // URLSearchParams keeps the order of the fields and applies form encoding, so the expected
  // strings check order and escaping as well as values.
  return new URLSearchParams(entry.body as Record<string, string>).toString();
};

describe('the payment service', () => {
  it('orders a membership and a service with the form fields in order, dropping an absent promocode', async () => {
    const { payment } = await services();
    const order = await payment.fetchContract(12, 0, 0, null, undefined);
    // Zeros are real values and are sent, while the null month and the undefined promocode leave
    // no field behind.
    expect(lastForm('/contract')).toBe('id=12&deposit=0&recurrent=0');
    expect(order?.debtItem).toBeInstanceOf(OrderEntity);
    expect(order?.debtItem?.price).toMatchObject({ value: 9990, unit: 'RUB' });
    expect(order?.debtItem?.operationDate).toBeInstanceOf(Date);

    // Any day of the chosen month names its first day, without leading zeros.
    await payment.fetchContract(11, 99.5, 1, new Date(2027, 2, 17, 23, 59), 'FIT10');
    // Months count from 0 in a Date, so index 2 is sent as 3, and day 17 becomes 1.
    expect(lastForm('/contract')).toBe(
      'id=11&deposit=99.5&recurrent=1&promocode=FIT10&select_monthly=2027-3-1',
    );
    // December is the edge of that shift: index 11 has to give 12 in the same year, not roll over
    // into the next.
    await payment.fetchContract(11, 0, 0, new Date(2026, 11, 1), undefined);
    expect(lastForm('/contract')).toContain('select_monthly=2026-12-1');

    // The subtraction leaves a floating-point tail behind 66.67, which must be rounded off to
    // hundredths before the amount is sent.
    await payment.fetchService(22, 666.6700000000001 - 600, 'MINUS500');
    expect(lastForm('/service')).toBe('id=22&deposit=66.67&promocode=MINUS500');
  });

  it('asks the invoice with the receipt address, an empty one as an empty value', async () => {
    const { payment } = await services();
    const debtItem = (await payment.fetchService(21, 0, undefined))?.debtItem;
    const invoice = await payment.fetchInvoice(debtItem!.id, '');
    // An empty address keeps its field, unlike the absent promocode of an order, which drops out
    // entirely.
    expect(lastForm('/payment/invoice')).toBe(`orders=${String(debtItem!.id)}&email=`);
    expect(invoice.invoiceId).toEqual(expect.any(Number));
    // A bare plus sign in form data is read as a blank, so it has to go out as %2B for the address
    // to survive.
    await payment.fetchInvoice(debtItem!.id, 'anna+club@example.ru');
    expect(lastForm('/payment/invoice')).toBe(
      `orders=${String(debtItem!.id)}&email=anna%2Bclub%40example.ru`,
    );
  });

  it('rejects an invoice reply without an invoice id', async () => {
    const { payment } = await services();
    // The status is 200, so the rejection can come only from checking the body, and its message
    // names the entity that did not fit.
    fixture.backend.failNext({ path: '/payment/invoice', status: 200, body: { invoice: 5 } });
    await expect(payment.fetchInvoice(7000, '')).rejects.toThrow(/InvoiceEntity/);
  });

  it('keeps saved card ids as text, whatever type the backend sends', async () => {
    const { payment } = await services();
    const cards = await payment.fetchUserCards(true);
    // Confirms that the demo data really mixes a numeric and a text id; without that mix the next
    // check would prove little about conversion.
    expect(demoCards.map((card) => typeof card.id)).toEqual(['number', 'string']);
    expect(cards.map((card) => card.id)).toEqual(['4417', 'c7f1e2a9-mir']);
    expect(cards[1]).toMatchObject({ CardlastFour: '2207', CardType: 'MIR' });
  });

  it('gives the deposit to the hundredth in bonus units', async () => {
    const { payment } = await services();
    const balance = (amount: number) => {
      // Each call sets up one reply and then asks for it. The second has to reach the backend too,
      // or it would still show 123.46 instead of 0.
      fixture.backend.failNext({ path: '/balance', status: 200, body: { amount } });
      return payment.fetchDeposit(true);
    };
    expect((await balance(123.456)).deposit).toEqual(
      Object.assign(new Price(), { value: 123.46, unit: 'VEL' }),
    );
    // A balance of zero is still a price with a unit, not a missing value.
    expect((await balance(0)).deposit).toMatchObject({ value: 0, unit: 'VEL' });
  });

  it('pays with a saved card, reads the public id and checks the transaction, bypassing the cache', async () => {
    const { payment } = await services();
    const debtItem = (await payment.fetchService(21, 0, undefined))?.debtItem;
    const { invoiceId } = await payment.fetchInvoice(debtItem!.id, '');
    const reply = await payment.fetchUserCardPay(invoiceId, 'c7f1e2a9-mir');
    expect(lastForm('/payment/pay')).toBe(`invoice_id=${String(invoiceId)}&card_id=c7f1e2a9-mir`);
    expect(reply.success).toBe(true);
    expect(reply.transaction_id).toEqual(expect.any(Number) as number);
    expect(await payment.fetchApiKey()).toBe('pk_demo_3f9c2a71b8e64d05a1');
    // The key is asked for a second time so that the log can show two requests, which a cached
    // answer would have reduced to one.
    await payment.fetchApiKey();
    await payment.checkTransaction(reply.transaction_id!);
    await payment.checkTransaction(reply.transaction_id!);
    const log = fixture.backend.state.log;
    expect(log.filter((entry) => entry.path === '/payment/apikey')).toHaveLength(2);
    const checks = log.filter((entry) => entry.path === '/payment/check');
    // Query values arrive as text, hence the conversion of the numeric transaction id before
    // comparing.
    expect(checks.map((entry) => entry.query)).toEqual([
      { transaction_id: String(reply.transaction_id) },
      { transaction_id: String(reply.transaction_id) },
    ]);
  });
});

describe('the promocode service', () => {
  // Promocode checks carry their data in the query string, so this reads the logged query where
  // lastForm reads a body.
  const query = () => {
    const entry = fixture.backend.state.log.filter((logged) => logged.path === '/promocode').at(-1)!;
    return entry.query;
  };

  it('sends the code with the one item id given, and the code alone for an id of 0', async () => {
    const { promocode } = await services();
    const verdict = await promocode.fetchPromocode({ promocode: 'FIT10', service_id: 21 });
    expect(query()).toEqual({ promocode: 'FIT10', service_id: '21' });
    expect(verdict).toMatchObject({ success: true, discountAmount: { value: 250, unit: 'RUB' } });
    await promocode.fetchPromocode({ promocode: 'MINUS500', contract_id: 12 });
    expect(query()).toEqual({ promocode: 'MINUS500', contract_id: '12' });
    // Both 0 and an empty string count as no item, so neither key may appear in the query.
    await promocode.fetchPromocode({ promocode: 'FIT10', contract_id: 0, service_id: '' });
    expect(query()).toEqual({ promocode: 'FIT10' });
  });

  it('keeps "&" and blanks inside the code, and reads why a code does not apply', async () => {
    const { promocode } = await services();
    // Pasted in unescaped, this code would fall apart at the ampersand into a promocode of 'A' and
    // a stray parameter 'B C' with the value 1.
    const verdict = await promocode.fetchPromocode({ promocode: 'A&B C=1', contract_id: 12 });
    expect(query()).toEqual({ promocode: 'A&B C=1', contract_id: '12' });
    // A refused code is an ordinary answer: the call resolves with success false and the reason,
    // so callers must look at the verdict and not rely on a rejection.
    expect(verdict).toMatchObject({ success: false, error: 'Промокод не найден' });
    const expired = await promocode.fetchPromocode({ promocode: 'SUMMER2025', contract_id: 12 });
    expect(expired).toMatchObject({ success: false, error: 'Срок действия промокода истёк' });
  });
});

describe('an order', () => {
  // The full price wins over the sum, currency included: 1000 RUB is taken although 900 EUR is
  // also sent. Without it the sum is used, and an empty currency falls back to roubles just as a
  // missing one does.
  it.each([
    [
      'its full price when sent',
      { sum: 900, currency: 'EUR', sum_full: { value: 1000, currency: 'RUB' } },
      1000,
      'RUB',
    ],
    ['its sum in its currency', { sum: 900, currency: 'EUR' }, 900, 'EUR'],
    ['its sum in roubles without a currency', { sum: 900 }, 900, 'RUB'],
    ['its sum in roubles with an empty currency', { sum: 900, currency: '' }, 900, 'RUB'],
  ])('is priced at %s', (_case, json, value, unit) => {
    expect(toEntity(OrderEntity, { id: 1, ...json }).price).toMatchObject({ value, unit });
  });

  it('maps without an id when nested in a reply', () => {
    // A missing id is left undefined rather than making the mapping throw, so code that reads a
    // nested order has to allow for that.
    const order = toEntity(OrderEntity, { sum: 10, name: 'Без номера' });
    expect(order.id).toBeUndefined();
    expect(order.name).toBe('Без номера');
  });
});
