/**
 * The demo club's group timetable, generated relative to a given day: the previous, the current
 * and the next week, mornings to late evenings, with every kind of class the app tells apart.
 * The same day always gives the same timetable.
 */

export interface DemoTrainer {
  id: number;
  name: string;
  surname: string;
  function: string;
  rating: number;
  review_count: number;
  description: string;
  photo: string | null;
}

export interface DemoPlace {
  id: number;
  name: string;
  /** Places for one class in this hall. */
  capacity: number;
}

export interface DemoTraining {
  id: number;
  name: string;
  color: string;
  placeId: number;
  trainerIds: number[];
  ageType: 'kids' | 'adult';
  payed: 'pay' | 'free';
  needRegister: boolean;
  isOnline?: boolean;
  minutes: number;
  description: string;
  image: string | null;
}

/** One class as the backend keeps it; the member's status and sign id are added per request. */
export interface TimetableClass {
  id: number;
  trainingId: number;
  name: string;
  color: string;
  date: string;
  dateEnd?: string;
  timeStart: string;
  timeEnd: string;
  /** When booking opens, "yyyy-MM-dd HH:mm:ss". */
  timeOpen: string;
  placeId: number;
  trainerId: number;
  replacementId?: number;
  ageType: 'kids' | 'adult';
  payed: 'pay' | 'free';
  needRegister: boolean;
  isOnline: boolean;
  onlineLink?: string;
  recordsLimit: number;
  /** Places taken by people other than the app's members. */
  recordsTaken: number;
  /** "cancel" or "transfer" when the club changed the class; absent otherwise. */
  override?: 'cancel' | 'transfer';
  transfer?: { id: number; date: string; timeStart: string; timeEnd: string };
  description: string;
  image: string | null;
}

export const demoTrainers: DemoTrainer[] = [
  {
    id: 101,
    name: 'Анна',
    surname: 'Ковалёва',
    function: 'Инструктор йоги',
    rating: 4.9,
    review_count: 38,
    description: 'Хатха- и виньяса-йога, дыхательные практики.',
    photo: null,
  },
  {
    id: 102,
    name: 'Дмитрий',
    surname: 'Соколов',
    function: 'Тренер функционального тренинга',
    rating: 4.7,
    review_count: 24,
    description: 'Мастер спорта по лёгкой атлетике.',
    photo: null,
  },
  {
    id: 103,
    name: 'Мария',
    surname: 'Лебедева',
    function: 'Инструктор пилатеса',
    rating: 4.8,
    review_count: 31,
    description: 'Пилатес на матах и растяжка.',
    photo: null,
  },
  {
    id: 104,
    name: 'Игорь',
    surname: 'Волков',
    function: 'Тренер по боксу',
    rating: 4.6,
    review_count: 17,
    description: 'КМС по боксу, ставит удар с нуля.',
    photo: null,
  },
  {
    id: 105,
    name: 'Екатерина',
    surname: 'Морозова',
    function: 'Инструктор групповых программ',
    rating: 4.5,
    review_count: 42,
    description: 'Зумба, степ и силовые программы.',
    photo: null,
  },
  {
    id: 106,
    name: 'Алексей',
    surname: 'Новиков',
    function: 'Тренер по кроссфиту',
    rating: 4.4,
    review_count: 12,
    description: 'Высокоинтенсивные тренировки.',
    photo: null,
  },
  {
    id: 107,
    name: 'Ольга',
    surname: 'Павлова',
    function: 'Детский тренер',
    rating: 5,
    review_count: 27,
    description: 'Гимнастика и танцы для детей от 4 лет.',
    photo: null,
  },
  {
    id: 108,
    name: 'Сергей',
    surname: 'Козлов',
    function: 'Инструктор сайкла',
    rating: 4.3,
    review_count: 9,
    description: 'Сайкл под живую музыку.',
    photo: null,
  },
];

export const demoPlaces: DemoPlace[] = [
  { id: 1, name: 'Большой зал', capacity: 25 },
  { id: 2, name: 'Малый зал', capacity: 14 },
  { id: 3, name: 'Сайкл-студия', capacity: 20 },
  { id: 4, name: 'Бассейн', capacity: 16 },
  { id: 5, name: 'Зал единоборств', capacity: 12 },
  { id: 6, name: 'Детская студия', capacity: 10 },
  { id: 7, name: 'Онлайн-студия', capacity: 100 },
];

export const demoTrainings: DemoTraining[] = [
  {
    id: 1,
    name: 'Йога',
    color: '#7B61FF',
    placeId: 2,
    trainerIds: [101],
    ageType: 'adult',
    payed: 'free',
    needRegister: true,
    minutes: 60,
    description: 'Спокойная практика для гибкости и баланса. Коврики выдаём.',
    image: null,
  },
  {
    id: 2,
    name: 'Пилатес',
    color: '#FF8A65',
    placeId: 2,
    trainerIds: [103],
    ageType: 'adult',
    payed: 'free',
    needRegister: true,
    minutes: 55,
    description: 'Укрепление мышц кора и осанка.',
    image: null,
  },
  {
    id: 3,
    name: 'Сайкл',
    color: '#26A69A',
    placeId: 3,
    trainerIds: [108, 105],
    ageType: 'adult',
    payed: 'free',
    needRegister: true,
    minutes: 45,
    description: 'Интервальная тренировка на велотренажёрах. Возьмите воду и полотенце.',
    image: null,
  },
  {
    id: 4,
    name: 'Функциональный тренинг',
    color: '#EF5350',
    placeId: 1,
    trainerIds: [102, 106],
    ageType: 'adult',
    payed: 'free',
    needRegister: true,
    minutes: 55,
    description: 'Упражнения с собственным весом, гирями и петлями.',
    image: null,
  },
  {
    id: 5,
    name: 'Стретчинг',
    color: '#AB47BC',
    placeId: 2,
    trainerIds: [103, 101],
    ageType: 'adult',
    payed: 'free',
    needRegister: false,
    minutes: 50,
    description: 'Растяжка всех групп мышц.',
    image: null,
  },
  {
    id: 6,
    name: 'Зумба',
    color: '#FFCA28',
    placeId: 1,
    trainerIds: [105],
    ageType: 'adult',
    payed: 'free',
    needRegister: true,
    minutes: 55,
    description: 'Танцевальная фитнес-программа под латиноамериканские ритмы.',
    image: null,
  },
  {
    id: 7,
    name: 'Бокс',
    color: '#5C6BC0',
    placeId: 5,
    trainerIds: [104],
    ageType: 'adult',
    payed: 'pay',
    needRegister: true,
    minutes: 60,
    description: 'Техника ударов, работа на лапах и мешках. Бинты обязательны.',
    image: null,
  },
  {
    id: 8,
    name: 'Аквааэробика',
    color: '#29B6F6',
    placeId: 4,
    trainerIds: [105],
    ageType: 'adult',
    payed: 'free',
    needRegister: false,
    minutes: 45,
    description: 'Тренировка в воде без нагрузки на суставы.',
    image: null,
  },
  {
    id: 9,
    name: 'Кроссфит',
    color: '#8D6E63',
    placeId: 1,
    trainerIds: [106],
    ageType: 'adult',
    payed: 'pay',
    needRegister: true,
    minutes: 60,
    description: 'Высокоинтенсивная круговая тренировка.',
    image: null,
  },
  {
    id: 10,
    name: 'Body Pump',
    color: '#EC407A',
    placeId: 1,
    trainerIds: [102, 105],
    ageType: 'adult',
    payed: 'free',
    needRegister: true,
    minutes: 55,
    description: 'Силовая тренировка со штангой под музыку.',
    image: null,
  },
  {
    id: 11,
    name: 'Детская гимнастика',
    color: '#66BB6A',
    placeId: 6,
    trainerIds: [107],
    ageType: 'kids',
    payed: 'free',
    needRegister: true,
    minutes: 45,
    description: 'Гибкость, координация и игры для детей 4–7 лет.',
    image: null,
  },
  {
    id: 12,
    name: 'Детское карате',
    color: '#FFA726',
    placeId: 5,
    trainerIds: [104],
    ageType: 'kids',
    payed: 'pay',
    needRegister: true,
    minutes: 50,
    description: 'Основы карате для детей 6–12 лет.',
    image: null,
  },
  {
    id: 13,
    name: 'Танцы для детей',
    color: '#D4E157',
    placeId: 6,
    trainerIds: [107],
    ageType: 'kids',
    payed: 'free',
    needRegister: true,
    minutes: 45,
    description: 'Современная хореография для детей.',
    image: null,
  },
  {
    id: 14,
    name: 'Онлайн-йога',
    color: '#9575CD',
    placeId: 7,
    trainerIds: [101],
    ageType: 'adult',
    payed: 'free',
    needRegister: false,
    isOnline: true,
    minutes: 45,
    description: 'Йога дома: ссылка на трансляцию откроется перед началом.',
    image: null,
  },
];

/** The late class that runs past midnight into the next day. */
export const lateNightTrainingName = 'Ночной сайкл';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of a date as "yyyy-MM-dd". */
export function dayId(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local time of a date as the backend writes it: "yyyy-MM-dd HH:mm:ss", or with a "T" between. */
export function localDateTime(date: Date, between: ' ' | 'T' = ' '): string {
  return `${dayId(date)}${between}${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function clock(minutes: number, withSeconds: boolean): string {
  const text = `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;
  return withSeconds ? `${text}:00` : text;
}

/** Monday of the week holding the day. */
function mondayOf(date: Date): Date {
  const weekday = (date.getDay() + 6) % 7;
  return addDays(date, -weekday);
}

/** Hours at which a hall holds classes, and which trainings it holds at which hour. */
const FIRST_HOUR = 7;
const LAST_HOUR = 22;

function trainingsOf(placeId: number, hour: number): DemoTraining[] {
  return demoTrainings.filter((training) => {
    if (training.placeId !== placeId) return false;
    // Children come between school and the evening.
    if (training.ageType === 'kids') return hour >= 10 && hour <= 18;
    return placeId !== 6;
  });
}

/** A small deterministic generator, so a day always gets the same classes. */
function random(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Timetable {
  classes: TimetableClass[];
  /**
   * Where the moved classes went: each the moved class at its new time, under the id its notice
   * names. Opened from that notice, not listed on a day, so that the days keep their counts.
   */
  movedTo: TimetableClass[];
  /** The first and the last day it covers. */
  firstDay: string;
  lastDay: string;
  /** The day with the most classes: 60. */
  busiestDay: string;
  busiestDayCount: number;
}

export const BUSIEST_DAY_COUNT = 60;

/**
 * The classes of three weeks around `today`: the previous, the current and the next. The day
 * after tomorrow is the busiest, with 60 classes; today ends with a class past midnight.
 */
export function generateTimetable(today: Date = new Date()): Timetable {
  const start = addDays(mondayOf(today), -7);
  const todayId = dayId(today);
  const busiest = dayId(addDays(today, 2));
  const classes: TimetableClass[] = [];
  for (let offset = 0; offset < 21; offset++) {
    const day = addDays(start, offset);
    const id = dayId(day);
    const weekend = day.getDay() === 0 || day.getDay() === 6;
    const count = id === busiest ? BUSIEST_DAY_COUNT : weekend ? 10 + (offset % 4) : 16 + ((offset * 5) % 7);
    const next = random(offset * 7919 + 17);
    const slots: Array<{ hour: number; placeId: number }> = [];
    for (let hour = FIRST_HOUR; hour <= LAST_HOUR; hour++) {
      for (const place of demoPlaces) {
        if (trainingsOf(place.id, hour).length > 0) slots.push({ hour, placeId: place.id });
      }
    }
    // A seeded shuffle picks the day's slots; the day then runs in time order.
    for (let i = slots.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [slots[i], slots[j]] = [slots[j]!, slots[i]!];
    }
    const chosen = slots
      .slice(0, id === todayId ? count - 1 : count)
      .sort((a, b) => a.hour - b.hour || a.placeId - b.placeId);
    const dayClasses = chosen.map(({ hour, placeId }, index) => {
      const options = trainingsOf(placeId, hour);
      const training = options[Math.floor(next() * options.length)]!;
      const place = demoPlaces.find((candidate) => candidate.id === placeId)!;
      const startMinutes = hour * 60 + (placeId % 2 === 0 ? 30 : 0);
      return makeClass({
        id: 100_000 + offset * 100 + index,
        day,
        training,
        place,
        startMinutes,
        minutes: training.minutes,
        trainerId: training.trainerIds[Math.floor(next() * training.trainerIds.length)]!,
        taken: Math.floor(next() * place.capacity * 0.8),
        pattern: index + offset,
        withSeconds: index % 2 === 1,
      });
    });
    if (id === todayId) {
      const cycle = demoTrainings.find((training) => training.id === 3)!;
      const late = makeClass({
        id: 100_000 + offset * 100 + 99,
        day,
        training: { ...cycle, name: lateNightTrainingName },
        place: demoPlaces.find((place) => place.id === 3)!,
        startMinutes: 22 * 60,
        minutes: 180,
        trainerId: 108,
        taken: 4,
        pattern: 1,
        withSeconds: false,
      });
      late.dateEnd = dayId(addDays(day, 1));
      late.timeEnd = '01:00';
      dayClasses.push(late);
    }
    classes.push(...dayClasses);
  }
  const movedTo = classes.flatMap((event) =>
    event.transfer
      ? [
          {
            ...event,
            id: event.transfer.id,
            date: event.transfer.date,
            timeStart: event.transfer.timeStart,
            timeEnd: event.transfer.timeEnd,
            override: undefined,
            transfer: undefined,
          },
        ]
      : [],
  );
  return {
    classes,
    movedTo,
    firstDay: dayId(start),
    lastDay: dayId(addDays(start, 20)),
    busiestDay: busiest,
    busiestDayCount: BUSIEST_DAY_COUNT,
  };
}

interface ClassSeed {
  id: number;
  day: Date;
  training: DemoTraining;
  place: DemoPlace;
  startMinutes: number;
  minutes: number;
  trainerId: number;
  taken: number;
  /** Picks the special cases: every so many classes one is cancelled, moved, full or covered for. */
  pattern: number;
  withSeconds: boolean;
}

function makeClass(seed: ClassSeed): TimetableClass {
  const { id, day, training, place, startMinutes, minutes, pattern, withSeconds } = seed;
  const date = dayId(day);
  // Booking opens six days ahead at ten in the morning.
  const timeOpen = `${dayId(addDays(day, -6))} 10:00:00`;
  const override = pattern % 13 === 5 ? 'cancel' : pattern % 17 === 8 ? 'transfer' : undefined;
  const full = pattern % 7 === 2 && override === undefined;
  const replaced = pattern % 11 === 3 && override === undefined;
  const replacement = replaced ? demoTrainers.find((trainer) => trainer.id !== seed.trainerId) : undefined;
  const transferStart = Math.min(startMinutes + 120, 22 * 60);
  return {
    id,
    trainingId: training.id,
    name: training.name,
    color: training.color,
    date,
    timeStart: clock(startMinutes, withSeconds),
    timeEnd: clock(startMinutes + minutes, withSeconds),
    timeOpen,
    placeId: place.id,
    trainerId: seed.trainerId,
    replacementId: replacement?.id,
    ageType: training.ageType,
    payed: training.payed,
    needRegister: training.needRegister,
    isOnline: training.isOnline === true,
    onlineLink: training.isOnline ? `https://example.ru/online/${id}` : undefined,
    recordsLimit: place.capacity,
    recordsTaken: full ? place.capacity : Math.min(seed.taken, place.capacity - 1),
    override,
    transfer:
      override === 'transfer'
        ? {
            id: id + 50_000,
            date,
            timeStart: clock(transferStart, false),
            timeEnd: clock(transferStart + minutes, false),
          }
        : undefined,
    description: training.description,
    image: training.image,
  };
}
