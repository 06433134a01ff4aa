/*
 * Answers the shop's GET routes from demo data held in the backend state, and changes none of it
 * afterwards. A handler reads its query with the small parsing helpers, picks rows from the root
 * list or from a category, narrows them with the filter predicate and then cuts out the page. The
 * catalogue and promotions are built on first use and kept in the state, so later requests see the
 * same objects until a reset.
 */
import {
  demoCatalogue,
  demoPromotions,
  demoTrainings,
  rootChips,
  type CatalogueCategory,
  type CatalogueItem,
} from '../data/catalogue';
import { demoTrainers } from '../data/timetable';
import { portrait } from '../data/trainers';
import { json, type ApiRequest, type Route } from '../http';
import type { BackendState } from '../state';

type Catalogue = ReturnType<typeof demoCatalogue>;

interface ShopArea {
  catalogue: Catalogue;
  promotions: Array<Record<string, unknown>>;
}

function shopArea(state: BackendState): ShopArea {
  // A reset leaves a fresh state, and the next call here fills the slot again. The cast on return
  // checks nothing at run time, so other code must not put a different shape under this key.
  state.areas.shop ??= { catalogue: demoCatalogue(), promotions: demoPromotions() } satisfies ShopArea;
  return state.areas.shop as ShopArea;
}

const CHIPS_PER_PAGE = 4;

function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The page asked for; the catalogue's lists count from 1. */
function pageOf(request: ApiRequest, first = 1): number {
  // A missing page gives NaN and falls back to first, as do "abc", "-1" and "1.5". Page 0 is let
  // through because trainerCatalog counts from 0.
  const page = Number(one(request.query.page));
  return Number.isInteger(page) && page >= 0 ? page : first;
}

function ids(value: string | string[] | undefined): number[] {
  if (value === undefined) return [];
  // Values that are not numbers are dropped, so a selection made up only of those ends as an empty
  // list and narrows nothing.
  return (Array.isArray(value) ? value : [value]).map(Number).filter(Number.isFinite);
}

function slice<T>(list: readonly T[], page: number, size: number, first = 1): T[] {
  // With first = 1 and size 4, page 2 has index 1 and gives rows 4 to 7. Page 0 has index -1 and
  // gives nothing, as does a page past the end.
  const index = page - first;
  return index < 0 ? [] : list.slice(index * size, (index + 1) * size);
}

const NARROWED = new Set(['contract', 'service', 'trainer']);

/**
 * A row stays when the filter leaves it: rows that nothing narrows (titles, buttons, category
 * tiles) always; a membership, service or trainer only when it covers a chosen training and is
 * held by a chosen trainer, each list counting only when it is not empty.
 */
function passes(entry: CatalogueItem, trainings: number[], trainers: number[]): boolean {
  if (!NARROWED.has(String(entry.item.item_type))) return true;
  // Ids within one list are alternatives, while the two lists must both be met. A row with
  // trainings [2] passes a choice of [1, 2], but a row without that tag list fails as soon as
  // anything is chosen.
  if (trainings.length > 0 && !(entry.trainings ?? []).some((id) => trainings.includes(id))) return false;
  if (trainers.length > 0 && !(entry.trainers ?? []).some((id) => trainers.includes(id))) return false;
  return true;
}

function filterOf(request: ApiRequest) {
  const trainings = ids(request.query.selectedTrainings);
  const trainers = ids(request.query.selectedTrainers);
  return (entry: CatalogueItem) => passes(entry, trainings, trainers);
}

function findCategory(state: BackendState, request: ApiRequest): CatalogueCategory | undefined {
  const id = one(request.query.category_id);
  // Categories are keyed by number, so the query's string has to be converted first. Callers get
  // undefined both for a missing id and for an unknown one.
  return id === undefined ? undefined : shopArea(state).catalogue.categories.get(Number(id));
}

function childPage(state: BackendState, request: ApiRequest) {
  const page = pageOf(request);
  const keep = filterOf(request);
  // Tested apart from the lookup so that an unknown category gives an empty page rather than the
  // root list.
  const hasCategory = one(request.query.category_id) !== undefined;
  const pages = hasCategory
    ? (findCategory(state, request)?.blockPages ?? [])
    : shopArea(state).catalogue.root;
  // Block pages are laid out in the data, not cut by size. Page 0 reads index -1, which is
  // undefined, and so ends as an empty list.
  const blocks = pages[page - 1] ?? [];
  // The filter works inside each block, so a block whose rows all drop out is still sent, with
  // empty items.
  return json({
    items: blocks.map((block) => ({
      id: block.id,
      ...(block.name !== undefined && { name: block.name }),
      items: block.items.filter(keep).map((entry) => entry.item),
    })),
  });
}

function itemsPage(state: BackendState, request: ApiRequest) {
  const category = findCategory(state, request);
  if (!category) return json({ items: [] });
  // Filtering comes before paging; the other way round, pages would come out short and matching
  // rows would move between them.
  const rows = category.items.filter(filterOf(request)).map((entry) => entry.item);
  return json({ items: slice(rows, pageOf(request), category.pageSize) });
}

function chipsPage(state: BackendState, request: ApiRequest) {
  const id = one(request.query.id);
  const chips =
    id === undefined || id === ''
      ? rootChips
      : (shopArea(state).catalogue.categories.get(Number(id))?.chips ?? []);
  return json({ items: slice(chips, pageOf(request), CHIPS_PER_PAGE) });
}

function promotionsPage(state: BackendState, request: ApiRequest) {
  const { promotions } = shopArea(state);
  // Page 2 repeats the first three promotions; page 0 and pages from 3 on are empty.
  const page = pageOf(request);
  // A second page exists, so that asking only the first one shows.
  return json({ items: page === 1 ? promotions : page === 2 ? promotions.slice(0, 3) : [] });
}

/** The trainings or trainers that the category's rows cover, for its filter sheet. */
function tagsOf(category: CatalogueCategory | undefined, field: 'trainings' | 'trainers'): Set<number> {
  const found = new Set<number>();
  // Rows can sit in the flat list or inside blocks, so both are gathered. The request's own
  // selection is not applied, which keeps unselected choices on offer.
  const entries = [
    ...(category?.items ?? []),
    ...(category?.blockPages.flat().flatMap((block) => block.items) ?? []),
  ];
  for (const entry of entries) for (const id of entry[field] ?? []) found.add(id);
  return found;
}

function filterTrainings(state: BackendState, request: ApiRequest) {
  // Filtering the full list keeps its order, whatever order the tags were found in. Without a
  // known category nothing is covered and the reply is empty.
  const covered = tagsOf(findCategory(state, request), 'trainings');
  return json(
    demoTrainings.filter((training) => covered.has(training.id)).map(({ id, name }) => ({ id, name })),
  );
}

function filterTrainers(state: BackendState, request: ApiRequest) {
  const covered = tagsOf(findCategory(state, request), 'trainers');
  return json(
    demoTrainers
      .filter((trainer) => covered.has(trainer.id))
      .map((trainer) => ({
        id: trainer.id,
        name: `${trainer.name} ${trainer.surname}`,
        photo: portrait(trainer.id, `${trainer.name[0]}${trainer.surname[0]}`),
      })),
  );
}

/** The services one trainer holds, on pages 0 and 1 alike (the screen asks 1, its pull asks 0). */
function trainerCatalog(state: BackendState, request: ApiRequest) {
  const trainerId = Number(one(request.query.trainer_id));
  const page = pageOf(request, 0);
  if (page > 1) return json({ items: [] });
  const seen = new Set<unknown>();
  // A service can be listed in several categories, and only its first row is kept. Set.add returns
  // the set, which is truthy, so the last filter records an id and keeps its item in one
  // expression.
  const services = [...shopArea(state).catalogue.categories.values()]
    .flatMap((category) => category.items)
    .filter((entry) => entry.item.item_type === 'service' && (entry.trainers ?? []).includes(trainerId))
    .map((entry) => entry.item)
    .filter((item) => !seen.has(item.id) && seen.add(item.id));
  return json({ items: services });
}

/** The shop catalogue: its two lists, the chips, the promotions, the filter lists and a trainer's services. */
export function shopRoutes(state: BackendState): Route[] {
  shopArea(state);
  // With auth false a guest is served, yet the server still refuses a token it does not know.
  const get = (pattern: string, handler: (request: ApiRequest) => ReturnType<typeof json>): Route => ({
    method: 'GET',
    pattern,
    auth: false,
    handler,
  });
  return [
    get('/shop/catalog/child', (request) => childPage(state, request)),
    get('/shop/catalog/items', (request) => itemsPage(state, request)),
    get('/shop/catalog/trainer', (request) => trainerCatalog(state, request)),
    get('/shop/category/child', (request) => chipsPage(state, request)),
    get('/shop/sale', (request) => promotionsPage(state, request)),
    get('/shop/filter/schedule-template', (request) => filterTrainings(state, request)),
    get('/shop/filter/trainer', (request) => filterTrainers(state, request)),
  ];
}
