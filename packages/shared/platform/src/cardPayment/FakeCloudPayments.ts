import {
  CARD_PAYMENT_CANCEL,
  CardPaymentError,
  type ApplePayParams,
  type CardPaymentParams,
  type CardPaymentSheet,
  type CloudPaymentsLayer,
  type TransactionId,
} from './CardPaymentLayer';

type Answer =
  | { transactionId: TransactionId | ((params: CardPaymentParams) => TransactionId) }
  | { error: CardPaymentError };

/**
 * The card-payment layer tests use: every sheet opened is recorded with its parameters, and the
 * sheets answer, in order, as the test scripted; with nothing scripted the member cancels.
 */
export class FakeCloudPayments implements CloudPaymentsLayer {
  readonly calls: Array<{ sheet: CardPaymentSheet; params: CardPaymentParams | ApplePayParams }> = [];
  private readonly answers: Answer[] = [];

  /** The next sheet resolves with this transaction id (an empty one included), or the one made of its parameters. */
  approve(transactionId: TransactionId | ((params: CardPaymentParams) => TransactionId)): this {
    this.answers.push({ transactionId });
    return this;
  }

  /** The next sheet is closed by the member. */
  cancel(): this {
    this.answers.push({ error: new CardPaymentError('Оплата отменена', CARD_PAYMENT_CANCEL) });
    return this;
  }

  /** The next sheet fails with this message (a declined card). */
  decline(message = 'Платёж отклонён банком'): this {
    this.answers.push({ error: new CardPaymentError(message) });
    return this;
  }

  show(params: CardPaymentParams): Promise<TransactionId> {
    return this.answer('show', params);
  }

  showApplePay(params: ApplePayParams): Promise<TransactionId> {
    return this.answer('showApplePay', params);
  }

  showGooglePay(params: CardPaymentParams): Promise<TransactionId> {
    return this.answer('showGooglePay', params);
  }

  showYandexPay(params: CardPaymentParams): Promise<TransactionId> {
    return this.answer('showYandexPay', params);
  }

  private answer(
    sheet: CardPaymentSheet,
    params: CardPaymentParams | ApplePayParams,
  ): Promise<TransactionId> {
    this.calls.push({ sheet, params: structuredClone(params) });
    const answer = this.answers.shift() ?? {
      error: new CardPaymentError('Оплата отменена', CARD_PAYMENT_CANCEL),
    };
    if ('error' in answer) return Promise.reject(answer.error);
    const { transactionId } = answer;
    return Promise.resolve(typeof transactionId === 'function' ? transactionId(params) : transactionId);
  }
}
