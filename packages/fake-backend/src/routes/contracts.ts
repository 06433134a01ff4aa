/*
 * Keeps what each member has bought and lists it page by page. The payment routes call
 * recordPurchasedItem, which copies catalogue details into a new record under the member's token;
 * the two GET routes read those records back through listOf. Both sides share
 * state.areas.contracts, created on first use, so a member who has bought nothing simply gets
 * empty lists.
 */
import { contractDetails, serviceDetails } from '../data/catalogDetails';
import { dayId } from '../data/timetable';
import { json, signedInToken, type ApiRequest, type Route } from '../http';
import type { BackendState } from '../state';

interface Bought {
  contracts: Array<Record<string, unknown>>;
  services: Array<Record<string, unknown>>;
}

interface ContractsArea {
  byMember: Record<string, Bought>;
  /**
   * One counter serves both lists, so a contract and a service never get the same id from it.
   */
  nextId: number;
}

function contractsArea(state: BackendState): ContractsArea {
  state.areas.contracts ??= { byMember: {}, nextId: 50_001 } satisfies ContractsArea;
  return state.areas.contracts as ContractsArea;
}

function boughtBy(state: BackendState, token: string): Bought {
  return (contractsArea(state).byMember[token] ??= { contracts: [], services: [] });
}

/** A monthly membership's month as the order names it ("2027-3-1"): from its first to its last day. */
function monthOf(selectMonthly: unknown): { start: Date; end: Date } | undefined {
  const match = typeof selectMonthly === 'string' ? /^(\d{4})-(\d{1,2})-1$/.exec(selectMonthly) : null;
  if (!match) return undefined;
  const [year, month] = [Number(match[1]), Number(match[2])];
  // Date counts months from 0, and day 0 is the last day of the month before: "2027-3-1" gives new
  // Date(2027, 2, 1), 1 March, and new Date(2027, 3, 0), 31 March.
  return { start: new Date(year, month - 1, 1), end: new Date(year, month, 0) };
}

/**
 * Records what the member has just bought, as GET "contract" and GET "service" list it from then
 * on; the payment routes call it once an order is paid (or costs nothing).
 */
export function recordPurchasedItem(
  state: BackendState,
  token: string,
  kind: 'contract' | 'service',
  catalogueId: number,
  selectMonthly?: unknown,
): void {
  const area = contractsArea(state);
  const bought = boughtBy(state, token);
  const id = area.nextId++;
  if (kind === 'contract') {
    const details = contractDetails(catalogueId);
    // An id the catalogue does not know records nothing, though it has already used up a number
    // from nextId.
    if (!details) return;
    const month = monthOf(selectMonthly);
    // Without a month the membership runs 30 days from now and is recorded as not activated.
    const end = month?.end ?? new Date(Date.now() + 30 * 24 * 3600 * 1000);
    const freezeDays = Number(details.freeze_days ?? 0);
    const visits = Number(details.visits ?? 0);
    // The newest goes first, an order the paging keeps. A visit count of 0 is stored as null in
    // visits_left.
    bought.contracts.unshift({
      id,
      closed: false,
      icon: details.icon,
      end_date: dayId(end),
      name: details.name,
      is_activated: month !== undefined,
      time: details.time,
      description: details.description,
      freeze: null,
      freeze_days_total: freezeDays,
      freeze_days_left: freezeDays,
      guests_left: details.guest ?? 0,
      price_full: details.sale_price ?? details.price_full,
      visits_left: visits > 0 ? visits : null,
      payment: true,
      reccurent: details.reccurent,
    });
  } else {
    const details = serviceDetails(catalogueId);
    if (!details) return;
    bought.services.unshift({
      id,
      icon: details.icon,
      name: details.name,
      status: 'inactive',
      end_date: dayId(new Date(Date.now() + 60 * 24 * 3600 * 1000)),
      count: { left: 1, total: 1 },
      amount_full: details.sale_price ?? details.price_full,
    });
  }
}

const one = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** "all" gives the whole list; else the page `page` of `pageSize`, current ones or, with `closed` 1, past ones. */
function listOf(
  request: ApiRequest,
  items: Array<Record<string, unknown>>,
  isPast: (item: object) => boolean,
) {
  // This skips both the filter and the paging, so current and past items come together.
  if (one(request.query.all) === '1') return items;
  const past = one(request.query.closed) === '1';
  // Pages count from 0: page=1 with pageSize=10 gives items 10 to 19 of the filtered list. Text
  // that is not a number falls back to the default, and a negative page becomes 0.
  const page = Math.max(0, Number(one(request.query.page) ?? 0) || 0);
  const size = Math.max(1, Number(one(request.query.pageSize) ?? 10) || 10);
  return items.filter((item) => isPast(item) === past).slice(page * size, (page + 1) * size);
}

/** The member's bought memberships and services. */
export function contractsRoutes(state: BackendState): Route[] {
  contractsArea(state);
  return [
    {
      method: 'GET',
      pattern: '/contract',
      auth: true,
      handler: (request) =>
        json(
          listOf(
            request,
            boughtBy(state, signedInToken(request)).contracts,
            (item) => (item as Bought['contracts'][0]).closed === true,
          ),
        ),
    },
    {
      method: 'GET',
      pattern: '/service',
      auth: true,
      // Services carry no closed flag, so the status decides; a new purchase is "inactive" and
      // lists as current.
      handler: (request) =>
        json(
          listOf(request, boughtBy(state, signedInToken(request)).services, (item) =>
            ['used', 'expired'].includes(String((item as Bought['services'][0]).status)),
          ),
        ),
    },
  ];
}
