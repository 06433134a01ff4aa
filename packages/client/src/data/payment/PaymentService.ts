import {
  formUrlEncoded,
  moneyText,
  validate,
  withValidation,
  type AuthHttpClient,
  type HttpReply,
} from '@app/shared/core';
import {
  DebtItemEntity,
  DepositEntity,
  InvoiceEntity,
  UserCardEntity,
  type UserCardPayReply,
} from './entities';

/** The first day of the date's month, as the backend reads a chosen month: "2027-3-1". */
export function selectMonthlyText(month: Date | null | undefined): string | undefined {
  if (!month || Number.isNaN(month.getTime())) return undefined;
  return `${month.getFullYear()}-${month.getMonth() + 1}-1`;
}

/** An order reply; an empty body gives nothing, for the payment store to report. */
async function orderReply(reply: Promise<HttpReply>): Promise<DebtItemEntity | null> {
  const { data } = await reply;
  if (data === undefined || data === null || data === '') return null;
  return validate(data, DebtItemEntity);
}

/** The calls of the payment chain: orders, invoices, saved cards, the terminal's key, checks and the deposit. */
export class PaymentService {
  constructor(private readonly http: AuthHttpClient) {}

  fetchDeposit(ignoreCache: boolean): Promise<DepositEntity> {
    return withValidation(this.http.get('balance', { cache: { ignoreCache } }), DepositEntity);
  }

  /** Orders a membership; `recurrent` is 1 for a monthly subscription; `month` any day of the chosen month. */
  fetchContract(
    id: number,
    deposit: number,
    recurrent: number,
    month?: Date | null,
    promocode?: string | null,
  ): Promise<DebtItemEntity | null> {
    const body = formUrlEncoded({
      id,
      deposit: moneyText(deposit),
      recurrent,
      promocode: promocode || undefined,
      select_monthly: selectMonthlyText(month),
    });
    return orderReply(this.http.post('contract', body));
  }

  fetchService(id: number, deposit: number, promocode?: string | null): Promise<DebtItemEntity | null> {
    const body = formUrlEncoded({ id, deposit: moneyText(deposit), promocode: promocode || undefined });
    return orderReply(this.http.post('service', body));
  }

  /** An invoice for the order, its receipt going to `email` (an empty value when there is none). */
  fetchInvoice(orderId: number | string, email: string): Promise<InvoiceEntity> {
    return withValidation(
      this.http.post('payment/invoice', formUrlEncoded({ orders: orderId, email })),
      InvoiceEntity,
    );
  }

  fetchUserCards(ignoreCache: boolean): Promise<UserCardEntity[]> {
    return withValidation(
      this.http.get<unknown[]>('payment/cards', { cache: { ignoreCache } }),
      UserCardEntity,
    );
  }

  /** Pays the invoice with a saved card; the card id goes as the backend gave it. */
  async fetchUserCardPay(invoiceId: number | string, cardId: string): Promise<UserCardPayReply> {
    const reply = await this.http.post<UserCardPayReply | null>(
      'payment/pay',
      formUrlEncoded({ invoice_id: invoiceId, card_id: cardId }),
    );
    return reply.data ?? {};
  }

  /** The payment terminal's public id: the reply's body as a whole. */
  async fetchApiKey(): Promise<unknown> {
    const reply = await this.http.get('payment/apikey', { cache: { ignoreCache: true } });
    return reply.data;
  }

  /** Confirms a transaction with the backend; only whether the call succeeds counts. */
  async checkTransaction(transactionId: number | string): Promise<unknown> {
    const reply = await this.http.get('payment/check', {
      params: { transaction_id: transactionId },
      cache: { ignoreCache: true },
    });
    return reply.data;
  }
}
