/*
 * Builds the trainers' page records and their reviews from compact seeds. Seeds for the
 * timetable's trainers are merged by id with the extra page details, and hand-written seeds follow
 * them in the same list. For each seed the reviews are generated first, because the record takes
 * its review count, and at times its rating, from them; pictures are drawn from the seed's id and
 * captions. Values derive from ids and positions, with no clock or random source, so repeated
 * calls give equal data in new objects. The seed list is built when the module loads, so the
 * details table must stand above it.
 */
import { demoTrainers } from './timetable';

/**
 * The demo club's trainers: those the timetable names, and a few more. Pictures are drawn SVGs carried as data addresses, so the demo needs no
 * image host and works offline.
 */

const PALETTE = [
  ['#FF8A65', '#D84315'],
  ['#4FC3F7', '#0277BD'],
  ['#81C784', '#2E7D32'],
  ['#BA68C8', '#6A1B9A'],
  ['#FFD54F', '#F57F17'],
  ['#4DB6AC', '#00695C'],
] as const;

/**
 * Percent-encodes the whole drawing, because a raw "#" in a colour or in "url(#g)" would be read
 * as the start of a fragment and end the picture early.
 */
function svgData(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** A portrait: a head and shoulders on a gradient, with the initials on the chest. */
export function portrait(seed: number, initials: string): string {
  // The remainder picks the colour pair: 101 % 6 is 5, the last pair, and 102 wraps to the first.
  // The seed must be a whole number of zero or more; otherwise no pair is found and the
  // destructuring throws.
  const [light, dark] = PALETTE[seed % PALETTE.length]!;
  // Order matters: the hair covers part of the head, the shoulders come after it, and the initials
  // lie on top. The initials enter the markup unescaped.
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 500" width="400" height="500">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/>` +
      `<stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<rect width="400" height="500" fill="url(#g)"/>` +
      `<circle cx="200" cy="190" r="86" fill="#FFE0C7"/>` +
      `<path d="M114 170 Q120 90 200 88 Q282 90 286 170 Q250 130 200 132 Q150 130 114 170Z" fill="#3E2723"/>` +
      `<path d="M40 500 Q50 330 200 320 Q350 330 360 500Z" fill="#263238"/>` +
      `<text x="200" y="440" font-family="Arial, sans-serif" font-size="56" font-weight="700" fill="#FFFFFF" ` +
      `text-anchor="middle">${initials}</text></svg>`,
  );
}

/** A gallery picture: a gym scene of plain shapes with its caption. */
export function galleryPicture(seed: number, caption: string): string {
  // The shift by two keeps a trainer's first gallery picture from sharing the portrait's colours:
  // for 101 the portrait uses pair 5 and the picture (101 + 2) % 6 = 1.
  const [light, dark] = PALETTE[(seed + 2) % PALETTE.length]!;
  return svgData(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/>` +
      `<stop offset="1" stop-color="${dark}"/></linearGradient></defs>` +
      `<rect width="400" height="400" fill="url(#g)"/>` +
      `<rect x="0" y="300" width="400" height="100" fill="#00000033"/>` +
      `<rect x="90" y="196" width="220" height="16" rx="8" fill="#37474F"/>` +
      `<rect x="70" y="160" width="28" height="88" rx="6" fill="#212121"/>` +
      `<rect x="302" y="160" width="28" height="88" rx="6" fill="#212121"/>` +
      `<rect x="46" y="176" width="24" height="56" rx="6" fill="#424242"/>` +
      `<rect x="330" y="176" width="24" height="56" rx="6" fill="#424242"/>` +
      `<text x="200" y="362" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF" ` +
      `text-anchor="middle">${caption}</text></svg>`,
  );
}

/**
 * For the three list fields, absent and null differ: an absent list becomes an empty one in the
 * record, while null stays null.
 */
interface TrainerSeed {
  id: number;
  name: string;
  surname?: string;
  /**
   * Full name, surname first. When absent it is put together from surname and name; when there is
   * no surname, the portrait's initials come from it too.
   */
  fio?: string;
  job?: string;
  description?: string;
  /**
   * Unlike the lists, absent and null both end up as null here.
   */
  interests?: string | null;
  subdivisions?: string[] | null;
  socials?: Array<[type: string, link: string]> | null;
  /**
   * Captions, not addresses: each one is drawn into a picture when the record is built.
   */
  gallery?: string[] | null;
  /** How many reviews the trainer starts with. */
  reviews: number;
  /** The rating the club shows at first; the reviews' average when absent. */
  rating?: number;
  noPhoto?: boolean;
}

/**
 * Leaves out the fields that must come from the timetable. job and description stay allowed, and
 * an entry giving them would override the timetable's, since the details are spread last.
 */
type Details = Omit<TrainerSeed, 'id' | 'name' | 'surname' | 'reviews' | 'rating'>;

/** What the trainer page adds to the trainers the timetable already names. */
const TIMETABLE_DETAILS: Record<number, Details> = {
  101: {
    interests: 'Аюрведа, путешествия',
    subdivisions: ['Йога', 'Растяжка'],
    socials: [
      ['telegram', 'https://t.me/anna_yoga'],
      ['suite', 'https://anna-yoga.example.ru'],
    ],
    gallery: ['Асана', 'Мат', 'Студия'],
  },
  102: {
    interests: 'Бег на длинные дистанции',
    subdivisions: ['Функциональный тренинг', 'Лёгкая атлетика'],
    socials: [['vk', 'https://vk.com/dmitry.sokolov.fit']],
    gallery: ['Старт', 'Финиш'],
  },
  103: {
    subdivisions: ['Пилатес'],
    socials: [],
    gallery: ['Реформер'],
  },
  104: {
    interests: 'Кино о спорте, шахматы',
    subdivisions: ['Единоборства'],
    socials: [['vk', 'https://vk.com/igor.volkov.box']],
    gallery: ['Ринг', 'Груша'],
  },
  105: {
    interests: 'Танцы',
    subdivisions: ['Групповые программы'],
    socials: [['ok', 'https://ok.ru/ekaterina.morozova']],
    gallery: [],
  },
  106: {
    subdivisions: ['Функциональный тренинг'],
    socials: [['twitter', 'https://x.com/novikov_cf']],
    gallery: ['Гири', 'Штанга'],
  },
  107: { subdivisions: ['Детский клуб'] },
  108: { subdivisions: ['Сайкл'], gallery: ['Сайкл'] },
};

/**
 * A trainer with no entry in the details table still works, as spreading undefined adds nothing.
 * The order here is the order of the returned records.
 */
const SEEDS: TrainerSeed[] = [
  ...demoTrainers.map((trainer): TrainerSeed => ({
    id: trainer.id,
    name: trainer.name,
    surname: trainer.surname,
    job: trainer.function,
    description: trainer.description,
    reviews: trainer.review_count,
    rating: trainer.rating,
    ...TIMETABLE_DETAILS[trainer.id],
  })),
  {
    id: 109,
    name: 'Анна',
    surname: 'Петрова',
    job: 'Старший тренер тренажёрного зала',
    description:
      'Мастер спорта по лёгкой атлетике, двенадцать лет в фитнесе. Помогаю поставить технику базовых ' +
      'упражнений, собрать программу под вашу цель и пройти путь без травм. Работаю с новичками и с теми, ' +
      'кто готовится к соревнованиям. Каждую тренировку начинаю с разминки и оценки самочувствия, а ' +
      'заканчиваю растяжкой. Верю, что регулярность важнее героизма, и помогаю встроить спорт в обычную ' +
      'неделю. Составляю планы питания вместе с диетологом клуба и слежу за прогрессом по замерам раз в ' +
      'месяц. Провожу открытые занятия по технике приседа и становой тяги по субботам.',
    interests: '  Бег на длинные дистанции, горные походы и\nфотография  \n',
    subdivisions: ['Тренажёрный зал', 'Функциональный тренинг', 'Лёгкая атлетика'],
    socials: [
      ['vk', 'https://vk.com/anna.petrova.fit'],
      ['telegram', 'https://t.me/anna_petrova_fit'],
      ['instagram', 'https://instagram.com/anna.petrova.fit'],
    ],
    gallery: ['Зал', 'Старт', 'Финиш'],
    reviews: 40,
  },
  {
    id: 110,
    name: 'Павел',
    fio: 'Новиков Павел Андреевич',
    job: 'Реабилитолог',
    description: 'Восстановление после травм, работа с осанкой и спиной.',
    interests: 'Анатомия, велосипед',
    subdivisions: ['Реабилитация'],
    socials: [['phone', 'tel:+79160000008']],
    gallery: ['Кабинет'],
    reviews: 12,
  },
  {
    id: 111,
    name: 'Наталья',
    surname: 'Орлова',
    job: 'Тренер по стретчингу',
    subdivisions: ['Растяжка'],
    reviews: 2,
    noPhoto: true,
  },
  {
    id: 112,
    name: 'Виктор',
    surname: 'Громов',
    job: 'Тренер по единоборствам',
    description: 'Тренер без заполненных списков: ни ссылок, ни направлений, ни галереи.',
    interests: null,
    subdivisions: null,
    socials: null,
    gallery: null,
    reviews: 0,
  },
];

/** The trainer whose lists come as null. */
export const trainerWithNullListsId = 112;

const AUTHORS = [
  { id: 2001, name: 'Мария', surname: 'Иванова' },
  { id: 2002, name: 'Олег', surname: 'Петров' },
  { id: 2003, name: 'Светлана', surname: 'Кравец' },
  { id: 2004, fio: 'Юлия' },
  { id: 2005, name: 'Артём', surname: 'Ларин' },
];

const COMMENTS = [
  'Отличный тренер! Всё объясняет, следит за техникой, после занятий ничего не болит.',
  'Занимаюсь третий месяц, результат виден: минус пять килограммов и плюс к выносливости.',
  '',
  'Хорошо, но иногда переносит тренировки в последний момент.',
  'Лучший тренер клуба, рекомендую всем друзьям.',
  'Нормально.',
];

/**
 * One full cycle averages exactly 4, so trainer 109, with 40 reviews and no rating of its own,
 * gets 4.
 */
const RATINGS = [5, 5, 4, 3, 5, 1, 5, 4];

export interface DemoReview {
  id: number;
  rating: number;
  date: string;
  text: string | null;
  /**
   * Null marks an anonymous review.
   */
  client: Record<string, unknown> | null;
}

/**
 * The record's rating and review_count are worked out once, when it is built; changing the reviews
 * array afterwards does not update them.
 */
export interface TrainerRecord {
  record: Record<string, unknown>;
  reviews: DemoReview[];
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Returns the newest first, since each further index lies two days earlier. A seed with zero
 * reviews gives an empty array.
 */
function reviewsOf(seed: TrainerSeed): DemoReview[] {
  return Array.from({ length: seed.reviews }, (_unused, index) => {
    // Months count from zero, so 11 is December. The id shifts the start: 109 % 7 is 4, so that
    // trainer's reviews begin four days before the base day. UTC days all last 86,400,000 ms, so
    // no clock change can skew the steps.
    const day = new Date(Date.UTC(2026, 11, 20) - (index * 2 + (seed.id % 7)) * 86_400_000);
    // Hours run from 09 to 18. For trainer 109, index 1 gives 9 + 110 % 10 = 09 hours and 07
    // minutes. The text carries no time zone.
    const date =
      `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}` +
      `T${pad(9 + ((index + seed.id) % 10))}:${pad((index * 7) % 60)}:00`;
    // One review in five has no client: for trainer 110, those at index 3 and 8.
    const anonymous = (index + seed.id) % 5 === 3;
    // Ids start at 101001 for trainer 101 and stay unique across trainers up to 1000 reviews each.
    // The author is copied, so reviews do not share client objects.
    return {
      id: seed.id * 1000 + index + 1,
      rating: RATINGS[(index + seed.id) % RATINGS.length]!,
      date,
      text: COMMENTS[(index + seed.id) % COMMENTS.length]!,
      client: anonymous ? null : { ...AUTHORS[(index + seed.id) % AUTHORS.length]!, photo: null },
    };
  });
}

export function averageRating(reviews: readonly DemoReview[]): number {
  // Without this, zero divided by zero would give NaN.
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, review) => total + review.rating, 0);
  // Rounds to two decimals: 5, 5 and 4 give 4.666…, stored as 4.67.
  return Math.round((sum / reviews.length) * 100) / 100;
}

function initials(seed: TrainerSeed): string {
  // With a surname the name's letter comes first; otherwise the first two words of the full name
  // are used in their own order, so trainer 110 gets "НП".
  const parts = seed.surname ? [seed.name, seed.surname] : (seed.fio ?? seed.name).split(' ').slice(0, 2);
  return parts.map((part) => part[0]).join('');
}

/** The trainers with their pages' details and reviews, fresh for each backend state. */
export function demoTrainerRecords(): TrainerRecord[] {
  return SEEDS.map((seed) => {
    const reviews = reviewsOf(seed);
    // Spreading false adds no key, so surname is missing when the seed has none. A rating of 0 in
    // a seed would be kept, as only an absent one falls back to the average. Subdivision ids are
    // the trainer's id times ten plus the position, 1090 to 1092 for trainer 109, which leaves
    // room for ten per trainer.
    const record: Record<string, unknown> = {
      id: seed.id,
      name: seed.name,
      ...(seed.surname !== undefined && { surname: seed.surname }),
      fio: seed.fio ?? [seed.surname, seed.name].filter(Boolean).join(' '),
      photo: seed.noPhoto ? null : portrait(seed.id, initials(seed)),
      description: seed.description ?? null,
      phone: null,
      function: seed.job,
      rating: seed.rating ?? averageRating(reviews),
      review_count: reviews.length,
      interests: seed.interests === undefined ? null : seed.interests,
      subdivisions:
        seed.subdivisions === null
          ? null
          : (seed.subdivisions ?? []).map((name, index) => ({ id: seed.id * 10 + index, name })),
      social_networks:
        seed.socials === null ? null : (seed.socials ?? []).map(([type, link]) => ({ type, link })),
      review_available: true,
      slots: seed.id === trainerWithNullListsId ? null : {},
      gallery:
        seed.gallery === null
          ? null
          : (seed.gallery ?? []).map((caption, index) => galleryPicture(seed.id + index, caption)),
    };
    return { record, reviews };
  });
}
