import { json, type Route } from '../http';
import type { BackendState } from '../state';

const rub = (value: number) => ({ value, currency: 'RUB' });

/** The demo member's account: a total and a short history. */
export const demoBalance = {
  /** The bonus deposit, in bonus units; a purchase that spends it lowers it. */
  amount: 750,
  debt: 0,
  debt_items: [],
  amount_full: rub(1500),
  transactions: [
    {
      id: 9001,
      type: 'bonus',
      op: 'bonus',
      operation: 'contract',
      contract_id: 501,
      time: '2026-12-20 10:15:00',
      name: 'Бонус за продление абонемента',
      amount_full: rub(500),
    },
    {
      id: 9002,
      type: 'payment',
      op: 'payment',
      operation: 'service',
      service_id: 601,
      time: '2026-12-18 19:40:00',
      name: 'Персональная тренировка',
      amount_full: rub(2500),
    },
    {
      id: 9003,
      type: 'deposit',
      op: 'refill',
      operation: 'product',
      product_id: 701,
      time: '2026-12-15 12:00:00',
      name: 'Пополнение депозита',
      amount_full: rub(3500),
    },
  ],
};

/** What a device without a member sees: an empty account. */
const emptyBalance = { amount: 0, debt: 0, debt_items: [], amount_full: rub(0), transactions: [] };

type Balance = typeof demoBalance;

interface BalanceArea {
  byMember: Record<string, Balance>;
}

function balanceArea(state: BackendState): BalanceArea {
  state.areas.balance ??= {
    byMember: Object.fromEntries(state.members.map((member) => [member.token, structuredClone(demoBalance)])),
  } satisfies BalanceArea;
  return state.areas.balance as BalanceArea;
}

/** The member's own balance record, made from the demo one for a member who has none yet. */
export function memberBalance(state: BackendState, token: string): Balance {
  const area = balanceArea(state);
  area.byMember[token] ??= structuredClone(demoBalance);
  return area.byMember[token];
}

/** The member's balance ("balance?all=1"); start-up asks for it before it knows whether anybody is signed in. */
export function balanceRoutes(state: BackendState): Route[] {
  balanceArea(state);
  return [
    {
      method: 'GET',
      pattern: '/balance',
      auth: false,
      handler: (request) => json(request.token ? memberBalance(state, request.token) : emptyBalance),
    },
  ];
}
