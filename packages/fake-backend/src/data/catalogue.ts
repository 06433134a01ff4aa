// The demo club's shop: a catalogue of two levels (the root's blocks, then each category's blocks
// and its own paged items), the sub-category chips, the promotions and the filter lists.
//
// Ids, stable across runs (the details routes are keyed by them):
//   memberships 11–13 (the payment area's), 101–118; services 21–23 (the payment area's), 201–216;
//   the 500-item category's rows 10001–10500 (odd ids memberships, even ids services);
//   categories 1001–1009 (sub-categories 1021–1023); trainers are the trainer area's 101–112.
import { demoTrainers, demoTrainings } from './timetable';
import { portrait } from './trainers';

const rub = (value: number) => ({ value, currency: 'RUB' });

/** What a row is narrowed by: the trainings it covers and the trainers who hold it. */
interface Tags {
  /**
   * Ids from demoTrainings.
   */
  trainings?: number[];
  /**
   * Ids from demoTrainers. Order counts for a service: its details name the first one as the
   * trainer.
   */
  trainers?: number[];
}

/**
 * The tags sit beside `item`, not inside it, so the card's record holds only the card's own
 * fields.
 */
export interface CatalogueItem extends Tags {
  item: Record<string, unknown>;
}

export interface CatalogueBlockRecord {
  id: number;
  name?: string;
  items: CatalogueItem[];
}

/**
 * Only `items` is searched by catalogueEntry; a product placed just in `blockPages` would not be
 * found by id.
 */
export interface CatalogueCategory {
  id: number;
  name: string;
  /** Sub-category blocks, one page each. */
  blockPages: CatalogueBlockRecord[][];
  /** The category's own rows, paged by `pageSize`. */
  items: CatalogueItem[];
  pageSize: number;
  /** The chip strip. */
  chips: Array<{ id: number; name: string }>;
}

export const BIG_CATEGORY_ID = 1004;
export const EMPTY_CATEGORY_ID = 1005;
export const NAMELESS_BLOCK_CATEGORY_ID = 1006;
/**
 * Rows take ids 10001 to 10000 plus this number, so changing it moves the end of that id range.
 */
export const BIG_CATEGORY_SIZE = 500;

/**
 * The rows below index this with a literal `% 7`, so the list has to keep seven entries: fewer
 * would yield undefined colours, and extra ones would not be used.
 */
const BADGE_COLORS = ['green', 'pink', 'black', 'blue', 'orange', 'purple', 'red'];

/** A category's picture: a dumbbell on the category's colour. */
function categoryPicture(seed: number): string {
  // The colour follows from the category id, so a category keeps its picture between runs: 1004 %
  // 6 is 2, which gives '#ED3D3D'.
  const hues = ['#3C67D6', '#904AD6', '#ED3D3D', '#4EB410', '#F6B04D', '#333333'];
  const color = hues[seed % hues.length]!;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300" width="300" height="300">` +
    `<rect width="300" height="300" fill="${color}"/>` +
    `<circle cx="230" cy="70" r="90" fill="#FFFFFF" fill-opacity="0.18"/>` +
    `<circle cx="40" cy="260" r="70" fill="#FFFFFF" fill-opacity="0.1"/>` +
    `<rect x="95" y="95" width="110" height="24" rx="8" fill="#FFFFFF" fill-opacity="0.35"/>` +
    `<rect x="75" y="80" width="20" height="54" rx="6" fill="#FFFFFF" fill-opacity="0.45"/>` +
    `<rect x="205" y="80" width="20" height="54" rx="6" fill="#FFFFFF" fill-opacity="0.45"/></svg>`;
  // The encoding is required: a raw '#' from the colours would start a URL fragment and cut the
  // picture short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Builds a membership row from defaults. `extra` is spread last and shallowly, so it replaces
 * whole fields such as `view_settings`. The defaults matter to the details too: cardFields copies
 * any key present on the card over the details' own value, which is how id 11 ends up with 30
 * freeze days rather than 60.
 */
function contract(
  id: number,
  name: string,
  price: number,
  extra: Record<string, unknown> = {},
  tags: Tags = {},
): CatalogueItem {
  return {
    ...tags,
    item: {
      id,
      item_type: 'contract',
      name,
      duration: '1 месяц',
      visits_limit: 0,
      freeze_days: 0,
      price: rub(price),
      reccurent: { enable: false },
      credit: { enable: false },
      view_settings: { background_color: '' },
      ...extra,
    },
  };
}

/**
 * Unlike a membership, a service gets no default `credit` or `reccurent`, so the details keep
 * their own values for these unless `extra` names them.
 */
function service(
  id: number,
  name: string,
  price: number,
  extra: Record<string, unknown> = {},
  tags: Tags = {},
): CatalogueItem {
  return { ...tags, item: { id, item_type: 'service', name, visits_limit: 1, price: rub(price), ...extra } };
}

/**
 * The id is that of the category the button opens, not of a product. These rows belong in blocks
 * only.
 */
const showMore = (id: number, text = 'Показать ещё'): CatalogueItem => ({
  item: { id, item_type: 'show_more', text },
});

/**
 * A tile has either an icon or a generated picture, and `display_type` says which; the other field
 * is left blank.
 */
const categoryTile = (id: number, name: string, from: number, icon?: string): CatalogueItem => ({
  item: {
    id,
    item_type: 'category',
    name,
    display_type: icon ? 'icon' : 'image',
    icon: icon ?? '',
    image: icon ? '' : categoryPicture(id),
    price: rub(from),
  },
});

/**
 * The tile is tagged with its own trainer's id, like the services that trainer holds. An id
 * missing from demoTrainers throws here, so callers pass ids taken from that list.
 */
function trainerTile(trainerId: number, from: number): CatalogueItem {
  const trainer = demoTrainers.find((candidate) => candidate.id === trainerId)!;
  return {
    trainers: [trainerId],
    item: {
      id: trainer.id,
      item_type: 'trainer',
      name: `${trainer.name} ${trainer.surname}`,
      function: trainer.function,
      price: rub(from),
      rating: trainer.rating,
      reviews_count: trainer.review_count,
      photo: portrait(trainer.id, `${trainer.name[0]}${trainer.surname[0]}`),
    },
  };
}

/**
 * Runs while the module loads: if the timetable no longer has a training of this exact name,
 * reading `.id` throws and the import fails.
 */
const training = (name: string) => demoTrainings.find((candidate) => candidate.name === name)!.id;
const YOGA = training('Йога');
const PILATES = training('Пилатес');
const CYCLE = training('Сайкл');
const BOX = training('Бокс');
const CROSSFIT = training('Кроссфит');
const STRETCH = training('Стретчинг');

/** The memberships, the first three being the ones the payment area sells by the same ids. */
const memberships: CatalogueItem[] = [
  contract(
    11,
    'Безлимит на 12 месяцев',
    36000,
    {
      duration: '12 месяцев',
      freeze_days: 30,
      badge: { text: 'Хит продаж', color: 'red' },
      view_settings: { background_color: 'purple' },
      credit: { enable: true },
    },
    { trainings: [YOGA, PILATES, CYCLE, BOX, CROSSFIT, STRETCH] },
  ),
  contract(
    12,
    'Утренний, 3 месяца',
    9990,
    { duration: '3 месяца', visits_limit: 24, freeze_days: 7, badge: { text: 'До 12:00', color: 'orange' } },
    { trainings: [YOGA, PILATES, STRETCH] },
  ),
  contract(
    13,
    'Безлимит по подписке',
    3500,
    {
      reccurent: { enable: true, price: rub(3500), first_price: rub(1990) },
      view_settings: { background_color: 'green' },
    },
    { trainings: [CYCLE, BOX, CROSSFIT] },
  ),
  ...Array.from({ length: 18 }, (_, index) => {
    // Ids run from 101 to 118. Index 1, for example, gives id 102 with 12 visits, a price of 2000
    // and a sale price of 1650.
    const id = 101 + index;
    // The name's ending below is chosen for exactly these six counts: 1 and 21 take the singular,
    // 3 the form for few, the others the plural. A new count such as 2 or 22 needs its own case
    // there.
    const visits = [8, 12, 1, 21, 3, 11][index % 6]!;
    // Optional fields are spread in conditionally so that the key is absent, not undefined;
    // cardFields tests with `in` and would otherwise overwrite the details' badge with undefined.
    // The sale price stays below the full one, by 300 plus 50 per index.
    return contract(
      id,
      `Абонемент на ${visits} ${visits === 1 || visits === 21 ? 'занятие' : visits === 3 ? 'занятия' : 'занятий'}`,
      1500 + index * 500,
      {
        duration: `${1 + (index % 6)} мес.`,
        visits_limit: visits,
        freeze_days: index % 3 === 0 ? 14 : 0,
        ...(index % 4 === 1 && { sale_price: rub(1200 + index * 450) }),
        ...(index % 5 === 2 && { badge: { text: 'Новинка', color: BADGE_COLORS[index % 7] } }),
        view_settings: { background_color: index % 3 === 2 ? BADGE_COLORS[index % 7] : '' },
        credit: { enable: index % 4 === 0 },
      },
      { trainings: [[YOGA, PILATES], [CYCLE], [BOX, CROSSFIT], [STRETCH]][index % 4] },
    );
  }),
];

/** The services, the first three being the ones the payment area sells by the same ids. */
const services: CatalogueItem[] = [
  service(
    21,
    'Персональная тренировка',
    2500,
    { badge: { text: 'Популярно', color: 'green' } },
    {
      trainers: [101, 102, 104],
      trainings: [YOGA, BOX, CROSSFIT],
    },
  ),
  service(22, 'Массаж спины', 666.67, { visits_limit: 1 }),
  service(23, 'Гостевой визит', 0, { visits_limit: 0 }),
  ...Array.from({ length: 16 }, (_, index) =>
    service(
      201 + index,
      ['Сплит-тренировка', 'Сауна', 'Консультация диетолога', 'Солярий'][index % 4]! + ` · ${index + 1}`,
      700 + index * 150,
      {
        visits_limit: [1, 5, 10, 0][index % 4],
        ...(index % 3 === 0 && { sale_price: rub(600 + index * 120) }),
        ...(index % 5 === 1 && { badge: { text: 'Выгодно', color: BADGE_COLORS[(index + 3) % 7] } }),
      },
      {
        trainers: [[101], [102, 103], [104], [105, 106]][index % 4],
        trainings: [[YOGA], [PILATES], [BOX], [STRETCH]][index % 4],
      },
    ),
  ),
];

/**
 * Returns the entries in the order of `ids`, and the same objects rather than copies, so one card
 * is shared by all the blocks and categories that list it. An unknown id leaves undefined in the
 * result, which fails only later when the entry is read.
 */
const byId = (list: CatalogueItem[], ids: number[]) =>
  ids.map((id) => list.find((entry) => entry.item.id === id)!);

/** 500 rows, memberships and services in turn; memberships carry every look a card has. */
function bigCategoryItems(): CatalogueItem[] {
  // Index and id have opposite parity, so memberships have even indexes and services odd ones. The
  // conditions below depend on it: `index % 6 === 1` can hold only for a service, and a service's
  // `index % 4` is 1 or 3, never 0.
  return Array.from({ length: BIG_CATEGORY_SIZE }, (_, index) => {
    const id = 10001 + index;
    // The cycle of five does not line up with the alternation of kinds, so each training covers 50
    // memberships and 50 services.
    const tags = { trainings: [[YOGA], [CYCLE], [BOX], [STRETCH], [PILATES]][index % 5] };
    // Odd ids also keep these memberships out of isMonthlyContract, which takes even ids outside
    // the fixed ones as monthly; the details therefore show the duration given here.
    if (id % 2 === 1) {
      return contract(
        id,
        `Абонемент «Всё включено» №${index + 1}`,
        2000 + (index % 20) * 250,
        {
          duration: `${1 + (index % 12)} мес.`,
          visits_limit: index % 7 === 0 ? 0 : 4 + (index % 20),
          freeze_days: index % 3 === 0 ? 10 : 0,
          ...(index % 4 === 0 && { sale_price: rub(1800 + (index % 20) * 200) }),
          ...(index % 6 === 0 && { badge: { text: 'Скидка', color: BADGE_COLORS[index % 7] } }),
          view_settings: { background_color: index % 5 === 0 ? BADGE_COLORS[index % 7] : '' },
          credit: { enable: index % 8 === 0 },
          reccurent: index % 10 === 0 ? { enable: true, price: rub(1990) } : { enable: false },
        },
        tags,
      );
    }
    return service(
      id,
      `Услуга №${index + 1}`,
      500 + (index % 15) * 100,
      {
        visits_limit: index % 4,
        ...(index % 6 === 1 && { badge: { text: 'Популярно', color: BADGE_COLORS[index % 7] } }),
      },
      tags,
    );
  });
}

/**
 * Order matters: the root shows the first five as tiles on its first page and the rest on its
 * second, while the chips list them all. `from` is written by hand and does not follow the items'
 * prices. An entry without an icon gets a generated picture.
 */
const TOP_CATEGORIES = [
  { id: 1001, name: 'Абонементы', from: 1500, icon: '🏋️' },
  { id: 1002, name: 'Услуги', from: 600 },
  { id: 1003, name: 'Персональные тренировки', from: 2250, icon: '💪' },
  { id: BIG_CATEGORY_ID, name: 'Всё для зала', from: 500 },
  { id: EMPTY_CATEGORY_ID, name: 'Скоро в продаже', from: 0, icon: '⏳' },
  { id: NAMELESS_BLOCK_CATEGORY_ID, name: 'Детский клуб', from: 900, icon: '🧸' },
  { id: 1007, name: 'Бассейн', from: 800, icon: '🏊' },
  { id: 1008, name: 'Единоборства', from: 1200, icon: '🥊' },
  { id: 1009, name: 'Подарочные сертификаты', from: 3000, icon: '🎁' },
];

const tileOf = ({ id, name, from, icon }: (typeof TOP_CATEGORIES)[number]) =>
  categoryTile(id, name, from, icon);

/** The demo catalogue, built fresh for each backend state. */
export function demoCatalogue(): {
  /**
   * The outer array holds pages, the inner one the blocks of a page.
   */
  root: CatalogueBlockRecord[][];
  categories: Map<number, CatalogueCategory>;
} {
  // The starting price grows with the position in demoTrainers: 2000, 2250, 2500 and so on.
  const allTrainers = demoTrainers.map((trainer, index) => trainerTile(trainer.id, 2000 + index * 250));
  // These two are not in `services`; catalogueEntry finds them only because the children's
  // category below lists them.
  const kids = [
    service(231, 'Детская гимнастика, 8 занятий', 4800, { visits_limit: 8 }),
    service(232, 'Карате для детей, месяц', 3900, {
      visits_limit: 12,
      badge: { text: 'Набор', color: 'blue' },
    }),
  ];
  // Everything sold here must also be among some category's `items`, since product lookup never
  // reads the root. Without that, the details would make up another item for the id.
  const root: CatalogueBlockRecord[][] = [
    [
      { id: 1000, name: 'Категории', items: TOP_CATEGORIES.slice(0, 5).map(tileOf) },
      { id: 1001, name: 'Абонементы', items: [...byId(memberships, [11, 12, 13]), showMore(1001)] },
      { id: 1002, name: 'Услуги', items: [...byId(services, [21, 22, 23]), showMore(1002)] },
    ],
    [
      {
        id: 1003,
        name: 'Персональные тренировки',
        items: [...allTrainers.slice(0, 3), showMore(1003, 'Все тренеры')],
      },
      // A block without a name: its rows come without a title, its button opens a nameless category.
      { id: NAMELESS_BLOCK_CATEGORY_ID, items: [showMore(NAMELESS_BLOCK_CATEGORY_ID, 'Всё для детей')] },
      // A block whose rows are gone is no block at all.
      { id: 1099, name: 'Архив', items: [] },
      { id: 1010, name: 'Ещё категории', items: TOP_CATEGORIES.slice(5).map(tileOf) },
    ],
  ];
  // `more` is spread last, so it can override any default, including the page size of 10.
  const category = (
    id: number,
    name: string,
    items: CatalogueItem[],
    more: Partial<CatalogueCategory> = {},
  ): CatalogueCategory => ({ id, name, items, blockPages: [], pageSize: 10, chips: [], ...more });
  // The ids step by four because generated service names repeat every four: 202, 206, 210 and 214
  // are all saunas. Categories 1021, 1022, 1023 and 1007 together hold all of 201–216, which
  // lookup by id relies on, as 1002 itself lists just three services.
  const categories = [
    category(1001, 'Абонементы', memberships),
    category(1002, 'Услуги', byId(services, [21, 22, 23]), {
      blockPages: [
        [
          { id: 1021, name: 'Массаж', items: [...byId(services, [22, 201, 205]), showMore(1021)] },
          { id: 1022, name: 'СПА', items: [...byId(services, [202, 206]), showMore(1022)] },
        ],
      ],
      chips: [
        { id: 1021, name: 'Массаж' },
        { id: 1022, name: 'СПА' },
        { id: 1023, name: 'Питание' },
      ],
    }),
    category(1021, 'Массаж', byId(services, [22, 201, 205, 209, 213])),
    category(1022, 'СПА', byId(services, [202, 206, 210, 214])),
    category(1023, 'Питание', byId(services, [203, 207, 211, 215])),
    category(1003, 'Персональные тренировки', [...allTrainers, ...byId(services, [21])], { pageSize: 6 }),
    category(BIG_CATEGORY_ID, 'Всё для зала', bigCategoryItems(), { pageSize: 20 }),
    category(EMPTY_CATEGORY_ID, 'Скоро в продаже', []),
    category(NAMELESS_BLOCK_CATEGORY_ID, 'Детский клуб', kids),
    category(1007, 'Бассейн', byId(services, [204, 208, 212, 216])),
    category(1008, 'Единоборства', byId(memberships, [103, 107, 111, 115])),
    category(1009, 'Подарочные сертификаты', byId(memberships, [104, 108])),
  ];
  // Category ids must be unique: with a duplicate, the later entry would silently replace the
  // earlier one in the map.
  return { root, categories: new Map(categories.map((entry) => [entry.id, entry])) };
}

/** The root's chips: the top categories. */
export const rootChips = TOP_CATEGORIES.map(({ id, name }) => ({ id, name }));

const PROMO_LOOKS: Array<[string, string]> = [
  ['purple', 'fire'],
  ['blue', 'gift'],
  ['green', 'lightning'],
  ['orange', 'fire'],
  ['pink', 'gift'],
  ['red', 'lightning'],
  ['black', 'fire'],
  // Names the app does not know: the blue picture and the gift.
  ['teal', 'star'],
];

/** Seventeen promotions, more than the carousel shows; the last has no sale price. */
export function demoPromotions(): Array<Record<string, unknown>> {
  // Sixteen offers over eight looks, so each look appears twice.
  const offers = [
    ...byId(memberships, [11, 12, 13, 101, 102, 103, 104, 105, 106]),
    ...byId(services, [21, 22, 201, 202, 203, 204, 205]),
  ];
  const promotions = offers.map(({ item }, index) => {
    const [color, icon] = PROMO_LOOKS[index % PROMO_LOOKS.length]!;
    // The cast relies on offers being memberships and services, whose builders set a price record.
    const price = (item.price as { value: number }).value;
    // The sale price is a fifth off the full price, rounded to whole roubles: 9990 becomes 7992
    // and 666.67 becomes 533. It is worked out apart from any sale price on the card.
    return {
      id: item.id,
      item_type: item.item_type,
      name: `Акция: ${String(item.name)}`,
      desc: 'Только до конца месяца — успейте купить по специальной цене и начните заниматься уже сегодня.',
      price: rub(price),
      sale_price: rub(Math.round(price * 0.8)),
      view_settings: { promo_color: color, promo_icon: icon },
    };
  });
  // The cast is needed because the element type inferred from the map above requires `sale_price`.
  promotions.push({
    id: 206,
    item_type: 'service',
    name: 'Сауна в подарок',
    desc: 'К любому абонементу на год.',
    price: rub(900),
    view_settings: { promo_color: 'green', promo_icon: 'gift' },
  } as (typeof promotions)[number]);
  return promotions;
}

/**
 * A catalogue kept for lookups alone, separate from those that other callers of demoCatalogue
 * receive; changes to their maps or item lists are not seen here.
 */
let products: ReturnType<typeof demoCatalogue>['categories'] | undefined;

/** The catalogue's entry of an item by kind and id: its card's record and who and what it covers. */
export function catalogueEntry(kind: 'contract' | 'service', id: number): CatalogueItem | undefined {
  // Built on the first lookup and then kept for the life of the process, so the 500-row category
  // is not generated again for every id.
  products ??= demoCatalogue().categories;
  for (const entry of products.values()) {
    // The kind has to be compared as well as the id, since trainer tiles and memberships share
    // numbers such as 101. The id comparison is strict, so callers convert strings to numbers
    // first.
    const found = entry.items.find(({ item }) => item.item_type === kind && item.id === id);
    if (found) return found;
  }
  return undefined;
}

/** Every item of the catalogue by kind and id, with the prices its card shows, for the details and orders. */
export function catalogueProduct(
  kind: 'contract' | 'service',
  id: number,
): { name: string; price: number; salePrice?: number } | undefined {
  // Undefined tells catalogueItem to make an item up. It checks its fixed items before calling
  // here, so their prices come from that list.
  const item = catalogueEntry(kind, id)?.item;
  if (!item) return undefined;
  const price = (item.price as { value: number }).value;
  const sale = item.sale_price as { value: number } | undefined;
  // The sale is tested as a record, not by amount, so a sale price of 0 would be kept. Without a
  // sale the key is left out entirely.
  return { name: String(item.name), price, ...(sale && { salePrice: sale.value }) };
}

/**
 * The training ids in the tags point into this list.
 */
export { demoTrainings };
