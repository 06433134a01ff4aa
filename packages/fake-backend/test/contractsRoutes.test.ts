/*
 * Follows a purchase from order to paid invoice and then checks how the bought membership or
 * service is listed. The steps depend on one another: the order yields a debt item, the invoice is
 * made from that item's id, and the payment names the invoice. The lists are read afterwards as
 * the same member.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoToken, startFakeBackend, type FakeBackend } from '../src';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function call(method: 'GET' | 'POST', path: string, form?: Record<string, string>) {
  const reply = await fetch(`${backend.baseUrl}/v1.1${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${demoToken}`,
      club: 'k52904',
      ...(form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: form ? new URLSearchParams(form) : undefined,
  });
  return (await reply.json()) as Record<string, unknown> & unknown[];
}

/** Orders the item, invoices it and pays with a saved card; returns the invoice id. */
async function buy(kind: 'contract' | 'service', form: Record<string, string>) {
  // The form is spread last, so a caller can replace the zero deposit with its own.
  const order = await call('POST', `/${kind}`, { deposit: '0', ...form });
  const invoice = await call('POST', '/payment/invoice', {
    orders: String((order.debt_item as { id: number }).id),
    email: '',
  });
  const invoiceId = String(invoice.invoiceId);
  await call('POST', '/payment/pay', { invoice_id: invoiceId, card_id: '4417' });
  return invoiceId;
}

describe("the member's bought memberships and services", () => {
  it('list a paid item once, at the price it was sold for, in its chosen month', async () => {
    expect(await call('GET', '/contract?all=1')).toEqual([]);
    // The chosen month goes out without zero padding, as 2027-3-1; the membership then ends on the
    // last day of that month, 2027-03-31.
    await buy('contract', { id: '40', select_monthly: '2027-3-1' });
    // A second check of the same payment buys nothing more.
    await call('GET', '/payment/check?transaction_id=900001');
    await buy('service', { id: '33' });

    const contracts = await call('GET', '/contract?all=1');
    expect(contracts).toHaveLength(1);
    expect(contracts[0]).toMatchObject({ name: 'Студенческий №40', end_date: '2027-03-31', closed: false });
    const services = await call('GET', '/service?all=1');
    // Every made-up id divisible by three is sold at its sale price.
    expect(services[0]).toMatchObject({ name: 'Сауна №33', amount_full: { value: 1440, currency: 'RUB' } });
    // Pages count from zero, so the single open contract sits on page 0.
    expect(await call('GET', '/contract?page=0&pageSize=4&closed=0')).toHaveLength(1);
    expect(await call('GET', '/contract?page=0&pageSize=4&closed=1')).toEqual([]);
    // With four to a page, page 1 would start at the fifth contract, so one purchase leaves it
    // empty.
    expect(await call('GET', '/contract?page=1&pageSize=4&closed=0')).toEqual([]);
  });
});
