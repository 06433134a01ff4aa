/*
 * Tests the timetable generator by itself and then the schedule, booking and reservation routes
 * built on it. The generator tests use a fixed date, so they can name exact days, while the route
 * tests follow today's date and search for a suitable class at run time. Bookings are made through
 * the API and then read back from the day list, the class details and the reservations, as seen by
 * the booking member and by another one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  dayId,
  demoFamilyToken,
  demoToken,
  generateTimetable,
  scheduleArea,
  startFakeBackend,
  type FakeBackend,
} from '../src';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

// The family's parent has no membership.
const otherToken = demoFamilyToken;

/**
 * A class as one member sees it: status and sign_id depend on whose token asked. The id names the
 * class and sign_id the member's own record on it, null without a booking.
 */
type Item = Record<string, unknown> & { id: number; status: string; sign_id: number | null };

async function call(method: string, path: string, token = demoToken, body?: Record<string, string>) {
  const reply = await fetch(`${backend.baseUrl}/v1.1${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      club: 'k52904',
      ...(body ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
    },
    body: body ? new URLSearchParams(body) : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

/**
 * Both ends of the range are the same day, so the range includes its last day. The extra query
 * must bring its own leading "&", as it is appended to a finished query string.
 */
const day = (id: string, query = '', token = demoToken) =>
  call('GET', `/schedule?dateFrom=${id}&dateTo=${id}&all=1${query}`, token).then(
    (reply) => reply.body as Item[],
  );

/**
 * Adding to the day number lets Date roll over month and year ends, and it keeps to local calendar
 * days where adding 24-hour steps could slip at a clock change.
 */
const addDays = (days: number) => {
  const now = new Date();
  return dayId(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};

describe('the demo timetable', () => {
  // Months count from zero, so 11 is December: this is Monday, 28 December 2026, chosen late
  // enough for the next week to cross into a new year.
  const timetable = generateTimetable(new Date(2026, 11, 28, 9, 0));
  // Ids of the form 2026-12-28 sort as text in date order, so plain string comparison selects the
  // range, both ends included.
  const days = (from: number, to: number) =>
    timetable.classes.filter((c) => c.date >= addTo(from) && c.date <= addTo(to));
  function addTo(days: number) {
    return dayId(new Date(2026, 11, 28 + days));
  }

  it('covers the previous, current and next week, mornings to late evenings', () => {
    // Three whole weeks, Monday to Sunday: the current one starts on 28 December, so the range
    // opens on the 21st and closes on 10 January, 21 days in total.
    expect([timetable.firstDay, timetable.lastDay]).toEqual(['2026-12-21', '2027-01-10']);
    // Some times carry seconds and some do not, so they are cut to hours and minutes before
    // sorting.
    const starts = timetable.classes.map((c) => c.timeStart.slice(0, 5)).sort();
    expect(starts[0]).toBe('07:00');
    expect(starts.at(-1)).toBe('22:30');
    expect(new Set(timetable.classes.map((c) => c.id)).size).toBe(timetable.classes.length);
  });

  it('has a busiest day of 60 classes and one class past midnight today', () => {
    expect(timetable.busiestDay).toBe('2026-12-30');
    expect(timetable.classes.filter((c) => c.date === timetable.busiestDay)).toHaveLength(60);
    // An end date is set just on the class that runs past midnight; here it starts at 22:00 on the
    // 28th and ends at 01:00 on the 29th.
    const late = timetable.classes.filter((c) => c.dateEnd !== undefined);
    expect(late).toEqual([
      expect.objectContaining({
        date: '2026-12-28',
        dateEnd: '2026-12-29',
        timeStart: '22:00',
        timeEnd: '01:00',
      }),
    ]);
  });

  it('holds every kind of class in the current and next weeks', () => {
    // Offsets 0 to 13 run from 28 December to 10 January, leaving out the previous week, so a kind
    // found only among past classes would not count.
    const weeks = days(0, 13);
    const kinds = {
      replaced: weeks.some((c) => c.replacementId !== undefined),
      transferred: weeks.some((c) => c.override === 'transfer' && c.transfer !== undefined),
      cancelled: weeks.some((c) => c.override === 'cancel'),
      full: weeks.some((c) => c.recordsTaken >= c.recordsLimit),
      online: weeks.some((c) => c.isOnline && c.onlineLink),
      kids: weeks.some((c) => c.ageType === 'kids'),
      adult: weeks.some((c) => c.ageType === 'adult'),
      paid: weeks.some((c) => c.payed === 'pay'),
      free: weeks.some((c) => c.payed === 'free'),
      withSeconds: weeks.some((c) => c.timeStart.length === 8),
    };
    expect(Object.values(kinds).every(Boolean)).toBe(true);
  });

  it('is the same for the same day', () => {
    // The hour differs, 18:00 against 9:00, but the result must be equal: generation depends on
    // the calendar day, with no randomness between runs.
    expect(generateTimetable(new Date(2026, 11, 28, 18, 0))).toEqual(timetable);
  });
});

describe('GET schedule', () => {
  it('lists a day in time order and follows each filter', async () => {
    const today = addDays(0);
    const all = await day(today);
    const starts = all.map((item) => `${item.time_start as string}`.slice(0, 5));
    // The sort works on a copy, because sorting in place would reorder the list under test and
    // make the comparison pass whatever came back.
    expect(starts).toEqual([...starts].sort());
    expect(all.every((item) => item.date === today)).toBe(true);

    const training = all[0]!.training_id as number;
    expect((await day(today, `&training%5B%5D=${training}`)).every((i) => i.training_id === training)).toBe(
      true,
    );
    const trainerId = (all[0]!.trainer as { id: number }).id;
    const byTrainer = await day(today, `&trainer%5B%5D=${trainerId}`);
    // The length is checked first because every() is true for an empty list, so a filter that
    // dropped everything would otherwise pass.
    expect(byTrainer.length).toBeGreaterThan(0);
    // A class matches through its replacement trainer as well as its regular one.
    expect(
      byTrainer.every(
        (i) =>
          (i.trainer as { id: number }).id === trainerId ||
          (i.trainer_replacement as { id: number } | null)?.id === trainerId,
      ),
    ).toBe(true);
    const evening = await day(today, '&period%5B%5D=3');
    expect(evening.length).toBeGreaterThan(0);
    // Text comparison suffices: "17:00:00" sorts after "17:00", so a start with seconds at exactly
    // five still passes.
    expect(evening.every((i) => String(i.time_start) >= '17:00')).toBe(true);
    const kids = await day(addDays(2), '&ageType=kids');
    expect(kids.length).toBeGreaterThan(0);
    expect(kids.every((i) => i.type === 'kids')).toBe(true);
    // Several ids widen the filter: 9999 matches nothing and the count stays that of the first id.
    // Had the ids been combined as "and", or the last one won, the list would be empty.
    const both = await day(today, `&training%5B%5D=${training}&training%5B%5D=9999`);
    expect(both.length).toBe((await day(today, `&training%5B%5D=${training}`)).length);
  });

  it('serves the busiest day whole', async () => {
    const timetable = scheduleArea(backend.state).timetable;
    expect(await day(timetable.busiestDay)).toHaveLength(60);
  });
});

describe('booking state per member', () => {
  // Looks from tomorrow to five days ahead and returns the first open, free class as the given
  // member sees it. Today is skipped, and those days stay inside the timetable, which reaches the
  // end of next week. It throws when nothing fits, so a test stops here with a clear reason.
  async function availableClass(token = demoToken, test: (item: Item) => boolean = () => true) {
    for (let offset = 1; offset < 6; offset++) {
      const found = (await day(addDays(offset), '', token)).find(
        (item) => item.status === 'available' && item.payed === 'free' && test(item),
      );
      if (found) return found;
    }
    throw new Error('no available class');
  }

  it('books an available class, counts its place, shows it everywhere, and undoes it by record id', async () => {
    const target = await availableClass();
    const booked = await call('POST', '/schedule/registration-v2', demoToken, {
      schedule_id: String(target.id),
    });
    expect(booked.status).toBe(200);
    expect(booked.body).toMatchObject({ status: 'paid' });

    // The list is fetched again because target is a snapshot from before the booking; its
    // records_current is the base for the expected one extra place.
    const listed = (await day(String(target.date))).find((item) => item.id === target.id)!;
    expect(listed).toMatchObject({
      status: 'signed',
      records_current: (target.records_current as number) + 1,
    });
    expect(listed.sign_id).toEqual(expect.any(Number));
    const details = (await call('GET', `/schedule/${target.id}?expired=1`)).body as Item;
    expect(details).toMatchObject({ status: 'signed', sign_id: listed.sign_id });
    const coming = (await call('GET', '/reservation?page=0&available=true&pageSize=100')).body as Array<{
      schedule_data: Item;
      registration_status: string;
    }>;
    // One booking has a different word in each reply: paid from the registration, signed in the
    // schedule, confirmed in the reservations.
    expect(coming.find((r) => r.schedule_data.id === target.id)?.registration_status).toBe('confirmed');

    // Another member sees the place taken, not the booking.
    const seenByOther = (await day(String(target.date), '', otherToken)).find(
      (item) => item.id === target.id,
    )!;
    expect(seenByOther).toMatchObject({ sign_id: null, records_current: listed.records_current });

    // Cancelling takes the record's id, not the class's. The class id is tried first, while the
    // booking still exists, so the 404 shows that it is not accepted as a substitute.
    expect((await call('DELETE', `/schedule/${target.id}`)).status).toBe(404);
    expect((await call('DELETE', `/schedule/${listed.sign_id}`)).status).toBe(200);
    expect((await day(String(target.date))).find((item) => item.id === target.id)).toMatchObject({
      status: 'available',
      sign_id: null,
      records_current: target.records_current,
    });
  });

  it('puts the member on the wait list of a full class', async () => {
    let full: Item | undefined;
    for (let offset = 1; offset < 6 && !full; offset++) {
      full = (await day(addDays(offset))).find(
        (item) => item.status === 'no_places' && item.payed === 'free',
      );
    }
    await call('POST', '/schedule/registration-v2', demoToken, { schedule_id: String(full!.id) });
    const after = (await day(String(full!.date))).find((item) => item.id === full!.id)!;
    // Waiting takes no place, so the count stays as it was, yet the member still gets a sign_id
    // for the wait-list entry.
    expect(after).toMatchObject({ status: 'waiting', records_current: full!.records_current });
    expect(after.sign_id).toEqual(expect.any(Number));
  });

  it('asks a member without cover to buy first, until a purchase is paid', async () => {
    // The class is free of charge, which shows that a member without a membership is stopped even
    // there.
    const target = await availableClass(demoToken, (item) => item.payed === 'free');
    // Kept as a function because the same request is sent three times: before the purchase, after
    // the order and after the payment.
    const book = () =>
      call('POST', '/schedule/registration-v2', otherToken, { schedule_id: String(target.id) });
    expect((await book()).body).toEqual({
      status: 'need_select_reason',
      registration_info: null,
      debt_item: null,
    });
    const catalog = (await call('GET', `/schedule/catalog/${target.training_id as number}`)).body as Array<{
      category_name: string;
      items: Array<{ id: number; item_type: string }>;
    }>;
    expect(catalog.map((category) => category.category_name)).toEqual(['Абонементы', 'Разовые посещения']);
    // The item's own item_type serves as the route to order it from, so the catalog decides where
    // the purchase goes.
    const contract = catalog[0]!.items[0]!;

    // Bought in the shop's payment chain: an order, its invoice, a saved card's payment.
    const order = await call('POST', `/${contract.item_type}`, otherToken, {
      id: String(contract.id),
      deposit: '0',
    });
    const orderId = (order.body as { debt_item: { id: number } }).debt_item.id;
    // An order alone gives no cover; booking succeeds once its invoice has been paid.
    expect((await book()).body).toMatchObject({ status: 'need_select_reason' });
    const invoice = await call('POST', '/payment/invoice', otherToken, {
      orders: String(orderId),
      email: '',
    });
    const invoiceId = (invoice.body as { invoiceId: number }).invoiceId;
    const paid = await call('POST', '/payment/pay', otherToken, {
      invoice_id: String(invoiceId),
      card_id: '4417',
    });
    expect(paid.body).toMatchObject({ success: true });
    expect((await book()).body).toMatchObject({ status: 'paid' });
  });

  it('pages the member’s coming and past bookings up to the first empty page', async () => {
    const pages: number[] = [];
    // The loop has no condition of its own and ends at the first empty page. Three past bookings
    // at two to a page give lengths 2, 1 and 0.
    for (let number = 0; ; number++) {
      const list = (await call('GET', `/reservation?page=${number}&expired=true&pageSize=2`))
        .body as unknown[];
      pages.push(list.length);
      if (list.length === 0) break;
    }
    expect(pages).toEqual([2, 1, 0]);
    const nearest = (await call('GET', '/reservation?available=true&active_records=true')).body as Array<{
      registration_status: string;
    }>;
    // Sorting makes the check independent of the order in which the reservations arrive.
    expect(nearest.map((r) => r.registration_status).sort()).toEqual(['confirmed', 'confirmed', 'waiting']);
    // A direct fetch is used since call would add an Authorization header.
    expect((await fetch(`${backend.baseUrl}/v1.1/reservation`, { headers: { club: 'k52904' } })).status).toBe(
      401,
    );
  });
});
