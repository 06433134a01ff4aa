/*
 * Checks the full-info requests of the contract and service stores against a fake backend, then
 * that backend's own detail replies. A prepared body is queued, the store's fetch receives it, and
 * the converted record is compared with what was sent. Repeated and failing fetches show what the
 * store holds on to.
 */
import { describe, expect, it } from 'vitest';
import { stores } from '../../../src/app/container';
import { backendFixture } from '../../app/backendFixture';

const fixture = backendFixture();

/** The next GET of the path answers this body. */
const answerNext = (path: string, body: unknown) => fixture.backend.failNext({ path, status: 200, body });

describe('a membership in full', () => {
  it('keeps the nested records as sent and leaves out what the reply leaves out', async () => {
    // Has to be queued before the fetch, since it answers the next request of that path.
    answerNext('/catalog/contract/5', {
      id: 5,
      name: 'Дневной',
      trainer: null,
      badge: { text: 'Хит', color: 'teal' },
      credit: { enable: true, months: [3, 6] },
      schedule_templates: [{ id: 1, name: 'Йога' }],
      price_full: { value: 3000, currency: 'RUB' },
      sale_price: null,
      reccurent: { enable: true, price: { value: 1000, currency: 'RUB' }, first_price: null },
      duration_type: 'monthly',
      freeze_days: 0,
    });
    const contract = await stores.shopContractStore.contractFullInfoRequest.fetch(5);
    // Nulls stay null and the 0 of freeze_days stays 0. Price objects have currency renamed to
    // unit, also inside reccurent, while the key price_full itself keeps its spelling.
    expect(contract).toMatchObject({
      id: 5,
      trainer: null,
      badge: { text: 'Хит', color: 'teal' },
      credit: { enable: true, months: [3, 6] },
      scheduleTemplates: [{ id: 1, name: 'Йога' }],
      price_full: { value: 3000, unit: 'RUB' },
      salePrice: null,
      reccurent: { enable: true, price: { value: 1000, unit: 'RUB' }, firstPrice: null },
      durationType: 'monthly',
      freeze_days: 0,
    });
    // The reply had no visits, so the field reads as undefined rather than null.
    expect(contract.visits).toBeUndefined();
    answerNext('/catalog/service/7', { id: 7, name: 'Сауна', schedule_templates: [] });
    const service = await stores.shopServiceStore.serviceFullInfoRequest.fetch(7);
    expect(service).toMatchObject({ name: 'Сауна', scheduleTemplates: [], salePrice: undefined });
    // The store holds the very object the fetch returned, not a copy.
    expect(stores.shopServiceStore.service).toBe(service);
  });

  it('may come from the device cache within five minutes, and a failure keeps the one held', async () => {
    const { contractFullInfoRequest } = stores.shopContractStore;
    await contractFullInfoRequest.fetch(11);
    await contractFullInfoRequest.fetch(11);
    // Two fetches but one request: the second is answered without the backend.
    expect(fixture.requests()).toEqual(['GET /catalog/contract/11']);
    fixture.backend.failNext({ path: '/catalog/contract/14', status: 500 });
    await expect(contractFullInfoRequest.fetch(14)).rejects.toMatchObject({ status: 500 });
    // The failed fetch of 14 sets error but leaves contract 11 in the store.
    expect(stores.shopContractStore.contract?.name).toBe('Безлимит на 12 месяцев');
    expect(contractFullInfoRequest.error).toBeDefined();
  });

  it('answers every id the shop can name, the same way each time, and refuses what is no id', async () => {
    const details = async (path: string) => {
      // Calls the backend directly, past the stores and their cache, so the two equal replies
      // below were really produced twice.
      const reply = await fetch(`${fixture.backend.baseUrl}/v1.1/catalog/${path}`);
      return { status: reply.status, body: (await reply.json()) as unknown };
    };
    const first = await details('contract/40');
    expect(await details('contract/40')).toEqual(first);
    expect(first.body).toMatchObject({ id: 40, duration_type: 'monthly' });
    expect((await details('contract/41')).body).toMatchObject({ id: 41, duration_type: 'fixed' });
    expect((await details('service/abc')).status).toBe(404);
  });
});
