/*
 * Exercises ordering, invoicing, paying and checking payments against a fake backend, including
 * the replies it can be scripted to give. Two members share the server, told apart by their
 * tokens, which lets the tests show that orders and balances do not leak between them. Requests go
 * through call, which copes with replies that are not JSON.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoMember, demoToken, PaymentScenario, startFakeBackend, type FakeBackend } from '../src';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
// The second member is added after the reset, since a reset puts the member list back. Cloning
// keeps nested profile data apart from the shared demo record, and the different token is what
// makes a request count as this member's.
beforeEach(() => {
  backend.reset();
  backend.state.members.push({ ...structuredClone(demoMember), id: 1002, token: 'second-member' });
});

const as = (token: string) => ({ Authorization: `Bearer ${token}`, club: 'k52904' });

async function call(token: string, method: 'GET' | 'POST', path: string, form?: Record<string, string>) {
  const reply = await fetch(`${backend.baseUrl}/v1.1${path}`, {
    method,
    headers: { ...as(token), ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}) },
    body: form ? new URLSearchParams(form) : undefined,
  });
  const text = await reply.text();
  // The API key comes back as plain text, on which JSON parsing would throw. Text that opens with
  // neither a brace nor a bracket leaves body as an empty object, and the caller reads text
  // instead.
  const parsed: unknown = text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : undefined;
  return { status: reply.status, body: (parsed ?? {}) as Record<string, unknown>, text };
}

describe('the demo payment backend', () => {
  it("keeps each member's orders, invoices and balance their own", async () => {
    const order = await call(demoToken, 'POST', '/service', { id: '21', deposit: '250.5' });
    const orderId = String((order.body.debt_item as { id: number }).id);
    // The deposit is taken off the price: 2249.5 is left to pay after 250.5, so item 21 costs
    // 2500.
    expect(order.body.debt_item).toMatchObject({ sum: 2249.5, sum_full: { value: 2249.5, currency: 'RUB' } });
    expect(
      (await call('second-member', 'POST', '/payment/invoice', { orders: orderId, email: '' })).status,
    ).toBe(404);
    const invoice = await call(demoToken, 'POST', '/payment/invoice', { orders: orderId, email: '' });
    const invoiceId = String(invoice.body.invoiceId);
    expect(
      (await call('second-member', 'POST', '/payment/pay', { invoice_id: invoiceId, card_id: '4417' }))
        .status,
    ).toBe(404);
    // The deposit has left the balance although the invoice is still unpaid: 750 - 250.5 = 499.5.
    // The other member keeps the full 750.
    expect((await call(demoToken, 'GET', '/balance')).body.amount).toBe(499.5);
    expect((await call('second-member', 'GET', '/balance')).body.amount).toBe(750);
  });

  it('refuses a deposit above the balance, a bad month and a promocode that does not apply', async () => {
    // The limit is tested just past its edge, 0.01 above the starting balance of 750.
    expect((await call(demoToken, 'POST', '/service', { id: '21', deposit: '750.01' })).status).toBe(422);
    expect(
      (
        await call(demoToken, 'POST', '/contract', {
          id: '11',
          deposit: '0',
          recurrent: '0',
          select_monthly: '2027-03-01',
        })
      ).status,
    ).toBe(422);
    expect(
      (
        await call(demoToken, 'POST', '/contract', {
          id: '11',
          deposit: '0',
          recurrent: '0',
          promocode: 'SUMMER2025',
        })
      ).status,
    ).toBe(422);
    // Here debt_item is present but null; the noDebtItem switch further down produces the other
    // case, a reply without the key.
    expect((await call(demoToken, 'POST', '/service', { id: '23', deposit: '0' })).body).toEqual({
      debt_item: null,
    });
  });

  it('pays an invoice once and confirms only transactions it knows', async () => {
    // Order 7000 is not created by this test, yet it can be invoiced after a reset.
    const invoice = await call(demoToken, 'POST', '/payment/invoice', { orders: '7000', email: 'a@b.ru' });
    const invoiceId = String(invoice.body.invoiceId);
    const paid = await call(demoToken, 'POST', '/payment/pay', {
      invoice_id: invoiceId,
      card_id: 'c7f1e2a9-mir',
    });
    expect(paid.body).toMatchObject({ success: true });
    expect(typeof paid.body.transaction_id).toBe('number');
    // The repeat uses another card and still fails, so it is the invoice that counts as paid,
    // whatever the card.
    expect(
      (await call(demoToken, 'POST', '/payment/pay', { invoice_id: invoiceId, card_id: '4417' })).body,
    ).toMatchObject({ success: false });
    expect(
      (await call(demoToken, 'GET', `/payment/check?transaction_id=${String(paid.body.transaction_id)}`))
        .status,
    ).toBe(200);
    // Besides the numeric id from the payment, a transaction written as test-, the invoice id and
    // -1 is recognised too.
    expect((await call(demoToken, 'GET', `/payment/check?transaction_id=test-${invoiceId}-1`)).status).toBe(
      200,
    );
    expect((await call(demoToken, 'GET', '/payment/check?transaction_id=424242')).status).toBe(404);
  });

  it('plays the scenario switches until a reset', async () => {
    backend.scenario({
      [PaymentScenario.noDebtItem]: true,
      [PaymentScenario.invoiceIdZero]: true,
      [PaymentScenario.emptyPublicId]: true,
      [PaymentScenario.checkFailures]: 2,
    });
    expect((await call(demoToken, 'POST', '/service', { id: '21', deposit: '0' })).body).toEqual({});
    expect((await call(demoToken, 'POST', '/payment/invoice', { orders: '7000', email: '' })).body).toEqual({
      invoiceId: 0,
    });
    expect((await call(demoToken, 'GET', '/payment/apikey')).text).toBe('');
    // The checks run one after another because the switch counts calls: the first two use up the
    // failures with 500, and the third reaches the real lookup, where transaction 1 is unknown and
    // gives 404.
    const checks = [];
    for (let i = 0; i < 3; i += 1)
      checks.push((await call(demoToken, 'GET', '/payment/check?transaction_id=1')).status);
    expect(checks).toEqual([500, 500, 404]);
    backend.reset();
    expect((await call(demoToken, 'GET', '/payment/apikey')).text).toBe('pk_demo_3f9c2a71b8e64d05a1');
  });
});
