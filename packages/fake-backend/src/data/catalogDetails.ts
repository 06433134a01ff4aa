import { catalogueEntry, catalogueProduct } from './catalogue';
import { demoTrainerRecords } from './trainers';

/** The two kinds of shop item. */
export type CatalogueKind = 'contract' | 'service';

/** What the shop sells under one id: what every list of the shop and every order say of it. */
export interface CatalogueItem {
  name: string;
  /** The full price in roubles. */
  price: number;
  /** The price after the shop's own reduction, in roubles; what an order charges when present. */
  salePrice?: number;
}

const rub = (value: number) => ({ value, currency: 'RUB' });

/** The items sold under fixed ids (the payment and buy-to-book demos use them); any other id is made up. */
export const curatedCatalogue: Record<CatalogueKind, Record<number, CatalogueItem>> = {
  contract: {
    11: { name: 'Безлимит на 12 месяцев', price: 36000 },
    12: { name: 'Утренний, 3 месяца', price: 9990 },
    13: { name: 'Безлимит по подписке', price: 3500 },
  },
  service: {
    21: { name: 'Персональная тренировка', price: 2500 },
    22: { name: 'Массаж спины', price: 666.67 },
    23: { name: 'Гостевой визит', price: 0 },
    // What a class's own catalogue offers a member without cover.
    24: { name: 'Разовое посещение', price: 1500 },
  },
};

const CONTRACT_NAMES = [
  'Безлимит на месяц',
  'Дневной',
  'Вечерний',
  'Выходного дня',
  'Студенческий',
  'Бассейн и тренажёрный зал',
];
const SERVICE_NAMES = [
  'Сплит-тренировка',
  'Растяжка с тренером',
  'Консультация нутрициолога',
  'Сауна',
  'Функциональное тестирование',
  'Мини-группа',
];

/** A positive whole id, or nothing. */
function catalogueId(id: unknown): number | undefined {
  const number = Number(id);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/**
 * What is sold under the id: the fixed items as listed, any other positive whole id made up from
 * the id alone, so that the same id always names the same item wherever the shop shows it.
 */
export function catalogueItem(kind: CatalogueKind, id: unknown): CatalogueItem | undefined {
  const n = catalogueId(id);
  if (n === undefined) return undefined;
  const curated = curatedCatalogue[kind][n];
  if (curated) return curated;
  // What the shop's lists show of the item, where they show it.
  const listed = catalogueProduct(kind, n);
  if (listed) return listed;
  const names = kind === 'contract' ? CONTRACT_NAMES : SERVICE_NAMES;
  const price = kind === 'contract' ? 2000 + ((n * 37) % 40) * 100 : 900 + ((n * 53) % 20) * 100;
  return {
    name: `${names[n % names.length]!} №${n}`,
    price,
    ...(n % 3 === 0 && { salePrice: Math.round(price * 0.8) }),
  };
}

/** A monthly membership: the member picks the month it is active in. Every even made-up id is one. */
export function isMonthlyContract(id: number): boolean {
  return !curatedCatalogue.contract[id] && id % 2 === 0;
}

const TEMPLATE_NAMES = [
  'Йога',
  'Пилатес',
  'Сайкл',
  'Функциональный тренинг',
  'Стретчинг',
  'Бокс',
  'Аквааэробика',
  'Зумба',
  'Кроссфит',
  'Табата',
  'Хатха-йога',
  'TRX',
];

function templates(count: number, seed: number) {
  return Array.from({ length: count }, (_unused, index) => ({
    id: 300 + ((seed + index) % TEMPLATE_NAMES.length),
    name: TEMPLATE_NAMES[(seed + index) % TEMPLATE_NAMES.length]!,
  }));
}

function trainerOf(seed: number): { fio: string; photo: string | null } {
  const trainers = demoTrainerRecords().filter(({ record }) => typeof record.photo === 'string');
  const { record } = trainers[seed % trainers.length]!;
  return { fio: String(record.fio), photo: record.photo as string };
}

const BADGES = [
  { text: 'Хит', color: 'red' },
  { text: 'Новинка', color: 'green' },
  { text: '-20%', color: 'teal' },
  { text: '', color: 'purple' },
];

function trainerById(id: number): { fio: string; photo: string | null } | undefined {
  const found = demoTrainerRecords().find(({ record }) => record.id === id);
  return found && { fio: String(found.record.fio), photo: (found.record.photo as string | null) ?? null };
}

/**
 * What the item's catalogue card says, for the details to say the same: its badge, terms and
 * instalments, and for a service the first trainer who holds it.
 */
function cardFields(kind: CatalogueKind, n: number, monthly: boolean): Record<string, unknown> {
  const entry = catalogueEntry(kind, n);
  if (!entry) return {};
  const { item } = entry;
  const pick = (key: string) => (key in item ? { [key]: item[key] } : {});
  const trainer =
    kind === 'service' && entry.trainers?.[0] !== undefined ? trainerById(entry.trainers[0]) : undefined;
  return {
    ...pick('badge'),
    ...pick('credit'),
    ...pick('reccurent'),
    ...(kind === 'contract' && {
      ...pick('freeze_days'),
      ...pick('view_settings'),
      // A monthly membership lasts its month, whatever length the card names.
      ...(!monthly && pick('duration')),
      ...('visits_limit' in item && { visits: item.visits_limit }),
    }),
    ...(trainer && { trainer }),
  };
}

/** Fields that the details of both kinds carry. */
function common(kind: CatalogueKind, n: number, item: CatalogueItem) {
  return {
    id: n,
    name: item.name,
    type: kind,
    icon: kind === 'contract' ? '🎫' : '💪',
    price: item.price,
    price_full: rub(item.price),
    ...(item.salePrice !== undefined && { sale_price: rub(item.salePrice) }),
    days_before_activation: 14,
    first_visit_activation: true,
    category: kind === 'contract' ? { id: 1, name: 'Абонементы' } : { id: 2, name: 'Услуги' },
    clubs: [{ id: 1, name: 'Атмосфера Тверская' }],
    credit: { enable: item.price >= 20000 },
  };
}

/** GET "catalog/contract/{id}": a membership in full; nothing for an id that names none. */
export function contractDetails(id: unknown): Record<string, unknown> | undefined {
  const item = catalogueItem('contract', id);
  if (!item) return undefined;
  const n = catalogueId(id)!;
  const monthly = isMonthlyContract(n);
  const fixed: Record<number, Record<string, unknown>> = {
    11: {
      description: 'Год тренировок без ограничений: тренажёрный зал, групповые программы и бассейн.',
      duration: '12 месяцев',
      visits: 0,
      freeze_days: 60,
      time: 'Пн–Вс 07:00–23:00',
      badge: BADGES[0],
      schedule_templates: templates(10, 0),
      trainer: null,
    },
    12: {
      description: 'Утренние тренировки по будням до полудня.',
      duration: '3 месяца',
      visits: 36,
      freeze_days: 7,
      time: 'Пн–Пт 07:00–12:00',
      schedule_templates: templates(4, 3),
      trainer: null,
    },
    13: {
      description: 'Безлимитное посещение с ежемесячным списанием.',
      duration: '1 месяц',
      visits: 0,
      freeze_days: 0,
      time: 'Пн–Вс 07:00–23:00',
      badge: BADGES[1],
      trainer: null,
      reccurent: { enable: true, price: rub(3500), first_price: rub(1990) },
    },
  };
  return {
    ...common('contract', n, item),
    guest: n % 2 === 0 ? 2 : 0,
    visits_per_week: null,
    visits_per_months: null,
    view_settings: { background_color: n % 2 === 0 ? 'blue' : 'black' },
    duration_type: monthly ? 'monthly' : 'fixed',
    reccurent: { enable: false, price: null, first_price: null },
    ...(fixed[n] ?? {
      description: monthly
        ? 'Абонемент на один календарный месяц: выберите месяц, в котором он будет действовать.'
        : 'Тренажёрный зал и групповые программы в удобное время.',
      duration: monthly ? '1 месяц' : `${(n % 6) + 1} мес.`,
      visits: n % 4 === 0 ? 0 : 8 + (n % 5) * 4,
      freeze_days: n % 5 === 0 ? 0 : 7 + (n % 3) * 7,
      time: n % 2 === 0 ? 'Пн–Вс 07:00–23:00' : 'Пн–Пт 12:00–17:00',
      ...(n % 4 !== 0 && { badge: BADGES[n % BADGES.length] }),
      schedule_templates: templates(3 + (n % 8), n),
      trainer: n % 3 === 1 ? trainerOf(n) : null,
    }),
    ...cardFields('contract', n, monthly),
  };
}

/** GET "catalog/service/{id}": a service in full; nothing for an id that names none. */
export function serviceDetails(id: unknown): Record<string, unknown> | undefined {
  const item = catalogueItem('service', id);
  if (!item) return undefined;
  const n = catalogueId(id)!;
  const fixed: Record<number, Record<string, unknown>> = {
    21: {
      description: 'Часовая тренировка один на один с тренером клуба.',
      trainer: trainerOf(0),
      schedule_templates: null,
      badge: BADGES[0],
    },
    22: {
      description: 'Расслабляющий массаж спины, 30 минут.',
      trainer: null,
      schedule_templates: templates(9, 2),
    },
    23: { description: 'Одно посещение клуба для гостя.', trainer: null, schedule_templates: [] },
  };
  return {
    ...common('service', n, item),
    reccurent: { enable: false, price: null, first_price: null },
    ...(fixed[n] ?? {
      description: 'Занятие с тренером клуба в удобное время.',
      trainer: n % 2 === 1 ? trainerOf(n) : null,
      ...(n % 4 !== 0 && { badge: BADGES[n % BADGES.length] }),
      schedule_templates: templates(2 + (n % 9), n),
    }),
    ...cardFields('service', n, false),
  };
}
