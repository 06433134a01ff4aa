/*
 * Serves the personal-training side of the fake backend: which trainers have free times, what a
 * training costs the member, and the booking itself. Free times are not stored. They are computed
 * from the trainer's id and the day, then reduced by the clock and by the bookings kept in the
 * state's "personal" area. A booking request runs through the checks, then a scripted answer or
 * the payment rules, and is kept when the resulting status allows it. Kept bookings come back
 * through personalReservations, and purchases made elsewhere arrive through grantPersonalService.
 */
import { dayId, localDateTime } from '../data/timetable';
import { ApiError, json, type ApiRequest, type Route } from '../http';
import { memberByToken, type BackendState } from '../state';
import { trainerRecords } from './trainer';

/** The trainers who take personal trainings and have free times in the coming weeks. */
export const personalTrainerIds = [102, 104, 106, 109, 110];
/** A trainer who takes personal trainings but has no free time at all. */
export const personalTrainerWithoutSlotsId = 111;
/** How many days ahead, today included, free times are offered. */
const SLOT_DAYS = 21;
/**
 * Start hours stand at least two hours apart and the longest training takes 90 minutes, so
 * bookings of one trainer cannot overlap. isBooked relies on this when it compares start times
 * alone; closer hours or longer trainings would need an overlap check there.
 */
const HOURS = [8, 10, 12, 15, 18, 20];

/** The services under which a personal training is booked, and how each is paid. */
const SERVICES = {
  /** Bought in the app first: the catalogue's service 21. */
  online: { id: 21, name: 'Персональная тренировка', price: 2500 },
  cash: { id: 31, name: 'Персональная тренировка, оплата в клубе', price: 2800 },
  /** A package every member already holds. */
  package: { id: 32, name: 'Пакет «5 персональных»', price: 11000 },
} as const;

/**
 * A service belongs to exactly one training here, so the pair sent to book() must match: service
 * 32 is accepted with training 502 and refused with 501.
 */
const TRAININGS = [
  { id: 501, name: 'Персональная тренировка', duration: 60, services: [SERVICES.online, SERVICES.cash] },
  { id: 502, name: 'Сплит-тренировка', duration: 90, services: [SERVICES.package] },
];

/** The switches of the personal bookings, through the control route's "scenario". */
export const PersonalScenario = {
  /**
   * The answers of the next bookings, one per call: a status text, or a whole reply object
   * sent as it is. A booking is kept for "paid" and "need_cash_payment".
   */
  answers: 'personal.answers',
} as const;

/**
 * Stores ids rather than names and prices; eventReply looks those up in TRAININGS each time the
 * booking is shown.
 */
interface PersonalBooking {
  signId: number;
  reservationId: number;
  trainerId: number;
  trainingId: number;
  serviceId: number;
  /**
   * Local calendar day as "YYYY-MM-DD", compared as text with the day asked for.
   */
  day: string;
  /**
   * Start as "HH:MM" without seconds, the same text freeTimes produces; another format would never
   * match in isBooked.
   */
  time: string;
  registeredAt: string;
}

interface PersonalArea {
  /** By token. */
  bookings: Record<string, PersonalBooking[]>;
  /** Trainings bought in the app and not used yet, by token. */
  credits: Record<string, number>;
  /** Uses left of the package, by token. */
  packageLeft: Record<string, number>;
  /**
   * The next ids to hand out, read first and increased after: the first booking gets sign 80001
   * and reservation 950001.
   */
  next: { sign: number; reservation: number; order: number };
}

function personalArea(state: BackendState): PersonalArea {
  // Created on first use and shared by every later call, so callers may change the returned object
  // directly.
  state.areas.personal ??= {
    bookings: {},
    credits: {},
    packageLeft: {},
    next: { sign: 80_001, reservation: 950_001, order: 9_001 },
  } satisfies PersonalArea;
  return state.areas.personal as PersonalArea;
}

const pad = (value: number) => String(value).padStart(2, '0');
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/**
 * Built from numbers so that the result is in local time; parsing a bare "YYYY-MM-DD" string would
 * give midnight UTC and could shift the day.
 */
function localDate(day: string, time: string): Date {
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  return new Date(year, month - 1, date, hours, minutes);
}

/**
 * Looks through the bookings of every member, not just the caller's, so a time taken by one is
 * gone for all.
 */
function isBooked(state: BackendState, trainerId: number, day: string, time: string): boolean {
  return Object.values(personalArea(state).bookings).some((list) =>
    list.some((booking) => booking.trainerId === trainerId && booking.day === day && booking.time === time),
  );
}

/** A trainer's free start times of one day: a pattern of the trainer and the day, less what is past or taken. */
function freeTimes(state: BackendState, trainerId: number, date: Date, now: Date): string[] {
  if (!personalTrainerIds.includes(trainerId)) return [];
  // Days from today's midnight. Rounding matters across a clock change: a 23-hour day gives 0.958,
  // which must still count as 1.
  const offset = Math.round((date.getTime() - addDays(now, 0).getTime()) / 86_400_000);
  if (offset < 0 || offset >= SLOT_DAYS) return [];
  const day = dayId(date);
  // Trainers with an even id start on the hour, the others at half past.
  const minutes = trainerId % 2 === 0 ? '00' : '30';
  // Drops two of the six hours, shifting daily. Trainer 109 today: 109 % 3 is 1, so indexes 2 and
  // 5 (12 and 20) go, leaving 08:30, 10:30, 15:30 and 18:30 before past and taken times are
  // removed.
  return HOURS.filter((hour, index) => (index + offset + trainerId) % 3 !== 0)
    .map((hour) => `${pad(hour)}:${minutes}`)
    .filter((time) => localDate(day, time) > now && !isBooked(state, trainerId, day, time));
}

/** Day to free times over the days from `from` to `to`, both included; days without any are left out. */
function freeSlots(state: BackendState, trainerId: number, from: Date, to: Date, now: Date) {
  const slots: Record<string, string[]> = {};
  // Steps by calendar day through addDays rather than by 24 hours, so the date stays at midnight
  // through a clock change. When `from` is after `to`, the result is an empty object.
  for (let date = from; date <= to; date = addDays(date, 1)) {
    const times = freeTimes(state, trainerId, date, now);
    if (times.length > 0) slots[dayId(date)] = times;
  }
  return slots;
}

/**
 * Accepts just the "YYYY-MM-DD" form. Anything else, a missing or repeated query value included,
 * ends the request with a 422.
 */
function dayOf(text: unknown): Date {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) throw new ApiError(422, 'Unprocessable entity', 'Неверная дата', 422);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function signedIn(state: BackendState, request: ApiRequest): string {
  const member = memberByToken(state, request.token);
  if (!member)
    throw new ApiError(401, 'Unauthorized', 'Your request was made with invalid credentials.', 401);
  // The token is the key of the bookings, credits and packageLeft records.
  return member.token;
}

function trainerReply(state: BackendState, trainerId: number) {
  const record = trainerRecords(state).find((trainer) => trainer.record.id === trainerId)?.record;
  if (!record) return null;
  // Copies chosen fields so that the rest of the record stays out of the reply. "function" is a
  // reserved word, hence the detour through `job`.
  const { id, name, surname, fio, photo, description, function: job, rating, review_count } = record;
  return { id, name, surname, fio, photo, description, function: job, rating, review_count };
}

/**
 * What the member already holds for a service, or null when it still has to be paid. Guests get
 * null throughout, and so does the cash service.
 */
function clientServiceOf(state: BackendState, token: string | undefined, serviceId: number) {
  if (!token) return null;
  const area = personalArea(state);
  if (serviceId === SERVICES.package.id) {
    // Without an entry the package counts as untouched with 5 uses; book() starts from the same 5,
    // so change both together.
    return { id: 6001, pay: true, count_left: area.packageLeft[token] ?? 5 };
  }
  if (serviceId === SERVICES.online.id && (area.credits[token] ?? 0) > 0) {
    return { id: 6002, pay: true, count_left: area.credits[token] };
  }
  return null;
}

const priceOf = (value: number) => ({ value, currency: 'RUB' });

function servicesReply(state: BackendState, token: string | undefined, trainerId: number) {
  return TRAININGS.map((training) => ({
    schedule_training_id: training.id,
    name: training.name,
    duration: training.duration,
    services: training.services.map((service) => ({
      id: service.id,
      name_service: service.name,
      trainer_id: trainerId,
      count: 1,
      client_service: clientServiceOf(state, token, service.id),
      price_full: priceOf(service.price),
    })),
  }));
}

/** A booked personal training as the member's reservations carry it. */
function eventReply(state: BackendState, booking: PersonalBooking) {
  // book() stores a training id only after finding it in TRAININGS, so the fallback serves merely
  // to satisfy the type.
  const training = TRAININGS.find((candidate) => candidate.id === booking.trainingId) ?? TRAININGS[0]!;
  const service = training.services.find((candidate) => candidate.id === booking.serviceId);
  const start = localDate(booking.day, booking.time);
  // Training 502 at 18:30 lasts 90 minutes, giving a time_end of "20:00:00".
  const end = new Date(start.getTime() + training.duration * 60_000);
  return {
    id: booking.signId + 1_000_000,
    color: '#4EB410',
    name: training.name,
    name_service: service?.name ?? '',
    status: 'signed',
    sign_id: booking.signId,
    trainer: trainerReply(state, booking.trainerId),
    place: { id: 8, name: 'Тренажёрный зал' },
    description: 'Персональное занятие с тренером.',
    price_full: priceOf(service?.price ?? 0),
    time_start: `${booking.time}:00`,
    time_end: `${pad(end.getHours())}:${pad(end.getMinutes())}:00`,
    date: booking.day,
    ...(dayId(end) !== booking.day && { date_end: dayId(end) }),
    price: service?.price ?? 0,
  };
}

/** The member's personal trainings for the reservation list, with their times to sort and split by. */
export function personalReservations(state: BackendState, token: string) {
  return (personalArea(state).bookings[token] ?? []).map((booking) => {
    const event = eventReply(state, booking);
    const start = localDate(booking.day, booking.time);
    // Takes the end from the reply itself, so the split into past and coming agrees with the times
    // the member is shown.
    const end = localDate(event.date_end ?? booking.day, event.time_end);
    return {
      start,
      end,
      reply: {
        id: booking.reservationId,
        type: 'personal',
        registration_status: 'confirmed',
        registration_date: booking.registeredAt,
        schedule_data: event,
      },
    };
  });
}

/** A service bought in the app: the catalogue's personal training becomes one training to book. */
export function grantPersonalService(state: BackendState, token: string, kind: string, id: number): void {
  // Other purchases are ignored, so a caller may pass any bought item without sorting them first.
  if (kind !== 'service' || id !== SERVICES.online.id) return;
  const area = personalArea(state);
  area.credits[token] = (area.credits[token] ?? 0) + 1;
}

function nextScriptedAnswer(state: BackendState): unknown {
  const answers = state.scenario[PersonalScenario.answers];
  if (!Array.isArray(answers) || answers.length === 0) return undefined;
  // Removes the answer from the scenario's own array, so it is used once. After the last one,
  // bookings follow the normal rules again.
  return answers.shift();
}

function book(state: BackendState, request: ApiRequest) {
  const token = signedIn(state, request);
  const area = personalArea(state);
  const { body } = request;
  const trainerId = Number(body.trainer_id);
  const serviceId = Number(body.service_id);
  const training = TRAININGS.find((candidate) => candidate.id === Number(body.training_id));
  if (!personalTrainerIds.includes(trainerId)) {
    throw new ApiError(422, 'Unprocessable entity', 'Тренер не проводит персональные занятия', 422);
  }
  if (!training?.services.some((service) => service.id === serviceId)) {
    throw new ApiError(422, 'Unprocessable entity', 'Услуга недоступна для этого занятия', 422);
  }
  const day = typeof body.date === 'string' ? body.date : '';
  const time = typeof body.time === 'string' ? body.time : '';
  const now = new Date();
  // Recomputes the free times at the moment of booking, since the time may have been taken or have
  // passed after the member saw the list.
  if (!freeTimes(state, trainerId, dayOf(day), now).includes(time)) {
    throw new ApiError(422, 'Unprocessable entity', 'Это время уже занято', 422);
  }
  const keep = () => {
    const booking: PersonalBooking = {
      signId: area.next.sign++,
      reservationId: area.next.reservation++,
      trainerId,
      trainingId: training.id,
      serviceId,
      day,
      time,
      registeredAt: localDateTime(now),
    };
    (area.bookings[token] ??= []).push(booking);
    return booking.signId;
  };
  const debtItem = () => {
    // Found for certain: the service was checked against this training's list above.
    const service = training.services.find((candidate) => candidate.id === serviceId)!;
    return {
      id: area.next.order++,
      sum: service.price,
      currency: 'RUB',
      sum_full: priceOf(service.price),
      operation_date: localDateTime(now),
      name: service.name,
    };
  };

  // Read after the checks, so a refused request does not use up a scripted answer.
  const scripted = nextScriptedAnswer(state);
  // A non-string answer is sent as it is and ends here: nothing is booked or deducted.
  if (scripted !== undefined && typeof scripted !== 'string') return json(scripted);
  let status = scripted;
  // Credits and package uses are spent in this branch alone; a scripted "paid" keeps a booking and
  // leaves both counts as they were.
  if (status === undefined) {
    if (serviceId === SERVICES.cash.id) status = 'need_cash_payment';
    else if (serviceId === SERVICES.package.id) {
      area.packageLeft[token] = (area.packageLeft[token] ?? 5) - 1;
      status = 'paid';
    } else if ((area.credits[token] ?? 0) > 0) {
      // With one credit, the first booking is "paid" and leaves 0; the next gets
      // "need_online_payment" with a debt of 2500.
      area.credits[token] = area.credits[token]! - 1;
      status = 'paid';
    } else status = 'need_online_payment';
  }
  if (status === 'need_online_payment') {
    return json({ status, sign_id: null, debt_item: debtItem() });
  }
  // Any other scripted status is passed on with a null sign_id and no booking.
  const signId = status === 'paid' || status === 'need_cash_payment' ? keep() : null;
  return json({ status, sign_id: signId, debt_item: null });
}

/** Personal trainings: the trainers with free times, their free times and services, and the booking. */
export function personalRoutes(state: BackendState): Route[] {
  personalArea(state);
  return [
    {
      method: 'GET',
      pattern: '/personal/trainers',
      auth: false,
      handler: () => {
        const now = new Date();
        const today = addDays(now, 0);
        const list = personalTrainerIds
          .map((id) => trainerRecords(state).find((trainer) => trainer.record.id === id))
          .filter((trainer) => trainer !== undefined)
          .map(({ record, reviews }) => ({
            ...record,
            review_count: reviews.length,
            slots: freeSlots(state, Number(record.id), today, addDays(today, 6), now),
          }));
        return json(list);
      },
    },
    {
      method: 'GET',
      pattern: '/personal/dates',
      auth: false,
      handler: (request) => {
        const trainerId = Number(request.query.trainer_id);
        const from = dayOf(request.query.date_from);
        const to = dayOf(request.query.date_to);
        return json(freeSlots(state, trainerId, from, to, new Date()));
      },
    },
    {
      method: 'GET',
      pattern: '/personal/services',
      auth: false,
      handler: (request) => {
        const trainerId = Number(request.query.trainer_id);
        // The trainer without free times still has services to show; for the same id
        // /personal/dates returns an empty object.
        if (!personalTrainerIds.includes(trainerId) && trainerId !== personalTrainerWithoutSlotsId) {
          return json([]);
        }
        return json(servicesReply(state, request.token, trainerId));
      },
    },
    {
      method: 'POST',
      pattern: '/personal/registration-v2',
      auth: true,
      handler: (request) => book(state, request),
    },
  ];
}
