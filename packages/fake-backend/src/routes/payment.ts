import { catalogueItem as catalogueItemOf, curatedCatalogue } from '../data/catalogDetails';
import { ApiError, json, signedInToken, type ApiRequest, type Route } from '../http';
import type { BackendState } from '../state';
import { memberBalance } from './balance';
import { recordPurchasedItem } from './contracts';
import { grantPersonalService } from './personal';
import { grantCatalogItem } from './schedule';

/** What can be bought under fixed ids, by kind; prices in roubles. Any other id is made up (`catalogueItem`). */
export const demoCatalogue = curatedCatalogue;

/** The demo member's saved cards: the backend sends one id as a number and one as a text. */
export const demoCards = [
  {
    id: 4417,
    CardFirstSix: '427638',
    CardlastFour: '4417',
    CardExpMonth: '09',
    CardExpYear: '28',
    CardType: 'Visa',
    Issuer: 'Сбербанк',
    name: 'Visa Classic',
  },
  {
    id: 'c7f1e2a9-mir',
    CardFirstSix: '220070',
    CardlastFour: '2207',
    CardExpMonth: '03',
    CardExpYear: '29',
    CardType: 'MIR',
    Issuer: 'Т-Банк',
    name: 'Мир',
  },
];

export const demoPublicId = 'pk_demo_3f9c2a71b8e64d05a1';

/** The promocodes: a percentage, a fixed sum and one whose time is over. */
export const demoPromocodes: Record<string, { type: 'percent' | 'fixed'; value: number; expired?: boolean }> =
  {
    FIT10: { type: 'percent', value: 10 },
    MINUS500: { type: 'fixed', value: 500 },
    SUMMER2025: { type: 'percent', value: 20, expired: true },
  };

/** An unpaid order every member starts with, to pay as a debt. */
export const demoDebtOrderId = 7000;

/** The switches of the payment area, through the control route's "scenario". */
export const PaymentScenario = {
  /** Orders are answered without "debt_item". */
  noDebtItem: 'payment.noDebtItem',
  /** Invoices are answered with id 0. */
  invoiceIdZero: 'payment.invoiceIdZero',
  /** The terminal's public id is empty. */
  emptyPublicId: 'payment.emptyPublicId',
  /** A saved-card payment answers "success": false. */
  payDeclined: 'payment.payDeclined',
  /** How many next checks fail with 500. */
  checkFailures: 'payment.checkFailures',
} as const;

interface Order {
  id: number;
  token: string;
  /** What is left to pay, in kopecks. */
  sum: number;
  name: string;
  operationDate: string;
  /** The catalogue item bought; the debt every member starts with has none. */
  item?: { kind: 'contract' | 'service'; id: number };
  /** A monthly membership's month, as the order named it. */
  selectMonthly?: unknown;
  /** Its payment has been recorded. */
  paid?: boolean;
}

interface Invoice {
  id: number;
  token: string;
  orderId: number;
  email: string;
  paidBy?: string;
}

interface PaymentArea {
  orders: Order[];
  invoices: Invoice[];
  /** Saved-card transactions: id to invoice. */
  transactions: Record<string, number>;
  cards: Record<string, typeof demoCards>;
  next: { order: number; invoice: number; transaction: number };
}

function paymentArea(state: BackendState): PaymentArea {
  state.areas.payment ??= {
    orders: state.members.map((member) => ({
      id: demoDebtOrderId,
      token: member.token,
      sum: 999000,
      name: 'Утренний, 3 месяца',
      operationDate: '2026-12-01 09:30:00',
    })),
    invoices: [],
    transactions: {},
    cards: {},
    next: { order: 7001, invoice: 8001, transaction: 900001 },
  } satisfies PaymentArea;
  return state.areas.payment as PaymentArea;
}

const kopecks = (value: number) => Math.round(value * 100);
const roubles = (amount: number) => amount / 100;

/** A form field's text; forms carry nothing else. */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The item an order is made for, at the price it is sold for (the sale price when there is one). */
function catalogueItem(kind: 'contract' | 'service', id: unknown): { name: string; price: number } {
  const item = catalogueItemOf(kind, id);
  if (!item) {
    const what = kind === 'contract' ? 'Абонемент не найден' : 'Услуга не найдена';
    throw new ApiError(404, 'Not Found', what, 404);
  }
  return { name: item.name, price: item.salePrice ?? item.price };
}

/** The discount of a code on a price, in kopecks; the reason it does not apply otherwise. */
function discountOf(code: string, price: number): { discount: number } | { error: string } {
  const promocode = demoPromocodes[code.trim().toUpperCase()];
  if (!promocode) return { error: 'Промокод не найден' };
  if (promocode.expired) return { error: 'Срок действия промокода истёк' };
  const discount =
    promocode.type === 'percent' ? Math.round((price * promocode.value) / 100) : kopecks(promocode.value);
  return { discount: Math.min(discount, price) };
}

function orderReply(order: Order) {
  return {
    id: order.id,
    sum: roubles(order.sum),
    currency: 'RUB',
    // The same sum as a price record.
    sum_full: { value: roubles(order.sum), currency: 'RUB' },
    operation_date: order.operationDate,
    name: order.name,
  };
}

/** Makes the order of a purchase; the deposit spent comes off the member's bonus balance at once. */
function makeOrder(state: BackendState, request: ApiRequest, kind: 'contract' | 'service') {
  const token = signedInToken(request);
  const item = catalogueItem(kind, request.body.id);
  const { body } = request;
  const deposit = kopecks(Number(body.deposit ?? 0));
  if (!Number.isFinite(deposit) || deposit < 0) {
    throw new ApiError(422, 'Unprocessable entity', 'Неверная сумма депозита', 422);
  }
  if (kind === 'contract' && body.select_monthly !== undefined) {
    if (!/^\d{4}-(?:[1-9]|1[0-2])-1$/.test(text(body.select_monthly))) {
      throw new ApiError(422, 'Unprocessable entity', 'Неверный месяц', 422);
    }
  }
  const balance = memberBalance(state, token);
  if (deposit > kopecks(balance.amount)) {
    throw new ApiError(422, 'Unprocessable entity', 'Недостаточно вельрублей на депозите', 422);
  }
  const full = kopecks(item.price);
  let discount = 0;
  if (body.promocode !== undefined) {
    const verdict = discountOf(text(body.promocode), full);
    if ('error' in verdict) throw new ApiError(422, 'Unprocessable entity', verdict.error, 422);
    discount = verdict.discount;
  }
  balance.amount = roubles(kopecks(balance.amount) - deposit);
  if (state.scenario[PaymentScenario.noDebtItem]) return json({});
  const sum = Math.max(full - discount - deposit, 0);
  const bought = { kind, id: Number(request.body.id) };
  if (sum === 0) {
    // Nothing left to pay: the purchase is made.
    grantCatalogItem(state, token, bought.kind, bought.id);
    recordPurchasedItem(state, token, bought.kind, bought.id, body.select_monthly);
    grantPersonalService(state, token, bought.kind, bought.id);
    return json({ debt_item: null });
  }
  const area = paymentArea(state);
  const order: Order = {
    id: area.next.order++,
    token,
    sum,
    name: item.name,
    operationDate: stamp(),
    item: bought,
    selectMonthly: body.select_monthly,
  };
  area.orders.push(order);
  return json({ debt_item: orderReply(order) });
}

function ownInvoice(state: BackendState, token: string, id: unknown): Invoice {
  const invoice = paymentArea(state).invoices.find(
    (candidate) => String(candidate.id) === String(id) && candidate.token === token,
  );
  if (!invoice) throw new ApiError(404, 'Not Found', 'Счёт не найден', 404);
  return invoice;
}

/** A paid invoice's item lets the member book the classes it covers. */
function recordPurchase(state: BackendState, invoice: Invoice): void {
  const order = paymentArea(state).orders.find((candidate) => candidate.id === invoice.orderId);
  if (!order?.item || order.paid) return;
  // A purchase is made once, however many checks confirm its payment.
  order.paid = true;
  grantCatalogItem(state, invoice.token, order.item.kind, order.item.id);
  recordPurchasedItem(state, invoice.token, order.item.kind, order.item.id, order.selectMonthly);
  grantPersonalService(state, invoice.token, order.item.kind, order.item.id);
}

/** The test checkout of the browser build names its transactions "test-<invoice>-<n>". */
const CHECKOUT_TRANSACTION = /^test-(\d+)-\d+$/;

/** The payment chain: orders, invoices, saved cards and their payments, the terminal's key, checks and promocodes. */
export function paymentRoutes(state: BackendState): Route[] {
  paymentArea(state);
  return [
    {
      method: 'POST',
      pattern: '/contract',
      auth: true,
      handler: (request) => makeOrder(state, request, 'contract'),
    },
    {
      method: 'POST',
      pattern: '/service',
      auth: true,
      handler: (request) => makeOrder(state, request, 'service'),
    },
    {
      method: 'POST',
      pattern: '/payment/invoice',
      auth: true,
      handler: (request) => {
        const token = signedInToken(request);
        const area = paymentArea(state);
        const order = area.orders.find(
          (candidate) => String(candidate.id) === String(request.body.orders) && candidate.token === token,
        );
        if (!order) throw new ApiError(404, 'Not Found', 'Заказ не найден', 404);
        if (state.scenario[PaymentScenario.invoiceIdZero]) return json({ invoiceId: 0 });
        const invoice: Invoice = {
          id: area.next.invoice++,
          token,
          orderId: order.id,
          email: text(request.body.email),
        };
        area.invoices.push(invoice);
        return json({ invoiceId: invoice.id });
      },
    },
    {
      method: 'GET',
      pattern: '/payment/cards',
      auth: true,
      handler: (request) => {
        const area = paymentArea(state);
        const token = signedInToken(request);
        area.cards[token] ??= structuredClone(demoCards);
        return json(area.cards[token]);
      },
    },
    {
      method: 'POST',
      pattern: '/payment/pay',
      auth: true,
      handler: (request) => {
        const token = signedInToken(request);
        const area = paymentArea(state);
        const invoice = ownInvoice(state, token, request.body.invoice_id);
        const cards = area.cards[token] ?? demoCards;
        if (!cards.some((card) => String(card.id) === String(request.body.card_id))) {
          throw new ApiError(422, 'Unprocessable entity', 'Карта не найдена', 422);
        }
        if (state.scenario[PaymentScenario.payDeclined] || invoice.paidBy) {
          return json({ success: false, transaction_id: null });
        }
        const transaction = area.next.transaction++;
        area.transactions[transaction] = invoice.id;
        invoice.paidBy = String(transaction);
        recordPurchase(state, invoice);
        return json({ success: true, transaction_id: transaction });
      },
    },
    {
      method: 'GET',
      pattern: '/payment/apikey',
      auth: true,
      handler: () => json(state.scenario[PaymentScenario.emptyPublicId] ? '' : demoPublicId),
    },
    {
      method: 'GET',
      pattern: '/payment/check',
      auth: true,
      handler: (request) => {
        const token = signedInToken(request);
        const failures = Number(state.scenario[PaymentScenario.checkFailures] ?? 0);
        if (failures > 0) {
          state.scenario[PaymentScenario.checkFailures] = failures - 1;
          throw new ApiError(500, 'Internal Server Error', 'Платёжный шлюз не ответил', 500);
        }
        const id = String(request.query.transaction_id ?? '');
        const invoiceId = paymentArea(state).transactions[id] ?? CHECKOUT_TRANSACTION.exec(id)?.[1];
        if (invoiceId === undefined) throw new ApiError(404, 'Not Found', 'Транзакция не найдена', 404);
        const invoice = ownInvoice(state, token, invoiceId);
        invoice.paidBy ??= id;
        recordPurchase(state, invoice);
        return json({ success: true });
      },
    },
    {
      method: 'GET',
      pattern: '/promocode',
      auth: true,
      handler: (request) => {
        const code = String(request.query.promocode ?? '');
        const kind = request.query.contract_id !== undefined ? 'contract' : 'service';
        const id = request.query.contract_id ?? request.query.service_id;
        if (id === undefined)
          return json({ success: false, error: 'Промокод применяется к абонементу или услуге' });
        const price = kopecks(catalogueItem(kind, id).price);
        const verdict = discountOf(code, price);
        if ('error' in verdict) return json({ success: false, error: verdict.error });
        const promocode = demoPromocodes[code.trim().toUpperCase()]!;
        return json({
          success: true,
          discount_amount: { value: roubles(verdict.discount), currency: 'RUB' },
          promocode_type: promocode.type,
          promocode_value: promocode.value,
        });
      },
    },
  ];
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The club's test instalment page ("/payment/credit?invoice_id=…&client_id=…"): it shows the
 * invoice and lets whoever drives it approve, decline, or post something that is no answer, each
 * posted to the app's window as the bank's page would.
 */
export function instalmentPage(query: URLSearchParams): string {
  const invoice = escapeHtml(query.get('invoice_id') ?? '');
  const client = escapeHtml(query.get('client_id') ?? '');
  return `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Рассрочка</title>
<style>
body{margin:0;padding:24px 20px;font:15px/1.4 Roboto,-apple-system,sans-serif;color:#1b2430;background:#fff}
h1{font-size:22px;margin:0 0 8px}p{color:#5b6675;margin:0 0 20px}
button{display:block;width:100%;min-height:48px;margin-top:10px;border-radius:12px;border:none;font:600 16px Roboto,sans-serif}
.ok{background:#1f6feb;color:#fff}.no{background:#fff;color:#c62828;border:1px solid #f1c4c4}.odd{background:#eef2f7;color:#1b2430}
</style></head><body>
<h1>Заявка на рассрочку</h1>
<p>Тестовый банк. Счёт № ${invoice}, клиент № ${client}.</p>
<button class="ok" id="approve">Одобрить заявку</button>
<button class="no" id="decline">Отклонить заявку</button>
<button class="odd" id="garbage">Прислать не ответ</button>
<script>
const post = (data) => window.parent.postMessage(data, '*');
document.getElementById('approve').onclick = () => post(JSON.stringify({ success: true }));
document.getElementById('decline').onclick = () =>
  post(JSON.stringify({ success: false, message: 'Банк отклонил заявку: попробуйте позже или выберите другой способ' }));
document.getElementById('garbage').onclick = () => { post('{не json'); post(JSON.stringify({ success: 'да' })); post({ success: true }); };
</script></body></html>`;
}
