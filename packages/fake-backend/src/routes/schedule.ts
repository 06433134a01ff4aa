/*
 * Serves the group schedule of the fake backend: listing and filtering classes, booking and
 * cancelling them, and the member's reservations. All of it works on one ScheduleArea kept in the
 * backend state, holding a generated timetable plus each member's bookings and cover by token. A
 * class's status and its count of taken places are worked out on every request from the timetable,
 * the bookings and the clock. Booking needs cover; a member without it is told to choose a
 * purchase, grantCatalogItem then adds the cover, and the booking can be sent again. The
 * reservation list joins these bookings with the personal trainings.
 */
import { demoChildMember, demoMember } from '../data/demo';
import {
  demoPlaces,
  demoTrainers,
  demoTrainings,
  generateTimetable,
  localDateTime,
  type DemoTrainer,
  type DemoTraining,
  type Timetable,
  type TimetableClass,
} from '../data/timetable';
import { ApiError, json, type ApiRequest, type Route } from '../http';
import { memberByToken, type BackendState, type Member } from '../state';
import { demoCatalogue } from './payment';
import { personalReservations } from './personal';

/** One record of a member on a class: a place, or a place on its wait list. */
export interface Booking {
  /**
   * Refers to a class by id; findClass resolves it in the timetable whenever the booking is shown.
   */
  eventId: number;
  /** The record id ("sign_id"), the one DELETE "schedule/{id}" takes. */
  signId: number;
  /** The id of the booking in the member's reservation list. */
  reservationId: number;
  /**
   * Only "signed" takes up a place in recordsCurrent; "waiting" does not.
   */
  kind: 'signed' | 'waiting';
  /** How a past booking ended; absent while it is to come. */
  outcome?: 'closed' | 'skipped' | 'late_cancel';
  registeredAt: string;
}

/** What lets a member book: every free class, and the trainings of what they bought. */
export interface Cover {
  /**
   * Covers classes whose `payed` is "free"; other classes need their training listed below.
   */
  freeClasses: boolean;
  /**
   * Training ids, not class ids: one entry covers every class of that training.
   */
  trainings: number[];
}

/**
 * The state behind all schedule routes. Functions receive it by reference and change it in place.
 */
export interface ScheduleArea {
  timetable: Timetable;
  /** By token. */
  bookings: Record<string, Booking[]>;
  /** By token; a member without an entry has no cover: every booking needs a purchase first. */
  cover: Record<string, Cover>;
  /**
   * The last id given out, so it is increased before use: the first booking gets 70001. Personal
   * trainings count from 80001, apart from these.
   */
  lastSignId: number;
  /**
   * Increased before use as well. Group reservations begin at 900001 and personal ones at 950001,
   * which keeps the ids apart in the joint reservation list.
   */
  lastReservationId: number;
}

/** Minutes before the start until which a cancellation is free. */
const LATE_CANCEL_MINUTES = 120;

/**
 * Takes "HH:MM" or "HH:MM:SS"; missing seconds count as 0. The result is in local time.
 */
function localDate(day: string, time: string): Date {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const [hours, minutes, seconds] = time.split(':').map(Number) as [number, number, number?];
  return new Date(year, month - 1, date, hours, minutes, seconds ?? 0);
}

export function startOf(event: TimetableClass): Date {
  return localDate(event.date, event.timeStart);
}

export function endOf(event: TimetableClass): Date {
  // A class that runs past midnight carries dateEnd; without it the end falls on the start day.
  return localDate(event.dateEnd ?? event.date, event.timeEnd);
}

/**
 * Null when the class has no such trainer, as with a class that has no replacement.
 */
function trainerReply(trainer: DemoTrainer | undefined) {
  if (!trainer) return null;
  return {
    id: trainer.id,
    name: trainer.name,
    surname: trainer.surname,
    photo: trainer.photo,
    description: trainer.description,
    function: trainer.function,
    rating: trainer.rating,
    review_count: trainer.review_count,
  };
}

function trainerById(id: number | undefined): DemoTrainer | undefined {
  return id === undefined ? undefined : demoTrainers.find((trainer) => trainer.id === id);
}

/** Seeds the demo member's own bookings: three past ones and three to come, one on a wait list. */
function seedBookings(area: ScheduleArea, now: Date): Booking[] {
  // Cancelled and transferred classes carry an override and are never seeded.
  const open = (event: TimetableClass) => event.override === undefined;
  // The last six ended classes in timetable order; entries 0, 2 and 4 are used below, one for each
  // outcome.
  const past = area.timetable.classes.filter((event) => open(event) && endOf(event) < now).slice(-6);
  const coming = area.timetable.classes.filter(
    (event) => open(event) && startOf(event) > now && event.payed === 'free' && event.needRegister,
  );
  const bookings: Booking[] = [];
  const add = (event: TimetableClass | undefined, kind: Booking['kind'], outcome?: Booking['outcome']) => {
    // A short timetable may lack the class asked for; that booking is then left out and no id is
    // used up.
    if (!event) return;
    area.lastSignId += 1;
    area.lastReservationId += 1;
    bookings.push({
      eventId: event.id,
      signId: area.lastSignId,
      reservationId: area.lastReservationId,
      kind,
      outcome,
      registeredAt: localDateTime(new Date(startOf(event).getTime() - 2 * 86_400_000)),
    });
  };
  add(past[0], 'signed', 'closed');
  add(past[2], 'signed', 'skipped');
  add(past[4], 'signed', 'late_cancel');
  // Split by the club's own count alone, because the area has no member bookings yet while this
  // runs.
  const notFull = coming.filter((event) => event.recordsTaken < event.recordsLimit);
  add(notFull[1], 'signed');
  add(notFull[6], 'signed');
  add(
    coming.find((event) => event.recordsTaken >= event.recordsLimit),
    'waiting',
  );
  return bookings;
}

/** The schedule area of the backend state, made with a fresh timetable on first use. */
export function scheduleArea(state: BackendState): ScheduleArea {
  if (!state.areas.schedule) {
    const area: ScheduleArea = {
      timetable: generateTimetable(new Date()),
      bookings: {},
      // The family's parent has no membership: every booking asks for a purchase first.
      cover: {
        [demoMember.token]: { freeClasses: true, trainings: [] },
        [demoChildMember.token]: { freeClasses: true, trainings: [] },
      },
      lastSignId: 70_000,
      lastReservationId: 900_000,
    };
    // Seeding needs the timetable and the id counters, so the area is built first, filled, and
    // only then put into the state.
    area.bookings[demoMember.token] = seedBookings(area, new Date());
    state.areas.schedule = area;
  }
  return state.areas.schedule as ScheduleArea;
}

/**
 * Returns the stored array itself: registration pushes to it and cancelling splices it, with no
 * saving step. A guest gets a fresh empty array that is not kept.
 */
function bookingsOf(area: ScheduleArea, token: string | undefined): Booking[] {
  if (!token) return [];
  area.bookings[token] ??= [];
  return area.bookings[token];
}

/** Places taken: the club's own count plus the app's members with a place (not on the wait list). */
function recordsCurrent(area: ScheduleArea, event: TimetableClass): number {
  let members = 0;
  for (const list of Object.values(area.bookings)) {
    // Adds at most one per member. With recordsTaken 14 and two members signed, the class shows
    // 16.
    if (list.some((booking) => booking.eventId === event.id && booking.kind === 'signed')) members += 1;
  }
  return event.recordsTaken + members;
}

/** When booking the class opens. */
function opensAt(event: TimetableClass): Date {
  // timeOpen holds a day and a time separated by one space, which become the two arguments.
  return localDate(...(event.timeOpen.split(' ') as [string, string]));
}

/** The class's state for this member at this moment. */
function statusOf(area: ScheduleArea, event: TimetableClass, booking: Booking | undefined, now: Date) {
  // The first match wins, so the order is part of the result. An override comes before the
  // member's own booking: someone signed up for a cancelled class sees "cancel", not "signed".
  if (event.override === 'cancel') return 'cancel';
  if (event.override === 'transfer') return 'transfer';
  if (booking) return booking.kind === 'signed' ? 'signed' : 'waiting';
  // A class closes at its very start time, not a minute later.
  if (startOf(event) <= now) return 'closed';
  // Checked before the places, so a full class whose booking has not opened yet reads
  // "temporarily_closed".
  if (opensAt(event) > now) return 'temporarily_closed';
  if (recordsCurrent(area, event) >= event.recordsLimit) return 'no_places';
  return 'available';
}

/** A class as GET "schedule" lists it for the member. */
export function scheduleItem(
  area: ScheduleArea,
  event: TimetableClass,
  token: string | undefined,
  now: Date,
) {
  // The caller's own booking decides both sign_id and status; for a guest neither reflects a
  // booking.
  const booking = bookingsOf(area, token).find((candidate) => candidate.eventId === event.id);
  const place = demoPlaces.find((candidate) => candidate.id === event.placeId);
  return {
    id: event.id,
    name: event.name,
    training_id: event.trainingId,
    // Sent while booking has not opened yet: the app shows when it opens.
    time_open: opensAt(event) > now ? event.timeOpen : null,
    time_start: event.timeStart,
    time_end: event.timeEnd,
    date: event.date,
    ...(event.dateEnd ? { date_end: event.dateEnd } : {}),
    sign_id: booking?.signId ?? null,
    description: event.description,
    status: statusOf(area, event, booking, now),
    place_id: event.placeId,
    place: place?.name ?? null,
    transfer_event: event.transfer
      ? {
          id: event.transfer.id,
          name: event.name,
          training_id: event.trainingId,
          time_start: event.transfer.timeStart,
          time_end: event.transfer.timeEnd,
          date: event.transfer.date,
        }
      : null,
    trainer: trainerReply(trainerById(event.trainerId)),
    trainer_replacement: trainerReply(trainerById(event.replacementId)),
    need_register: event.needRegister,
    type: event.ageType,
    payed: event.payed,
    is_online: event.isOnline,
    online_link: event.onlineLink ?? null,
    records_limit: event.recordsLimit,
    records_current: recordsCurrent(area, event),
    color: event.color,
  };
}

/**
 * A query parameter sent once arrives as a string and a repeated one as an array; both become a
 * list here.
 */
function asList(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** "07:00-12:00" as minutes of the day, the end excluded. */
function periodRange(text: unknown): [number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})\s*-\s*(\d{1,2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  // The first entry is the whole match, which turns into NaN and is skipped. "07:00-12:00" yields
  // 420 and 720.
  const [, h1, m1, h2, m2] = match.map(Number) as [number, number, number, number, number];
  return [h1 * 60 + m1, h2 * 60 + m2];
}

function minutesOfDay(time: string): number {
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return hours * 60 + minutes;
}

/** The classes of GET "schedule" that take place from "dateFrom" to "dateTo", narrowed by every filter sent. */
function filteredClasses(state: BackendState, area: ScheduleArea, request: ApiRequest): TimetableClass[] {
  const from = String(request.query.dateFrom ?? '');
  // Without dateTo the range is the single day dateFrom. Days are compared as text, which orders
  // them correctly in the zero-padded year-month-day form.
  const to = String(request.query.dateTo ?? from);
  const trainings = asList(request.query.training).map(Number);
  const trainers = asList(request.query.trainer).map(Number);
  const times = (state.settings.times ?? {}) as Record<string, unknown>;
  // The request names period types and the settings hold their ranges. A type without a readable
  // range is dropped, and when none is left the start time is not filtered.
  const periods = asList(request.query.period)
    .map((type) => periodRange(times[type]))
    .filter((range): range is [number, number] => range !== undefined);
  const ageType = request.query.ageType;
  return area.timetable.classes.filter((event) => {
    // A class past midnight belongs to both days it spans.
    if (event.date > to || (event.dateEnd ?? event.date) < from) return false;
    if (trainings.length > 0 && !trainings.includes(event.trainingId)) return false;
    // A replaced class is found under both trainers, the planned one and the one who stands in.
    if (
      trainers.length > 0 &&
      !trainers.includes(event.trainerId) &&
      !(event.replacementId !== undefined && trainers.includes(event.replacementId))
    ) {
      return false;
    }
    if (periods.length > 0) {
      const start = minutesOfDay(event.timeStart);
      // Several periods widen the choice, since one match is enough. A class at 12:00 is minute
      // 720, so "07:00-12:00" misses it and "12:00-17:00" takes it.
      if (!periods.some(([begin, end]) => start >= begin && start < end)) return false;
    }
    if (ageType !== undefined && event.ageType !== ageType) return false;
    return true;
  });
}

/**
 * Also searches the classes others were moved to. These can be opened and booked by id, although
 * the list and the trainers' class counts read `classes` alone.
 */
function findClass(area: ScheduleArea, id: number): TimetableClass {
  const event =
    area.timetable.classes.find((candidate) => candidate.id === id) ??
    area.timetable.movedTo.find((candidate) => candidate.id === id);
  if (!event) throw new ApiError(404, 'Not Found', 'Занятие не найдено', 404);
  return event;
}

function signedInMember(state: BackendState, request: ApiRequest): Member {
  const member = memberByToken(state, request.token);
  if (!member)
    throw new ApiError(401, 'Unauthorized', 'Your request was made with invalid credentials.', 401);
  return member;
}

/**
 * Asks only whether the member may book the class; it does not look at places or times, which
 * statusOf handles.
 */
function isCovered(area: ScheduleArea, token: string, event: TimetableClass): boolean {
  const cover = area.cover[token];
  if (!cover) return false;
  if (cover.trainings.includes(event.trainingId)) return true;
  return cover.freeClasses && event.payed === 'free';
}

/** What each item of the shop's catalogue is shown as in the buy-to-book sheet. */
const catalogTerms: Record<string, { duration: string; isRecurrent: boolean }> = {
  'contract 11': { duration: '12 месяцев', isRecurrent: false },
  'contract 12': { duration: '3 месяца', isRecurrent: false },
  'contract 13': { duration: '1 месяц', isRecurrent: true },
  'service 23': { duration: '1 посещение', isRecurrent: false },
  'service 24': { duration: '1 посещение', isRecurrent: false },
};

/** The shop's items with which a training can be booked: the unlimited ones and a visit always, the rest by kind of class. */
function catalogItemsOf(training: DemoTraining): Array<{ kind: 'contract' | 'service'; id: number }> {
  // Both the buy-to-book sheet and grantCatalogItem read this list, so what is offered for a
  // training is also what unlocks it. An adult training with free classes lists contracts 11, 13
  // and 12 and services 23 and 24.
  const items: Array<{ kind: 'contract' | 'service'; id: number }> = [
    { kind: 'contract', id: 11 },
    { kind: 'contract', id: 13 },
  ];
  if (training.ageType === 'adult') items.push({ kind: 'contract', id: 12 });
  if (training.payed === 'free') items.push({ kind: 'service', id: 23 });
  // One visit of any training, at one price.
  items.push({ kind: 'service', id: 24 });
  return items;
}

/** The memberships and services that cover a training, grouped as the buy-to-book sheet lists them. */
export function catalogOf(trainingId: number) {
  const training = demoTrainings.find((candidate) => candidate.id === trainingId);
  // An unknown training id gives an empty list rather than a 404.
  if (!training) return [];
  const rub = (value: number) => ({ value, currency: 'RUB' });
  const entries = catalogItemsOf(training).map(({ kind, id }) => {
    // Every item from catalogItemsOf needs an entry in both demoCatalogue and catalogTerms. An id
    // added there without them makes this function throw.
    const item = demoCatalogue[kind][id]!;
    const terms = catalogTerms[`${kind} ${id}`]!;
    return {
      id,
      name: item.name,
      duration: terms.duration,
      price: rub(item.price),
      price_promotion: null,
      recurrent_price: terms.isRecurrent ? rub(item.price) : null,
      enable_promotion: false,
      is_recurrent: terms.isRecurrent,
      item_type: kind,
      trainer: null,
    };
  });
  return [
    { category_name: 'Абонементы', items: entries.filter((entry) => entry.item_type === 'contract') },
    { category_name: 'Разовые посещения', items: entries.filter((entry) => entry.item_type === 'service') },
  ].filter((category) => category.items.length > 0);
}

/**
 * Records a purchase of a shop item by the member: from then on the trainings whose catalogue
 * lists it can be booked. The payment routes call it once an order is paid.
 */
export function grantCatalogItem(state: BackendState, token: string, itemType: string, itemId: number): void {
  const area = scheduleArea(state);
  // A first purchase starts with freeClasses off, so it opens just the trainings added below.
  // Existing cover is extended and keeps its flag.
  const cover = (area.cover[token] ??= { freeClasses: false, trainings: [] });
  for (const training of demoTrainings) {
    // Contract 12 adds the adult trainings, service 24 adds all of them. Buying the same item
    // twice changes nothing, as ids already present are skipped.
    const listed = catalogItemsOf(training).some((item) => item.kind === itemType && item.id === itemId);
    if (listed && !cover.trainings.includes(training.id)) cover.trainings.push(training.id);
  }
}

/** The member's bookings as GET "reservation" lists them. */
function reservationItem(area: ScheduleArea, booking: Booking, token: string, now: Date) {
  const event = findClass(area, booking.eventId);
  return {
    id: booking.reservationId,
    type: 'group',
    registration_status: booking.outcome ?? (booking.kind === 'waiting' ? 'waiting' : 'confirmed'),
    registration_date: booking.registeredAt,
    schedule_data: scheduleItem(area, event, token, now),
  };
}

/**
 * Pages count from 0: page 1 with the default size returns items 10 to 19. A page past the end is
 * empty, and without `page` the whole list is returned.
 */
function page<T>(items: T[], request: ApiRequest): T[] {
  if (request.query.page === undefined) return items;
  const size = Number(request.query.pageSize ?? 10);
  const number = Number(request.query.page);
  return items.slice(number * size, number * size + size);
}

const isTrue = (value: unknown) => value === 'true' || value === '1';

/** The group schedule, its filter lists, booking and cancelling, and the member's reservations. */
export function scheduleRoutes(state: BackendState): Route[] {
  // Builds the timetable when the routes are set up rather than at the first request.
  scheduleArea(state);
  return [
    {
      method: 'GET',
      pattern: '/schedule',
      auth: false,
      handler: (request) => {
        const area = scheduleArea(state);
        const now = new Date();
        // The filter returns a new array, so sorting in place leaves the timetable's own order
        // alone. Classes that start together are ordered by place.
        const list = filteredClasses(state, area, request).sort(
          (a, b) => startOf(a).getTime() - startOf(b).getTime() || a.placeId - b.placeId,
        );
        return json(list.map((event) => scheduleItem(area, event, request.token, now)));
      },
    },
    {
      method: 'GET',
      pattern: '/schedule/trainings',
      auth: false,
      handler: () => json(demoTrainings.map(({ id, name }) => ({ id, name }))),
    },
    {
      method: 'GET',
      pattern: '/schedule/places',
      auth: false,
      handler: () => json(demoPlaces.map(({ id, name }) => ({ id, name }))),
    },
    {
      method: 'GET',
      pattern: '/schedule/trainers',
      auth: false,
      handler: () => {
        const area = scheduleArea(state);
        // The `schedule` number counts classes over the whole timetable by planned trainer;
        // standing in for someone does not add to it.
        return json(
          demoTrainers.map((trainer) => ({
            id: trainer.id,
            name: `${trainer.name} ${trainer.surname}`,
            photo: trainer.photo,
            function: trainer.function,
            schedule: area.timetable.classes.filter((event) => event.trainerId === trainer.id).length,
          })),
        );
      },
    },
    {
      method: 'GET',
      pattern: '/schedule/catalog/:trainingId',
      auth: false,
      handler: (request) => json(catalogOf(Number(request.params.trainingId))),
    },
    {
      method: 'GET',
      pattern: '/schedule/:id',
      auth: false,
      // By shape this pattern also fits "/schedule/trainings" and the other fixed paths, which are
      // listed ahead of it.
      handler: (request) => {
        const area = scheduleArea(state);
        const event = findClass(area, Number(request.params.id));
        return json({ ...scheduleItem(area, event, request.token, new Date()), image: event.image ?? '' });
      },
    },
    {
      method: 'POST',
      pattern: '/schedule/registration-v2',
      auth: true,
      handler: (request) => {
        const member = signedInMember(state, request);
        const area = scheduleArea(state);
        const event = findClass(area, Number(request.body.schedule_id));
        const now = new Date();
        const bookings = bookingsOf(area, member.token);
        // A place on the wait list counts as a booking too, so nobody can hold both for one class.
        if (bookings.some((booking) => booking.eventId === event.id)) {
          throw new ApiError(422, 'Unprocessable entity', 'Вы уже записаны на это занятие', 422);
        }
        // Passes no booking, since the check above has ruled one out. A full class goes on to the
        // wait list; cancelled, moved, started and not yet opened ones are refused.
        const status = statusOf(area, event, undefined, now);
        if (status !== 'available' && status !== 'no_places') {
          throw new ApiError(422, 'Unprocessable entity', 'Запись на это занятие недоступна', 422);
        }
        // Nothing is stored here. The member buys an item that catalogOf lists for the training
        // and sends the same request again.
        if (!isCovered(area, member.token, event)) {
          return json({ status: 'need_select_reason', registration_info: null, debt_item: null });
        }
        area.lastSignId += 1;
        area.lastReservationId += 1;
        bookings.push({
          eventId: event.id,
          signId: area.lastSignId,
          reservationId: area.lastReservationId,
          kind: status === 'no_places' ? 'waiting' : 'signed',
          registeredAt: localDateTime(now),
        });
        return json({
          status: 'paid',
          registration_info: { late_time: LATE_CANCEL_MINUTES },
          debt_item: null,
        });
      },
    },
    {
      method: 'DELETE',
      pattern: '/schedule/:recordId',
      auth: true,
      handler: (request) => {
        const member = signedInMember(state, request);
        const bookings = bookingsOf(scheduleArea(state), member.token);
        // The id in the path is a signId, not a class id, and it is sought among the caller's
        // bookings alone; another member's record gives a 404.
        const index = bookings.findIndex((booking) => booking.signId === Number(request.params.recordId));
        if (index < 0) throw new ApiError(404, 'Not Found', 'Запись не найдена', 404);
        // Removing the entry is all that frees the place, because recordsCurrent counts from these
        // lists.
        bookings.splice(index, 1);
        return json({ success: true });
      },
    },
    {
      method: 'GET',
      pattern: '/reservation',
      auth: true,
      handler: (request) => {
        const member = signedInMember(state, request);
        const area = scheduleArea(state);
        const now = new Date();
        // Group classes and personal trainings in one list, by their times.
        const entries = [
          ...bookingsOf(area, member.token).map((booking) => {
            const event = findClass(area, booking.eventId);
            return {
              start: startOf(event),
              ended: booking.outcome !== undefined || endOf(event) <= now,
              // Built on demand, so only the entries of the requested page are turned into full
              // replies.
              reply: () => reservationItem(area, booking, member.token, now),
            };
          }),
          ...personalReservations(state, member.token).map((entry) => ({
            start: entry.start,
            ended: entry.end <= now,
            reply: () => entry.reply,
          })),
        ];
        let chosen: typeof entries;
        if (isTrue(request.query.expired)) {
          // Past entries run from the latest back; coming ones below run from the soonest on.
          chosen = entries
            .filter((entry) => entry.ended)
            .sort((a, b) => b.start.getTime() - a.start.getTime());
        } else {
          chosen = entries
            .filter((entry) => !entry.ended)
            .sort((a, b) => a.start.getTime() - b.start.getTime());
          // The cut to ten comes before paging, so with the default page size page 0 holds all of
          // them and page 1 is empty.
          if (isTrue(request.query.active_records)) chosen = chosen.slice(0, 10);
        }
        return json(page(chosen, request).map((entry) => entry.reply()));
      },
    },
  ];
}
